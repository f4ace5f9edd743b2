import { Linking } from 'react-native';

import { openPageLink } from './openPageLink';

describe('openPageLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

  it.each([
    ['https://advertiser.example/offer', true],
    ['http://advertiser.example/', true],
    ['mailto:news@station.example', true],
    ['tel:+15555550100', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>1</script>', false],
    ['plvx://story/1', false],
    ['//no-scheme.example', false],
  ])('%s goes out: %p', async (url, expected) => {
    await expect(openPageLink(url)).resolves.toBe(expected);
    expect(openURL).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('resolves false when the system cannot open the link', async () => {
    openURL.mockRejectedValue(new Error('no app'));
    await expect(openPageLink('https://advertiser.example/')).resolves.toBe(false);
  });
});
