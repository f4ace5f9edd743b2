import fs from 'node:fs';
import path from 'node:path';

import { VASTParser } from '@dailymotion/vast-client';
import { DOMParser } from '@xmldom/xmldom';

import { choosePreroll, type VastResponse } from './preroll';

const ORIGIN = 'http://127.0.0.1:8163';
// The stand-in's own answer, as it fills it in for a request on ORIGIN.
const STAND_IN_VAST = fs
  .readFileSync(path.join(__dirname, '../../mock/ads/preroll-vast.xml'), 'utf8')
  .replaceAll('{{origin}}', ORIGIN);

async function parse(xml: string): Promise<VastResponse> {
  const document = new DOMParser().parseFromString(xml, 'text/xml');
  return (await new VASTParser().parseVAST(document)) as VastResponse;
}

const playsMp4 = (type: string) => (type === 'video/mp4' ? 'probably' : '');

describe('choosePreroll', () => {
  it("finds the stand-in's clip with its tracking on the same origin", async () => {
    const response = await parse(STAND_IN_VAST);
    const choice = choosePreroll(response, playsMp4);
    expect(choice?.mediaFile.fileURL).toBe(`${ORIGIN}/media/ads/preroll.mp4`);
    expect(choice?.creative).toMatchObject({ type: 'linear', duration: 3 });
    const { trackingEvents } = choice?.creative as unknown as {
      trackingEvents: Record<string, string[]>;
    };
    expect(trackingEvents.start).toEqual([`${ORIGIN}/ads/track/start`]);
    expect(trackingEvents.complete).toEqual([`${ORIGIN}/ads/track/complete`]);
  });

  const CLIP = `<MediaFile delivery="progressive" type="video/mp4"><![CDATA[${ORIGIN}/clip.mp4]]></MediaFile>`;
  const VPAID = `<MediaFile delivery="progressive" type="application/javascript" apiFramework="VPAID"><![CDATA[${ORIGIN}/vpaid.js]]></MediaFile>`;
  const FLV = `<MediaFile delivery="progressive" type="video/x-flv"><![CDATA[${ORIGIN}/ad.flv]]></MediaFile>`;
  const withMediaFiles = (files: string) =>
    STAND_IN_VAST.replace(/<MediaFiles>[\s\S]*<\/MediaFiles>/, `<MediaFiles>${files}</MediaFiles>`);

  it.each([
    ['an interactive creative before the plain file', VPAID + CLIP, `${ORIGIN}/clip.mp4`],
    ['a type the browser does not play before one it does', FLV + CLIP, `${ORIGIN}/clip.mp4`],
    ['no clip the browser plays', VPAID + FLV, null],
  ])('with %s, chooses %s', async (_case, files, expected) => {
    const choice = choosePreroll(await parse(withMediaFiles(files)), playsMp4);
    expect(choice?.mediaFile.fileURL ?? null).toBe(expected);
  });

  it('has nothing in an answer without ads', async () => {
    const response = await parse('<VAST version="4.0"></VAST>');
    expect(response.ads).toEqual([]);
    expect(choosePreroll(response, playsMp4)).toBeNull();
  });
});
