// How the recommendations SDK's React Native plugin is driven and how its events map onto the
// view's. Pure (type imports only), so it is tested without a phone.
import type { TBLClassicListener } from '@taboola/react-native-plugin-4x';

import type { RecommendationsViewProps } from './types';

type ViewEvents = Pick<RecommendationsViewProps, 'onDidLoad' | 'onDidFailToLoad' | 'onItemClick'>;

/**
 * The plugin's listener over the view's events: each new height is a load, a failure keeps its
 * message, and every press goes to the app with whether it is the station's own content.
 */
export function listenerOf(events: () => ViewEvents): TBLClassicListener {
  return {
    onResize: (height) => events().onDidLoad?.({ height }),
    onAdReceiveFail: (error) =>
      events().onDidFailToLoad?.({ error: error || 'The recommendations did not load' }),
    onItemClick: (_placement, _itemId, clickUrl, isOrganic) =>
      events().onItemClick?.({ isOrganic, clickUrl }),
    onAdReceiveSuccess: () => undefined,
    onTaboolaWidgetOnTop: () => undefined,
    onUpdateContentCompleted: () => undefined,
    onEvent: () => undefined,
  };
}

/** A feed placement scrolls on by itself; every other one is a widget below the story. */
export const placementKindOf = (placement: string): 'feed' | 'pageBottom' =>
  /feed/i.test(placement) ? 'feed' : 'pageBottom';

/**
 * The SDK's pages by page address and type, shared by the widgets of one story and removed when
 * its last widget goes.
 */
export function createPageRegistry<Page>(
  open: (url: string, type: string) => Page,
  close: (page: Page) => void,
) {
  const pages = new Map<string, { page: Page; users: number }>();
  return {
    acquire(url: string, type: string): Page {
      const key = `${type}\n${url}`;
      const held = pages.get(key) ?? { page: open(url, type), users: 0 };
      held.users += 1;
      pages.set(key, held);
      return held.page;
    },
    release(url: string, type: string): void {
      const key = `${type}\n${url}`;
      const held = pages.get(key);
      if (!held) return;
      held.users -= 1;
      if (held.users > 0) return;
      pages.delete(key);
      close(held.page);
    },
  };
}
