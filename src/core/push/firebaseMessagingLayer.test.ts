/*
 * Checks when the layer over the push SDK is created at all and how it reads the SDK's permission
 * statuses. The SDK module is mocked and linkNative decides which native modules the registry
 * reports, so a test sets up linking first and then creates the layer, which looks the modules up
 * on creation.
 */
import { TurboModuleRegistry } from 'react-native';

import { createFirebaseMessagingLayer } from './firebaseMessagingLayer';

// The SDK's statuses, as its AuthorizationStatus table gives them.
const STATUS = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };

// The SDK itself can't load without its native side; a stand-in with its modular functions.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
}));
/**
 * This is the same module object the layer gets from its own require, so answers set on these
 * mocks reach it.
 */
const sdk = jest.requireMock('@react-native-firebase/messaging') as Record<string, jest.Mock>;

function linkNative(names: string[]) {
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name: string) => (names.includes(name) ? {} : null) as never);
}

afterEach(() => jest.restoreAllMocks());

it.each([
  ['neither native module is linked', [], false],
  ['only the app module is linked', ['NativeRNFBTurboApp'], false],
  ['only the messaging module is linked', ['NativeRNFBTurboMessaging'], false],
  ['both are linked', ['NativeRNFBTurboApp', 'NativeRNFBTurboMessaging'], true],
])('when %s, uses the SDK: %s', (_, names, usesSdk) => {
  linkNative(names);
  expect(createFirebaseMessagingLayer() !== null).toBe(usesSdk);
});

it('falls back when the SDK has no app configured', () => {
  linkNative(['NativeRNFBTurboApp', 'NativeRNFBTurboMessaging']);
  // Throws for one call only; the layer catches it, logs a warning and returns null.
  sdk.getMessaging!.mockImplementationOnce(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  });
  expect(createFirebaseMessagingLayer()).toBeNull();
});

it.each([
  ['AUTHORIZED', true],
  ['PROVISIONAL', true],
  ['EPHEMERAL', true],
  ['DENIED', false],
  ['NOT_DETERMINED', false],
] as const)('reads the status %s as held: %s', async (status, held) => {
  linkNative(['NativeRNFBTurboApp', 'NativeRNFBTurboMessaging']);
  sdk.hasPermission!.mockResolvedValue(STATUS[status]);
  sdk.requestPermission!.mockResolvedValue(STATUS[status]);
  const layer = createFirebaseMessagingLayer()!;
  await expect(layer.hasPermission()).resolves.toBe(held);
  // On Android from API level 33 the layer asks PermissionsAndroid instead of the SDK, so this
  // expectation relies on the tests running as another platform or version.
  await expect(layer.requestPermission()).resolves.toBe(held);
});
