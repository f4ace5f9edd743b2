import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RecommendationsView, organicSampleUrl, SPONSORED_SAMPLE_URL } from './web';

const SITE = 'http://127.0.0.1:8172';

describe('the browser placeholder', () => {
  it('reports its height as digits, offers one organic and one sponsored press, and opens the sponsored one itself', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const onDidLoad = jest.fn();
    const onItemClick = jest.fn();
    await render(
      <RecommendationsView
        mode="organic-thumbnails-a"
        publisher="p"
        pageType="article"
        pageUrl="https://plvx.example/news/local/a-story/1"
        placement="Below Article Thumbnails 1st - Organic"
        targetType="mix"
        viewID="organic-thumbnails-a-0"
        darkMode={false}
        taboolaHandleOrganicClick={false}
        onDidLoad={onDidLoad}
        onItemClick={onItemClick}
      />,
    );
    expect(onDidLoad.mock.calls).toEqual([[{ height: expect.stringMatching(/^\d+$/) }]]);
    const id = 'recommendations-placeholder-organic-thumbnails-a-0';
    await act(async () => fireEvent.press(screen.getByTestId(`${id}-organic`)));
    await act(async () => fireEvent.press(screen.getByTestId(`${id}-sponsored`)));
    expect(onItemClick.mock.calls).toEqual([
      [{ isOrganic: true, clickUrl: expect.stringMatching(/\/news\/local\/a-story\/1$/) }],
      [{ isOrganic: false, clickUrl: SPONSORED_SAMPLE_URL }],
    ]);
    // As the phone SDK does: the organic press is left to the app.
    expect(openURL.mock.calls).toEqual([[SPONSORED_SAMPLE_URL]]);
  });

  it.each([
    ['a page of the publisher', 'https://plvx.example/news/a/1?x=2', `${SITE}/news/a/1?x=2`],
    [
      'a page of the publisher, for a site under a path',
      'https://plvx.example/news/a/1',
      'http://127.0.0.1:8088/site/news/a/1',
      'http://127.0.0.1:8088/site',
    ],
    ['an address no parser takes', 'not a url', 'not a url'],
  ])(
    'leads its organic sample to the station site from %s',
    (_, pageUrl, expected, site = SITE) => {
      expect(organicSampleUrl(pageUrl, site)).toBe(expected);
    },
  );
});
