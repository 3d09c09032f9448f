import type { SavedUser } from '@/core/types/models';

/** Demo account 101 as a sign-in saves it on the device, with any field replaced. */
export const demoSavedUser = (fields: Partial<SavedUser> = {}): SavedUser => ({
  email: 'anna.demo@example.com',
  token: '',
  firstname: 'Anna',
  lastname: 'Demo',
  networking_on: 1,
  registered_events: [],
  status: null,
  ...fields,
});
