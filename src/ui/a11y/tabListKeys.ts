import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

const TAB = '[role="tab"]';
const TAB_LIST = '[role="tablist"]';

/** Where an arrow, Home or End key moves focus along `count` tabs from `index`; wraps round. */
function keyTarget(key: string, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

// react-native-web's press responder takes Space only on buttons (a tab takes Enter alone), and
// nothing gives a tab list its arrow keys. One handler serves every list under the view that
// carries it; the innermost one that acts marks the key as used, so an outer one lets it be.
function onTabListKeyDown(event: KeyboardEvent<HTMLElement>): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target;
  const tab = target instanceof HTMLElement ? target.closest<HTMLElement>(TAB) : null;
  const list = tab?.closest(TAB_LIST);
  if (!tab || !list) return;
  if (event.key === ' ' || event.key === 'Spacebar') {
    event.preventDefault();
    if (!event.repeat) tab.click();
    return;
  }
  const tabs = [...list.querySelectorAll<HTMLElement>(TAB)].filter(
    (each) => each.closest(TAB_LIST) === list,
  );
  const next = event.shiftKey ? null : keyTarget(event.key, tabs.indexOf(tab), tabs.length);
  if (next === null) return;
  event.preventDefault();
  tabs[next].focus();
}

/**
 * Props for a view around a tab list (or around a library's tab bar that draws one): Space selects
 * the focused tab as Enter does, Left and Right move focus along the list, Home and End to its ends.
 */
export const tabListKeys = { onKeyDown: onTabListKeyDown } as unknown as ViewProps;
