import i18next from 'i18next';
import { Alert } from 'react-native';

import { type DialogsStandIn, createDialogsStandIn } from '@/core/dialogs/dialogsStandIn';
import { checkPermissions, createPermissionCheck } from './checkPermissions';
import type { PermissionStates } from './types';
import { createPermissionsStandIn, type PermissionsStandInOptions } from './permissionsStandIn';
import { untilQuiet } from '@/test-utils';

let alert: jest.SpyInstance;
let dialogs: DialogsStandIn;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  dialogs = createDialogsStandIn();
});
afterEach(() => {
  // The checks on a given service show their dialogs there, never through the platform's.
  expect(alert).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

/**
 * Builds the platform from the given states and answers, runs one check to its end and returns
 * what the assertions need; the dialogs land in the shared `dialogs`.
 */
async function run(options: PermissionsStandInOptions) {
  const platform = createPermissionsStandIn(options);
  const onGranted = jest.fn();
  createPermissionCheck(platform, dialogs)(onGranted);
  await untilQuiet(null);
  return { platform, onGranted };
}

/**
 * The cast lets the tables use plain strings, so the compiler does not check the spelling of a
 * state.
 */
const states = (camera: string, microphone: string) => ({ camera, microphone }) as PermissionStates;

describe('the first rule that holds decides', () => {
  // Columns: name, states at the start, answers to a request, requests expected, message key or
  // null, and whether `onGranted` runs. The mixed rows fix the precedence: unavailable beats
  // blocked, and blocked beats denied without asking. Two denied permissions are asked for in a
  // single request, and one refusal then gives `onePermissions`; a lone permission refused gives
  // `notGranted`. Limited passes beside a granted permission, but two limited ones end with
  // neither a dialog nor `onGranted`.
  it.each([
    ['both granted', states('granted', 'granted'), {}, [], null, true],
    ['camera granted, microphone limited', states('granted', 'limited'), {}, [], null, true],
    ['both limited', states('limited', 'limited'), {}, [], null, false],
    ['camera unavailable', states('unavailable', 'granted'), {}, [], 'noPermissionsHardware', false],
    [
      'camera blocked, microphone unavailable',
      states('blocked', 'unavailable'),
      {},
      [],
      'noPermissionsHardware',
      false,
    ],
    ['microphone blocked', states('granted', 'blocked'), {}, [], 'hardware', false],
    ['camera blocked, microphone denied', states('blocked', 'denied'), {}, [], 'hardware', false],
    [
      'both denied, both then granted',
      states('denied', 'denied'),
      states('granted', 'granted'),
      [['camera', 'microphone']],
      null,
      true,
    ],
    [
      'both denied, only the camera then granted',
      states('denied', 'denied'),
      { camera: 'granted' },
      [['camera', 'microphone']],
      'onePermissions',
      false,
    ],
    [
      'camera granted, microphone denied, then granted',
      states('granted', 'denied'),
      { microphone: 'granted' },
      [['microphone']],
      null,
      true,
    ],
    [
      'camera granted, microphone denied, then refused',
      states('granted', 'denied'),
      { microphone: 'denied' },
      [['microphone']],
      'notGranted',
      false,
    ],
    [
      'camera denied, then blocked; microphone limited',
      states('denied', 'limited'),
      { camera: 'blocked' },
      [['camera']],
      'notGranted',
      false,
    ],
    [
      'camera denied, then granted; microphone limited',
      states('denied', 'limited'),
      { camera: 'granted' },
      [['camera']],
      null,
      true,
    ],
  ] as const)('%s', async (_, current, answers, requests, message, granted) => {
    const { platform, onGranted } = await run({ states: current, answers });

    // Compares the grouping too: `[['camera', 'microphone']]` is one request for both, not two
    // requests. An empty list proves that nothing was asked.
    expect(platform.requests).toEqual(requests);
    if (message) {
      expect(dialogs.shown).toEqual([[i18next.t('permission.error'), i18next.t(`permission.${message}`)]]);
    } else {
      expect(dialogs.shown).toEqual([]);
    }
    // Checked apart from the dialog, because no dialog does not imply success: the row with both
    // limited expects zero calls here.
    expect(onGranted).toHaveBeenCalledTimes(granted ? 1 : 0);
  });
});

it.each([
  ['both granted', states('granted', 'granted'), {}, null],
  ['both denied, both then granted', states('denied', 'denied'), states('granted', 'granted'), null],
  ['microphone denied, then refused', states('granted', 'denied'), { microphone: 'denied' }, 'notGranted'],
  ['camera blocked', states('blocked', 'granted'), {}, 'hardware'],
] as const)('without onGranted shows the same dialogs: %s', async (_, current, answers, message) => {
  // The last, empty call runs the check with no callback, so the granted rows also show that a
  // missing `onGranted` is accepted.
  createPermissionCheck(createPermissionsStandIn({ states: current, answers }), dialogs)();
  await untilQuiet(null);
  expect(dialogs.shown).toEqual(message ? [[i18next.t('permission.error'), i18next.t(`permission.${message}`)]] : []);
});

it.each(['check', 'request'] as const)('ends without a dialog or onGranted when the %s fails', async (operation) => {
  // Both start denied so that the check gets as far as asking; otherwise the failing `request`
  // would never be reached.
  const platform = createPermissionsStandIn({ states: states('denied', 'denied') });
  platform.fail(operation);
  const onGranted = jest.fn();
  createPermissionCheck(platform, dialogs)(onGranted);
  await untilQuiet(null);
  expect(dialogs.shown).toEqual([]);
  expect(onGranted).not.toHaveBeenCalled();
});

it('words the dialog in the language current when it shows', async () => {
  const before = i18next.language;
  // Created once, before the language changes: texts fixed at creation would come out the same in
  // both rounds and fail the last expectation.
  const check = createPermissionCheck(createPermissionsStandIn({ states: states('blocked', 'granted') }), dialogs);
  try {
    for (const lng of ['en', 'pl']) {
      await i18next.changeLanguage(lng);
      check();
      await untilQuiet(null);
    }
  } finally {
    await i18next.changeLanguage(before);
  }
  // `getFixedT` reads each language's text without switching the current language, which has been
  // restored by now.
  const textsIn = (lng: string) => [
    i18next.getFixedT(lng)('permission.error'),
    i18next.getFixedT(lng)('permission.hardware'),
  ];
  // Guards the next expectation, which could not tell the languages apart if their texts were
  // equal.
  expect(textsIn('en')).not.toEqual(textsIn('pl'));
  expect(dialogs.shown).toEqual([textsIn('en'), textsIn('pl')]);
});

// The table is built while the tests are being collected, before `beforeEach` runs, so it holds
// only the platform; `dialogs` is read inside the test.
it.each([
  ['a browser', createPermissionsStandIn()],
  ['a phone without the permissions module', null],
])('lets %s go on to the room', async (_, platform) => {
  const onGranted = jest.fn();
  (platform ? createPermissionCheck(platform, dialogs) : checkPermissions)(onGranted);
  await untilQuiet(null);
  expect(onGranted).toHaveBeenCalledTimes(1);
  expect(dialogs.shown).toEqual([]);
});

describe('in English the dialogs read', () => {
  // `more` is spread into the options for `run`, so rows that ask nothing leave it empty. In the
  // last row only the microphone is asked for, so its denied answer decides the message.
  it.each([
    [
      'a camera missing',
      states('unavailable', 'granted'),
      {},
      'No permission to audio / video equipment. Video calls not available!',
    ],
    [
      'a camera blocked',
      states('blocked', 'granted'),
      {},
      'The permission to access audio / video equipment has been blocked, please grant manually',
    ],
    [
      'one of two asked refused',
      states('denied', 'denied'),
      { answers: states('granted', 'denied') },
      'One of the audio or video permissions has not been granted, please grant manually',
    ],
    [
      'the one asked refused',
      states('granted', 'denied'),
      { answers: states('granted', 'denied') },
      'No permission granted for audio / video',
    ],
  ])('%s: "Error" and the message given', async (_name, current, more, message) => {
    const before = i18next.language;
    // Set before the run because the dialog takes its words when it shows; `finally` restores the
    // language even if the run throws.
    await i18next.changeLanguage('en');
    try {
      await run({ states: current, ...more });
    } finally {
      await i18next.changeLanguage(before);
    }
    expect(dialogs.shown).toEqual([['Error', message]]);
  });
});
