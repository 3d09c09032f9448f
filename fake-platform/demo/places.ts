/**
 * The demo event's addresses and the areas of its venue map, whose sizes come from the floor
 * plans.
 */
import type { Address, MapArea } from '../records';
import { type Context, type Lang, type Text, tx } from './common';
import type { FloorPlan } from './venue';

/**
 * Builds both address records anew on each call. The test is for 'pl' alone, so any other language
 * gets the English strings, while street and city stay the same in both. Ids 1 and 2 are the
 * values that demoMapAreas puts in address_id, so renumber them in both places together.
 */
export function demoAddresses(lang: Lang): Address[] {
  return [
    {
      id: 1,
      name: lang === 'pl' ? 'Centrum Konferencyjne Signal Harbor' : 'Signal Harbor Conference Centre',
      street: 'ul. Nabrzeże Sygnałowe 12',
      city: 'Gdańsk',
      country: lang === 'pl' ? 'Polska' : 'Poland',
      lat: 54.3598,
      lon: 18.6489,
      show_in_contact: true,
      show_in_access: true,
      buses: lang === 'pl' ? '106, 138 (przystanek Sygnałowa)' : '106, 138 (Sygnałowa stop)',
      trams: lang === 'pl' ? '2, 5, 8 (przystanek Nabrzeże)' : '2, 5, 8 (Nabrzeże stop)',
      subways: lang === 'pl' ? 'SKM: Gdańsk Stocznia, 10 min pieszo' : 'SKM rail: Gdańsk Stocznia, 10-minute walk',
      access_details:
        lang === 'pl'
          ? 'Parking dla uczestników przy wejściu B, bezpłatny po okazaniu identyfikatora. Wejście główne od strony nabrzeża nie ma progów ani schodów.'
          : 'Attendee parking at entrance B, free with your badge. The main entrance on the quay side is step-free.',
    },
    {
      id: 2,
      name: 'Klub Latarnia',
      street: 'ul. Bosmańska 4',
      city: 'Gdańsk',
      country: lang === 'pl' ? 'Polska' : 'Poland',
      lat: 54.3532,
      lon: 18.6601,
      show_in_contact: false,
      show_in_access: true,
      buses: lang === 'pl' ? '106 (przystanek Bosmańska)' : '106 (Bosmańska stop)',
      trams: '',
      subways: '',
      access_details:
        lang === 'pl'
          ? 'Około 15 minut spacerem od centrum konferencyjnego wzdłuż nabrzeża. Wstęp z identyfikatorem uczestnika.'
          : 'About a 15-minute walk from the conference centre along the quay. Entry with your attendee badge.',
    },
  ];
}

export function demoMapAreas(lang: Lang, ctx: Context, plans: FloorPlan[]): MapArea[] {
  // Keyed by the floor plan's areaId. The address number has to match an id from demoAddresses,
  // and nothing here checks that. Areas 1 and 2 share address 1 because they are two levels of one
  // building; area 3 points to address 2.
  const areaNames = new Map<number, { name: Text; address: number }>([
    [1, { name: tx('Hala główna i strefa wystawców', 'Main hall and expo area'), address: 1 }],
    [2, { name: tx('Poziom +1: sale warsztatowe', 'Level +1: workshop rooms'), address: 1 }],
    [3, { name: tx('Klub Latarnia: after party', 'Club Latarnia: after party'), address: 2 }],
  ]);
  // The plans drive the result: one area per plan, in the plans' order. An entry in areaNames
  // without a plan is left out silently.
  return plans.map((plan) => {
    const area = areaNames.get(plan.areaId);
    // A plan without a name entry stops the build here, so a new floor plan needs a matching entry
    // in areaNames first.
    if (!area) throw new Error(`floor plan ${plan.areaId} has no area record`);
    return {
      id: plan.areaId,
      name: area.name[lang],
      address_id: area.address,
      map_url: ctx.img({ kind: 'floorPlan', id: plan.areaId }),
      map_width: plan.width,
      map_height: plan.height,
    };
  });
}
