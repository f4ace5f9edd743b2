import { BuildConfig } from '@/platform/buildConfig';

import { isOpenableOutside as isOpenableOnPhones } from './isOpenableOutside.native.ts';
import { isOpenableOutside as isOpenableOnTheWeb } from './isOpenableOutside.ts';

// Each link with whether a phone, then a browser build, hands it to the system's URL opener.
const LINKS: [string, boolean, boolean][] = [
  ['https://other.example/news', true, true],
  ['http://other.example/news', true, true],
  ['mailto:desk@plvx.example.test', true, true],
  ['tel:+15555550100', true, true],
  ['sms:+15555550100', true, true],
  // Stores and other apps' schemes: only a phone has an app to hand them to.
  ['market://details?id=com.example.weather', true, false],
  ['itms-apps://apps.apple.com/app/id0000000000', true, false],
  ['fb://profile/1', true, false],
  ['whatsapp://send?text=hello', true, false],
  ['maps:?q=harbor', true, false],
  // Never handed on.
  ['javascript:alert(1)', false, false],
  ['JAVASCRIPT:alert(1)', false, false],
  ['vbscript:msgbox(1)', false, false],
  ['data:text/html,<script>alert(1)</script>', false, false],
  ['file:///data/app/prefs.xml', false, false],
  ['blob:https://other.example/0d1e', false, false],
  ['intent://scan/#Intent;scheme=zxing;end', false, false],
  ['content://com.android.contacts/contacts', false, false],
  [`${BuildConfig.SITE_SLUG}://story/1`, false, false],
  [`${BuildConfig.SITE_SLUG.toUpperCase()}:story`, false, false],
  // No scheme, nothing to open.
  ['/news/local', false, false],
  ['//other.example/news', false, false],
  ['', false, false],
];

describe('isOpenableOutside', () => {
  it.each(LINKS)('%s: phones %p, the web %p', (url, onPhones, onTheWeb) => {
    expect(isOpenableOnPhones(url)).toBe(onPhones);
    expect(isOpenableOnTheWeb(url)).toBe(onTheWeb);
  });
});
