/*
 * Checks which address lines, arrow and gap a location row draws, and that a press reaches the
 * caller. The setup loads an event through the store once and keeps its addresses, one map area
 * and that area's own address for the cases to share. Each case then renders a fresh row through
 * one helper and reads the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';
import { makeStore } from '@/core/store/store';
import type { Address, MapArea } from '@/core/types/models';
import { withFakePlatform } from '@/test-utils/fakePlatform';
import { AgendaLocalization, type AgendaLocalizationProps } from './AgendaLocalization';

withFakePlatform();

let addresses: Address[];
let area: MapArea;
let own: Address;

beforeAll(async () => {
  const store = makeStore();
  await store.dispatch(asyncFetchEventContent({}));
  const event = store.getState().dashboard.currentEvent;
  if (!event) throw new Error('the fake platform serves an event');
  addresses = event.addresses;
  // An area whose address is not the first of the list, so a match by position would show.
  const found = event.map_areas.find((candidate) => candidate.address_id !== addresses[0]?.id);
  // Stopping here makes unsuitable demo data fail as a setup error rather than as a misleading
  // mismatch in the cases.
  const match = addresses.find((address) => address.id === found?.address_id);
  if (!found || !match) throw new Error('the demo event has an area at a second address');
  area = found;
  own = match;
});

/**
 * Written apart from the component's own joining, so the two check each other. They agree only
 * while all three parts are filled: the component shows a null part as blank.
 */
const line = (address: Address) => `${address.street}, ${address.city}, ${address.country}`;

function renderRow(props: Partial<AgendaLocalizationProps>) {
  const onPress = jest.fn();
  render(<AgendaLocalization mapName={area.name} onPress={onPress} {...props} />);
  return onPress;
}

describe('AgendaLocalization', () => {
  // Props and expected lines are functions because the table is built before beforeAll has filled
  // the shared variables. The id is compared strictly, so the same number as a string finds
  // nothing, while a duplicate address is drawn twice.
  it.each<[string, () => Partial<AgendaLocalizationProps>, () => string[]]>([
    ['its own address', () => ({ addresses, mapAddressesId: area.address_id }), () => [line(own)]],
    [
      'an address listed twice',
      () => ({ addresses: [own, ...addresses], mapAddressesId: own.id }),
      () => [line(own), line(own)],
    ],
    ['no matching address', () => ({ addresses, mapAddressesId: 999 }), () => []],
    ['an id of another type', () => ({ addresses, mapAddressesId: String(own.id) as never }), () => []],
    ['no addresses', () => ({ mapAddressesId: own.id }), () => []],
    [
      'empty entries in the list',
      () => ({ addresses: [null, own, null] as never, mapAddressesId: own.id }),
      () => [line(own)],
    ],
  ])('shows the name with %s', (_case, props, lines) => {
    renderRow(props());
    expect(screen.getByText(area.name!)).toBeOnTheScreen();
    // Address lines are recognised by their comma and space, so the area's name must not contain
    // that pair. The queryAll form gives an empty list where no line is expected, instead of
    // throwing.
    const shown = screen.queryAllByText(/, /).map((text) => text.props.children);
    expect(shown).toEqual(lines());
  });

  it.each<[string, boolean, string]>([
    ['the quiet arrow and a gap below in default mode', true, 'location.arrow'],
    ['the gradient arrow otherwise', false, 'location.gradientArrow'],
  ])('ends with %s', (_case, defaultMode, arrow) => {
    const onPress = renderRow({ defaultMode });
    expect(screen.getByTestId(arrow)).toBeOnTheScreen();
    // A plus sign in the name would act as a quantifier in the pattern, so it is escaped.
    const row = screen.getByRole('button', { name: new RegExp(area.name!.replace(/[+]/g, '\\+')) });
    expect(row).toHaveStyle({ marginBottom: defaultMode ? 8 : undefined });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
