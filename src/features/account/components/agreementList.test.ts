/*
 * Checks the consent helpers as plain functions, without drawing a form. One shared list goes
 * through the path a form takes: withTicks marks it, toggleAgreement changes it, tickedIds reads
 * out what is sent. The account's stored consents and the error of a required row are checked
 * apart from that path.
 */
import type { UserAgreement } from '@/core/types/models';
import { agreementError, chosenConsents, tickedIds, toggleAgreement, withTicks } from './agreementList';

const consent = (id: number, is_required = false): UserAgreement => ({
  id,
  title: `Consent ${id}`,
  url: null,
  content: null,
  is_required,
});
/**
 * The ids differ from the positions 0, 1 and 2, so code that mixed the two up would fail here.
 */
const LIST = [consent(3), consent(5, true), consent(7)];

describe('consent lists', () => {
  it.each([
    ['nothing chosen', [], []],
    ['3 chosen', [3], [3]],
    ['chosen out of order', [7, 3], [3, 7]],
    ['a choice the list no longer holds is dropped', [3, 9], [3]],
  ])('ticks the fetched list from the choices and sends them in list order: %s', (_, chosen, sent) => {
    // With [7, 3] chosen, entries 3 and 7 get ticked and come out as [3, 7]; in [3, 9] the 9
    // matches no entry.
    expect(tickedIds(withTicks(LIST, chosen))).toEqual(sent);
  });

  it('toggling changes one entry into a new list and back; the order stays', () => {
    const start = withTicks(LIST);
    const once = toggleAgreement(start, 5);
    // React skips the redraw when a state setter gets the same array back, so a toggle has to
    // return a new one.
    expect(once).not.toBe(start);
    expect(once.map((entry) => [entry.id, entry.isChecked])).toEqual([
      [3, false],
      [5, true],
      [7, false],
    ]);
    expect(tickedIds(toggleAgreement(once, 5))).toEqual([]);
  });

  it.each([
    [
      'checked entries',
      [
        { id: 3, is_checked: true },
        { id: 5, is_checked: false },
      ],
      [3],
    ],
    ['no list', undefined, []],
    ['a list of junk', [null, 'x', { id: '3', is_checked: true }, { id: 4, is_checked: 'yes' }], []],
  ])("the account's chosen consents: %s", (_, agreements, chosen) => {
    expect(chosenConsents(agreements)).toEqual(chosen);
  });

  it('only a required consent left unticked has an error', () => {
    const [optional, required] = withTicks(LIST);
    expect(agreementError(optional!, 'needed')).toBeUndefined();
    expect(agreementError(required!, 'needed')).toBe('needed');
    expect(agreementError({ ...required!, isChecked: true }, 'needed')).toBeUndefined();
  });
});
