import type { AccountAgreement, UserAgreement } from '@/core/types/models';

/** A consent as a form holds it: the server's entry and whether its row is ticked. */
export interface TickableAgreement extends UserAgreement {
  isChecked: boolean;
}

/** The id of the networking row, which sits among the consents but is no consent. */
export const NETWORKING_ROW_ID = 999;

/** The fetched list as the form takes it in: every entry ticked exactly when its id is chosen. */
export function withTicks(list: UserAgreement[], chosen: readonly number[] = []): TickableAgreement[] {
  return list.map((agreement) => ({ ...agreement, isChecked: chosen.includes(agreement.id) }));
}

/** A new list with the entry of this id ticked or unticked; the others as they were, in order. */
export function toggleAgreement(list: TickableAgreement[], id: number): TickableAgreement[] {
  return list.map((agreement) => (agreement.id === id ? { ...agreement, isChecked: !agreement.isChecked } : agreement));
}

/** What the form sends: the ids of the ticked entries, in the list's order. */
export function tickedIds(list: readonly TickableAgreement[]): number[] {
  return list.filter((agreement) => agreement.isChecked).map((agreement) => agreement.id);
}

/** The account's chosen consents: the ids of its entries that are checked. */
export function chosenConsents(agreements: unknown): number[] {
  if (!Array.isArray(agreements)) return [];
  return agreements
    .filter(
      (entry): entry is AccountAgreement =>
        entry !== null && typeof entry === 'object' && entry.is_checked === true && typeof entry.id === 'number',
    )
    .map((entry) => entry.id);
}

/** A required consent left unticked shows its message; the send goes on and the server decides. */
export function agreementError(agreement: TickableAgreement, message: string): string | undefined {
  return agreement.is_required && !agreement.isChecked ? message : undefined;
}

/** The networking choice as the body carries it. */
export const networkingValue = (ticked: boolean): 0 | 1 => (ticked ? 1 : 0);
