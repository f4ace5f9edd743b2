import { Platform, Share } from 'react-native';

import { track } from '@/core/analytics';
import { crashReporter } from '@/platform/crashReporter/fake';

import share from '.';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  track: { event: jest.fn(), screen: jest.fn() },
}));

const URL = 'https://www.plvx.example.test/news/local/story/storm-hits-coast';
const TITLE = 'Storm hits coast';
const sheet = jest.spyOn(Share, 'share');
const os = Platform.OS;

beforeEach(() => {
  jest.clearAllMocks();
  crashReporter.reset();
  sheet.mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
});

afterEach(() => {
  Platform.OS = os;
});

describe('share', () => {
  it('on Android puts the link in the shared text, which is all Android shares', async () => {
    Platform.OS = 'android';
    await share(URL, TITLE, 'Story Details');
    const [content, options] = sheet.mock.calls[0];
    expect(content).toMatchObject({ message: `Check out this article ${URL}` });
    expect(content.title).toBe(`Someone shared: ${TITLE}`);
    expect(options).toEqual({ subject: `Someone shared: ${TITLE}` });
  });

  it('on iOS sends the link beside the texts, the message template filling the subject', async () => {
    Platform.OS = 'ios';
    const result = await share(URL, TITLE, 'Watch Screen');
    expect(sheet).toHaveBeenCalledWith(
      { url: URL, message: `Someone shared: ${TITLE}`, title: `Check out this article ${URL}` },
      { subject: `Check out this article ${URL}` },
    );
    expect(result).toEqual({ action: 'sharedAction', activityType: undefined });
    expect(track.event).toHaveBeenCalledWith('Watch Screen', 'Share', URL);
  });

  it('reports a failed sheet, sends no event and resolves with nothing', async () => {
    sheet.mockRejectedValueOnce(new Error('User did not share'));
    await expect(share(URL, TITLE, 'Story Details')).resolves.toBeUndefined();
    expect(crashReporter.errors.map((e) => e.name)).toEqual(['SHARE']);
    expect(track.event).not.toHaveBeenCalled();
  });
});
