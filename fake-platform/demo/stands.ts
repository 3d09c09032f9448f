/**
 * The demo event's exhibitors: a map point on a floor plan's stand and a page for each.
 */
import type { MapPoint, MapPointDetails } from '../records';
import { type Context, type Lang, type Text, esc, tx } from './common';
import type { FloorPlan } from './venue';

/**
 * The id is what a floor plan's stand refers to as mapPointId. Name and site are the same in both
 * languages, while about and atStand are translated. Position and stand number are absent because
 * they belong to the floor plan.
 */
function exhibitorPlan(): { id: number; name: string; about: Text; atStand: Text; site: string }[] {
  return [
    {
      id: 1,
      name: 'Latarnia Labs',
      about: tx(
        'Studio projektujące produkty cyfrowe dla portów, armatorów i firm logistycznych.',
        'A studio designing digital products for ports, shipowners and logistics companies.',
      ),
      atStand: tx('Pokaz aplikacji do planowania zawinięć statków.', 'A demo of a vessel call planning app.'),
      site: 'latarnia-labs',
    },
    {
      id: 2,
      name: 'Kotwica Data',
      about: tx(
        'Platforma do analizy danych z czujników w czasie rzeczywistym.',
        'A platform for real-time sensor data analytics.',
      ),
      atStand: tx('Panel na żywo z danymi z Zatoki Gdańskiej.', 'A live dashboard with data from the Gulf of Gdańsk.'),
      site: 'kotwica-data',
    },
    {
      id: 3,
      name: 'Mewa Systems',
      about: tx(
        'Systemy rozproszone i integracje dla przedsiębiorstw.',
        'Distributed systems and integrations for enterprises.',
      ),
      atStand: tx('Konkurs z nagrodami – weź udział w ankiecie stoiska.', 'A prize draw: take part in the stand poll.'),
      site: 'mewa-systems',
    },
    {
      id: 4,
      name: 'Portowa Chmura',
      about: tx(
        'Hosting i usługi chmurowe z centrami danych w Polsce.',
        'Hosting and cloud services with data centres in Poland.',
      ),
      atStand: tx('Bezpłatny przegląd kosztów Twojej infrastruktury.', 'A free review of your infrastructure costs.'),
      site: 'portowa-chmura',
    },
    {
      id: 5,
      name: 'Falochron Security',
      about: tx(
        'Testy penetracyjne, audyty i szkolenia z bezpieczeństwa.',
        'Penetration tests, audits and security training.',
      ),
      atStand: tx('Gra w wykrywanie phishingu.', 'A phishing-spotting game.'),
      site: 'falochron-security',
    },
    {
      id: 6,
      name: 'Bosman Pay',
      about: tx(
        'Płatności mobilne i rozliczenia dla turystyki i transportu.',
        'Mobile payments and settlements for tourism and transport.',
      ),
      atStand: tx('Zapłać za kawę zegarkiem.', 'Pay for your coffee with a watch.'),
      site: 'bosman-pay',
    },
    {
      id: 7,
      name: 'Przystań UX',
      about: tx(
        'Badania z użytkownikami, testy użyteczności i audyty dostępności.',
        'User research, usability testing and accessibility audits.',
      ),
      atStand: tx('Piętnastominutowe konsultacje z badaczami.', 'Fifteen-minute consultations with researchers.'),
      site: 'przystan-ux',
    },
    {
      id: 8,
      name: 'Żuraw Robotics',
      about: tx('Roboty i automatyka do przeładunku kontenerów.', 'Robots and automation for container handling.'),
      atStand: tx('Zdalnie sterowany model żurawia portowego.', 'A remotely controlled model of a harbour crane.'),
      site: 'zuraw-robotics',
    },
  ];
}

export function demoStands(
  lang: Lang,
  ctx: Context,
  plans: FloorPlan[],
): { mapPoints: MapPoint[]; mapPointDetails: Record<number, MapPointDetails> } {
  // Fetched once before the loops, since exhibitorPlan builds a new array on each call.
  const exhibitors = exhibitorPlan();
  const mapPoints: MapPoint[] = [];
  const mapPointDetails: Record<number, MapPointDetails> = {};
  // Walks the stands rather than the exhibitors, so points come out in the order of the plans and
  // their stands. An exhibitor that no plan places gets neither a map point nor a page.
  for (const plan of plans) {
    for (const stand of plan.stands) {
      const exhibitor = exhibitors.find((e) => e.id === stand.mapPointId);
      // A stand whose mapPointId matches no exhibitor is passed over and the loop goes on. This
      // differs from demoMapAreas, which throws for a plan it does not know.
      if (!exhibitor) continue;
      // The coordinates are copied unchanged and belong to the plan named by map_area_id, the same
      // areaId under which demoMapAreas reports the map's width and height. Each exhibitor should
      // have a single stand: a second one would add another point with the same id, while the page
      // below would keep just the last stand.
      mapPoints.push({
        id: exhibitor.id,
        name: exhibitor.name,
        logo: ctx.img({ kind: 'exhibitor', id: exhibitor.id }),
        stand_number: stand.standNumber,
        map_area_id: plan.areaId,
        map_x: stand.x,
        map_y: stand.y,
      });
      // The stand number comes from the floor plan, so the label on the page and stand_number on
      // the map point agree.
      const standLabel = lang === 'pl' ? `Stoisko ${stand.standNumber}` : `Stand ${stand.standNumber}`;
      // The texts are escaped before they go between the tags. The site value is inserted into the
      // link as it is, so it has to be ready for a URL path: lower-case ASCII letters and hyphens,
      // with no spaces or Polish characters.
      mapPointDetails[exhibitor.id] = {
        id: exhibitor.id,
        content:
          `<h3>${esc(exhibitor.name)}</h3><p>${esc(exhibitor.about[lang])}</p>` +
          `<p><strong>${esc(standLabel)}:</strong> ${esc(exhibitor.atStand[lang])}</p>` +
          `<p><a href="https://www.example.com/partners/${exhibitor.site}">${lang === 'pl' ? 'Strona wystawcy' : 'Exhibitor website'}</a></p>`,
      };
    }
  }
  // Both results are filled in the same pass, so each map point has a page under its own id.
  return { mapPoints, mapPointDetails };
}
