import { insert } from '@/core/utils/insert';

/** What a placed ad's template must carry: its own targeting, to which the position is added. */
export interface InjectableAd {
  targetingInfo: { pos?: number | string };
}

export interface InjectAdsOptions<T, A extends InjectableAd> {
  teasers: readonly T[];
  /** Display ads: one after `adStartOffset` teasers, then one after every `adInterval` more. */
  adInterval: number;
  adStartOffset: number;
  /** Native ads, the same way; only while `ffNativeUiAds` is on. */
  nativeAdInterval: number;
  nativeAdStartOffset: number;
  teaserAd: A;
  nativeAd: A;
  ffNativeUiAds: boolean;
  /** Teasers come in titled blocks (Top Stories): ads go to the ends of blocks. */
  handleInterSectionAds?: boolean;
}

export type PlacedAd<A extends InjectableAd> = A & {
  targetingInfo: A['targetingInfo'] & { pos: number };
};

const SLOT = Symbol('slot');

/**
 * Where one kind of ad goes, as counts of teasers before it: after `offset` teasers, then after
 * every `interval` more (only the first with an interval of 0), and only where teasers stand on
 * both sides. Always ends: every position is within the list.
 */
function slotPositions(count: number, interval: number, offset: number): number[] {
  const positions: number[] = [];
  let teasersBefore = 0;
  const marked = insert<unknown>(new Array<unknown>(count).fill(null), SLOT, interval, {
    startOffset: offset,
  });
  for (const entry of marked) {
    if (entry === SLOT) positions.push(teasersBefore);
    else teasersBefore += 1;
  }
  return positions;
}

/**
 * In titled blocks a slot moves on to the end of its block, so no ad splits one; in the last block,
 * whose end is the end of the list, it stays. Slots that meet at one block end become one.
 */
function toBlockEnds<T>(teasers: readonly T[], positions: number[]): number[] {
  const titleAt = (index: number) => (teasers[index] as { sectionTitle?: unknown }).sectionTitle;
  const moved: number[] = [];
  for (const position of positions) {
    let end = position;
    while (end < teasers.length && titleAt(end) === titleAt(end - 1)) end += 1;
    const target = end < teasers.length ? end : position;
    if (moved[moved.length - 1] !== target) moved.push(target);
  }
  return moved;
}

/**
 * The teasers in their order with ad items between them: copies of `teaserAd` (display) and, while
 * `ffNativeUiAds` is on, of `nativeAd`, each with its own targeting whose `pos` counts the ads of
 * the list from 1 in list order. A display and a native ad at one place stand display first.
 * Spacing values that are not whole numbers of at least 0 count as 0. The input is not changed.
 */
export function injectAds<T, A extends InjectableAd>({
  teasers,
  adInterval,
  adStartOffset,
  nativeAdInterval,
  nativeAdStartOffset,
  teaserAd,
  nativeAd,
  ffNativeUiAds,
  handleInterSectionAds = false,
}: InjectAdsOptions<T, A>): (T | PlacedAd<A>)[] {
  const spacing = (value: number) => (Number.isInteger(value) && value > 0 ? value : 0);
  const place = (interval: number, offset: number) => {
    const positions = slotPositions(teasers.length, spacing(interval), spacing(offset));
    return handleInterSectionAds ? toBlockEnds(teasers, positions) : positions;
  };
  const display = place(adInterval, adStartOffset);
  const native = ffNativeUiAds ? place(nativeAdInterval, nativeAdStartOffset) : [];

  const result: (T | PlacedAd<A>)[] = [];
  let pos = 0;
  const placeAd = (template: A) => {
    pos += 1;
    result.push({ ...template, targetingInfo: { ...template.targetingInfo, pos } } as PlacedAd<A>);
  };
  let d = 0;
  let n = 0;
  for (let index = 0; index <= teasers.length; index += 1) {
    while (display[d] === index) {
      placeAd(teaserAd);
      d += 1;
    }
    while (native[n] === index) {
      placeAd(nativeAd);
      n += 1;
    }
    if (index < teasers.length) result.push(teasers[index]);
  }
  return result;
}
