import { type TickableAgreement, networkingValue, tickedIds } from '../components/agreementList';

/** What the consents form holds once the account and the consents list are in. */
export interface ConsentsState {
  /** The fetched consents with their ticks; null when the list could not be had. */
  agreements: TickableAgreement[] | null;
  /** The account's chosen consents, worked out once when the form opened. */
  chosen: number[];
  networking: boolean;
}

/**
 * The consents save: the ticked rows in the list's order. Without a list there are no rows to
 * read, so the account's own choices go back unchanged: a save never withdraws a consent that
 * the user did not untick.
 */
export function consentsBody({ agreements, chosen, networking }: ConsentsState): {
  user_agreements: number[];
  networking_on: 0 | 1;
} {
  return {
    user_agreements: agreements === null ? [...chosen] : tickedIds(agreements),
    networking_on: networkingValue(networking),
  };
}
