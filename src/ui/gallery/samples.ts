import { selectBaseUrl, selectMedia2Url } from '@/core/config';
import { generateImageServicePath } from '@/core/utils';

/** An image the image renderer (or the local stand-in, which draws a placeholder) serves. */
export function sampleImageUri(width = 640, ratio = '16x9'): string {
  return `${selectMedia2Url()}${generateImageServicePath('kit-gallery-sample.jpg', width, ratio)}`;
}

export const SAMPLE_TITLE = 'Crews clear downed trees after overnight storms across the county';
export const SAMPLE_LONG_TITLE =
  'City council approves a new budget for road repairs, park upgrades and a second fire station after a long evening of public comment';
export const SAMPLE_BODY =
  'A quick word before you go on: we use your location to tailor news and ads to your area.';
export const SAMPLE_SECTION_NAMES = [
  'local news',
  'weather',
  'sports',
  'politics',
  'business',
  'entertainment',
];

/** A file of the stand-in's sample media ("samples/clip.mp4", …), on the content API's origin. */
export function sampleMediaUri(file: string): string {
  return new URL(`/media/${file}`, selectBaseUrl()).href;
}
