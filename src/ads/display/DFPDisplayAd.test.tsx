/*
 * Mounts the display banner on the fake ad server and checks the request it sends and when it
 * disappears. Cases start from one full set of props and override the fields they are about, then
 * read the recorded banners, whose first entry is the current render's because the fake is reset
 * before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { adServerFake } from '@/platform/adServer/fake';

import { DFPDisplayAd, type DFPDisplayAdProps } from './DFPDisplayAd';

// The factories return the fakes, so the component's banners register with the same `adServerFake`
// this test imports; jest hoists these calls above the imports.
jest.mock('@/platform/adServer', () => jest.requireActual('@/platform/adServer/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));

const props: DFPDisplayAdProps = {
  adUnit: '/1234/PLVX/Dora_Rir/Home',
  targetingInfo: { pos: '2', path: '/news', page: 'section', kw: ['a', 'b'], appVersionId: '1.0' },
  publisherProvidedID: 'ppid-1',
  publisherBaseUrl: 'https://www.plvx.example/news',
  strings: { advertisement: 'Advertisement' },
  apiKey: 'a9-key',
  slotUUID: 'slot-news',
  testMode: true,
  a9Enabled: true,
  testID: 'teaser-ad-card-7',
};

const requests = () => adServerFake.banners.map((banner) => banner.request);

beforeEach(() => adServerFake.reset());

describe('DFPDisplayAd', () => {
  it('asks once, with the unit, size, targeting as text, ppid, page and A9 bid', async () => {
    const view = await render(<DFPDisplayAd {...props} />);
    expect(requests()).toEqual([
      {
        adUnit: '/1234/PLVX/Dora_Rir/Home',
        sizes: [{ width: 300, height: 250 }],
        customTargeting: {
          pos: '2',
          path: '/news',
          page: 'section',
          kw: ['a', 'b'],
          appVersionId: '1.0',
        },
        publisherProvidedId: 'ppid-1',
        contentUrl: 'https://www.plvx.example/news',
        a9: { apiKey: 'a9-key', slotUUID: 'slot-news', testMode: true },
      },
    ]);
    expect(screen.getByTestId('teaser-ad-card-7')).toHaveTextContent(/ADVERTISEMENT/);

    // The request was built in the state initializer at mount, so a new unit and targeting neither
    // change it nor open a second one.
    await view.rerender(<DFPDisplayAd {...props} adUnit="/changed" targetingInfo={{ pos: '9' }} />);
    expect(requests()).toHaveLength(1);
  });

  it.each([
    ['A9 off', { a9Enabled: false }],
    ['A9 on without a slot for the page', { slotUUID: '' }],
  ])('sends no bid with %s', async (_case, change) => {
    await render(<DFPDisplayAd {...props} {...change} />);
    // The key itself must be absent; one present with the value undefined would fail here.
    expect(requests()[0]).not.toHaveProperty('a9');
  });

  // The length limit is inclusive: the address has 21 characters before the repeated letter, so
  // 491 more make exactly 512 and pass, while 492 more make 513 and are dropped.
  it.each([
    ['a station page', 'https://www.plvx.example/news/local', true],
    ['an http page', 'http://plvx.example/a', true],
    ['an address of 512 characters', `https://plvx.example/${'a'.repeat(491)}`, true],
    ['an address over 512 characters', `https://plvx.example/${'a'.repeat(492)}`, false],
    ['a path without a host', '/news/local', false],
    ['another scheme', 'javascript:alert(1)', false],
    ['the content API host glued to nothing', 'undefined/news', false],
  ])('passes the content URL only for a valid one: %s', async (_case, url, passed) => {
    await render(<DFPDisplayAd {...props} publisherBaseUrl={url} />);
    expect(requests()[0].contentUrl).toBe(passed ? url : undefined);
  });

  it('folds away when no ad comes, leaving no labelled gap', async () => {
    adServerFake.bannerAnswer = 'silent';
    await render(<DFPDisplayAd {...props} publisherProvidedID={undefined} />);
    expect(requests()[0]).not.toHaveProperty('publisherProvidedId');
    expect(screen.getByTestId('teaser-ad-card-7')).toBeTruthy();
    // The failure sets state, so it runs inside `act` to have the empty render in place before the
    // check.
    await act(async () => adServerFake.banners[0].fail('No fill'));
    expect(screen.queryByTestId('teaser-ad-card-7')).toBeNull();
  });
});
