import type { FocusMark } from './focusMark';

// Where focus was when a press opened a screen, by the opened route's key: the screen's module may
// load after the person has already moved on (to its header's Share button, say).
const openings = new Map<string, FocusMark>();

/** Notes where focus was when the press that opened route `routeKey` began. */
export function rememberOpening(routeKey: string, mark: FocusMark): void {
  openings.set(routeKey, mark);
}

/** Where focus was when route `routeKey` was opened by a press; undefined when none opened it. */
export function takeOpening(routeKey: string | undefined): FocusMark | undefined {
  if (routeKey === undefined) return undefined;
  const mark = openings.get(routeKey);
  openings.delete(routeKey);
  return mark;
}

/** Forgets the opening of `routeKey` that no screen took up. */
export function forgetOpening(routeKey: string): void {
  openings.delete(routeKey);
}
