import { appendQueryParams, type QueryValue } from './appendQueryParams';
import type { AdTagPage, AdsVideo, AdsVideoType, VideoAdPosition } from './enums';
import { fillParamsTemplate } from './fillParamsTemplate';

/** The values of one video ad tag; any may be absent. */
export interface VideoAdTagParams {
  // Filled into the template's slots.
  descriptionUrl?: string;
  url?: string;
  vpos?: VideoAdPosition | `${VideoAdPosition}`;
  adUnit?: string;
  rdid?: string;
  idtype?: string;
  is_lat?: boolean | string;
  ppid?: string;
  // Added to the query, in this order.
  page?: AdTagPage | `${AdTagPage}`;
  width?: number;
  height?: number;
  slug?: string;
  path?: string;
  pos?: number | string;
  bundle_id?: string;
  vtype?: AdsVideoType | `${AdsVideoType}`;
  video?: AdsVideo | `${AdsVideo}`;
  /** Keywords, already encoded as one URI component by the caller. */
  kw?: string;
  appVersionId?: string;
}

const APPENDED = [
  'page',
  'width',
  'height',
  'slug',
  'path',
  'pos',
  'bundle_id',
  'vtype',
  'video',
  'kw',
  'appVersionId',
] as const satisfies readonly (keyof VideoAdTagParams)[];

const PRE_ENCODED: ReadonlySet<string> = new Set(['kw']);

/**
 * The VAST address of a pre-roll: the base, then the template with its slots filled, then the
 * appended parameters. Every value is encoded once. The result carries device identifiers: never
 * log it.
 */
export function getVideoAdTagUrl(
  baseUrl: string,
  paramsTemplate: string,
  params: VideoAdTagParams,
): string {
  const { descriptionUrl, url, vpos, adUnit, rdid, idtype, is_lat, ppid } = params;
  const filled = fillParamsTemplate(paramsTemplate, {
    descriptionUrl,
    url,
    vpos,
    adUnit,
    rdid,
    idtype,
    is_lat,
    ppid,
  });
  const appended = APPENDED.map((name): readonly [string, QueryValue] => [name, params[name]]);
  return appendQueryParams(`${baseUrl}${filled}`, appended, PRE_ENCODED);
}
