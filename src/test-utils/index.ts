/**
 * The shared test harness: draw a tree as the app would, wait until the fake platform and the
 * store are quiet, read what the platform saw, save a signed-in user.
 */
export { demoEvent } from './demoEvent';
export { demoSavedUser } from './demoUser';
export { EVENT_LISTS } from './events';
export { saveSignedInUser, untilQuiet, untilQuietAfterDelays, withFakePlatform } from './fakePlatform';
export { type SeenRequest, requestLines, seenRequests } from './requests';
export { deviceTokenStore } from './standIns';
export { refuseStorageWrites } from './storage';
export {
  type ProviderOptions,
  type StandIns,
  openedText,
  renderHookWithProviders,
  renderWithProviders,
  standInServices,
  storeWith,
} from './renderWithProviders';
