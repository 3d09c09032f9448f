/**
 * The demo accounts: three attendees who can sign in, the first and the third taking part in
 * networking.
 */
import type { Account, NetworkingPerson } from '../records';
import { DEMO_EVENT_NAME } from './configuration';

export interface DemoAccount {
  password: string;
  account: Omit<Account, 'token'>;
}

const DEMO_PASSWORD = 'Harbor2026!';

const ANNA = { email: 'anna.demo@example.com', password: DEMO_PASSWORD, networking: true };
const JAN = { email: 'jan.demo@example.com', password: DEMO_PASSWORD, networking: false };
/** A second networking account, so that two attendees can invite each other and chat. */
const MICHAL = { email: 'michal.demo@example.com', password: DEMO_PASSWORD, networking: true };

/** Sign-in details of the demo accounts: the first and the third take part in networking. */
export const demoCredentials: { email: string; password: string; networking: boolean }[] = [ANNA, JAN, MICHAL];

export function demoAccounts(networkingPeople: Omit<NetworkingPerson, 'contact_status'>[]): DemoAccount[] {
  const accountDetails = [
    { id: 101, credentials: ANNA, phone: '600 700 101', marketing: true },
    { id: 102, credentials: JAN, phone: '600 700 102', marketing: false },
    { id: 104, credentials: MICHAL, phone: '600 700 104', marketing: false },
  ];
  const accounts: DemoAccount[] = accountDetails.map((details) => {
    const person = networkingPeople.find((p) => p.id === details.id);
    if (!person) throw new Error(`demo account ${details.id} has no attendee record`);
    return {
      password: details.credentials.password,
      account: {
        id: details.id,
        email: details.credentials.email,
        firstname: person.firstname,
        lastname: person.lastname,
        phone: details.phone,
        post: person.post,
        company: person.company,
        status: person.status,
        photo_url: person.photo_url,
        networking_on: details.credentials.networking ? 1 : 0,
        registered_events: [{ name: DEMO_EVENT_NAME }],
        user_agreements: [
          { id: 1, is_checked: true },
          { id: 2, is_checked: true },
          { id: 3, is_checked: details.marketing },
        ],
      },
    };
  });
  return accounts;
}
