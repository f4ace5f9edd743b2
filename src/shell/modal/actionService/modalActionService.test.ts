import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { track } from '@/core/analytics';
import type { ModalAction } from '@/core/config/table/types';
import { ERRORS } from '@/core/errors';
import { StringStorage } from '@/core/storage';
import { crashReporter } from '@/platform/crashReporter/fake';
import { tracking } from '@/platform/tracking/fake';
import { ActionType } from '@/ui/modal/constants';

import { CCPA_HAS_SEEN_MODAL_KEY } from '../ccpa/ccpa';
import { modalActionService } from '.';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking/fake'));

const action = (type: ActionType, url = ''): ModalAction => ({
  text: type,
  type,
  style: 'button',
  url,
});

// Lets the not-awaited work (URL opener, storage write) run.
const settle = () => new Promise((resolve) => setImmediate(resolve));

let openURL: jest.SpyInstance;
let events: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  events = jest.spyOn(track, 'event').mockImplementation(() => undefined);
});

afterEach(() => {
  tracking.reset();
  crashReporter.reset();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('modalActionService', () => {
  it.each([
    [ActionType.UPGRADE, 'https://store.test/app'],
    [ActionType.DEPRECATE, 'https://store.test/new-app'],
  ])('opens the page of "%s" outside the app and resumes the waiting step', async (type, url) => {
    const onPress = jest.fn();
    await modalActionService(onPress)(action(type, url));
    await settle();
    expect(openURL).toHaveBeenCalledWith(url);
    expect(onPress).toHaveBeenCalledWith(type);
  });

  it('on "Not Now" sends its event, stores the seen flag and opens nothing', async () => {
    const onPress = jest.fn();
    await modalActionService(onPress)(action(ActionType.CCPA_DISMISS));
    await settle();
    expect(events).toHaveBeenCalledWith('Do Not Sell My Info', 'Splash Modal', 'Not Now');
    expect(await StringStorage.get(CCPA_HAS_SEEN_MODAL_KEY)).toBe('true');
    expect(openURL).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledWith('CCPA_DISMISS');
  });

  it('on "Manage Privacy" resumes at once while the privacy page opens outside', async () => {
    openURL.mockReturnValue(new Promise(() => undefined));
    const onPress = jest.fn();
    await modalActionService(onPress)(action(ActionType.CCPA_MANAGE, 'https://privacy.test'));
    await settle();
    expect(events).toHaveBeenCalledWith('Do Not Sell My Info', 'Splash Modal', 'Manage Privacy');
    expect(openURL).toHaveBeenCalledWith('https://privacy.test');
    expect(await StringStorage.get(CCPA_HAS_SEEN_MODAL_KEY)).toBe('true');
    expect(onPress).toHaveBeenCalledWith('CCPA_MANAGE');
  });

  it('on "Next" resumes only once the OS prompt has been answered', async () => {
    tracking.holdAnswers();
    const onPress = jest.fn();
    const pressed = modalActionService(onPress)(action(ActionType.IDFA));
    await settle();
    expect(tracking.askCalls).toBe(1);
    expect(onPress).not.toHaveBeenCalled();
    tracking.releaseAnswers();
    await pressed;
    expect(onPress).toHaveBeenCalledWith('IDFA');
    expect(tracking.status).toBe('granted');
  });

  it('still resumes when the OS prompt fails, and reports the failure', async () => {
    tracking.failWith('ask', new Error('prompt failed'));
    const onPress = jest.fn();
    await modalActionService(onPress)(action(ActionType.IDFA));
    expect(onPress).toHaveBeenCalledWith('IDFA');
    expect(crashReporter.errors.map((e) => [e.name, e.error.message])).toEqual([
      [ERRORS.APP_LEVEL, 'prompt failed'],
    ]);
  });

  it('still resumes when a page cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    const onPress = jest.fn();
    await modalActionService(onPress)(action(ActionType.CCPA_MANAGE, 'bad:url'));
    await settle();
    expect(onPress).toHaveBeenCalledWith('CCPA_MANAGE');
    expect(crashReporter.errors.map((e) => e.name)).toEqual([ERRORS.OPEN_URL]);
  });

  it('does nothing for "SKIP" or an unknown type but resume', async () => {
    const onPress = jest.fn();
    const handler = modalActionService(onPress);
    await handler(action(ActionType.SKIP));
    await handler({
      text: '?',
      type: 'SOMETHING' as ActionType,
      style: 'button',
      url: 'https://x.test',
    });
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
    expect(onPress.mock.calls).toEqual([['SKIP'], ['SOMETHING']]);
  });

  it('works without a stored resolver (the upgrade modal has none)', async () => {
    await expect(
      modalActionService(null)(action(ActionType.UPGRADE, 'https://store.test')),
    ).resolves.toBeUndefined();
    await settle();
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
