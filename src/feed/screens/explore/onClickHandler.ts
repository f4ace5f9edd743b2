import { Linking } from 'react-native';

import { Actions, Categories, track } from '@/core/analytics';
import type { TopNavBarSection } from '@/core/config/table/types';
import { ERRORS, toError } from '@/core/errors';
import { LINK_TYPE, type ExploreSection } from '@/feed/explore';
import { recordError } from '@/platform/crashReporter';
import { deepLinkingController, isOpenableOutside } from '@/shell/deepLinking';
import { SCREENS } from '@/shell/navigation/screens';
import { NavigateToWebviewScreen } from '@/shell/webView/NavigateToWebviewScreen';
import { isSecurePage } from '@/shell/webView/pageAddress';
import { MAP_TYPES } from '@/weather/slice';

import { navigateTo, type StackNavigation } from './navigation';

// Section paths with a screen of their own, tried in this order. They differ on purpose from the
// deep-link controller's: no trailing "/" and no "/news" prefix for weather or sports.
const WEATHER = /^\/weather$/i;
const RADAR = /^\/weather\/radar$/i;
const TRAFFIC = /^(\/(news|weather))?\/traffic$/i;
const WATCH = /^\/(watch|live)/i;
const SPORTS = /^\/sports$/i;
const NEWS = /^\/news/i;

export interface ExploreRouting {
  navigation: Pick<StackNavigation, 'navigate' | 'push' | 'dispatch'>;
  /** The news feed's top tabs. */
  feedlistSectionsConfig: readonly TopNavBarSection[];
}

function openSection(node: ExploreSection, { navigation, feedlistSectionsConfig }: ExploreRouting) {
  const url = node.url ?? '';
  const pushFeedList = () => navigation.push(SCREENS.EXPLORE_FEED_LIST, { sectionInfo: node });

  if (WEATHER.test(url)) return navigateTo(navigation, SCREENS.MAIN, { screen: SCREENS.WEATHER });
  if (RADAR.test(url)) return navigateTo(navigation, SCREENS.MAP, { type: MAP_TYPES.WEATHER });
  if (TRAFFIC.test(url)) return navigateTo(navigation, SCREENS.MAP, { type: MAP_TYPES.TRAFFIC });
  if (WATCH.test(url)) return navigateTo(navigation, SCREENS.MAIN, { screen: SCREENS.WATCH });
  if (SPORTS.test(url)) {
    return navigateTo(navigation, SCREENS.MAIN, {
      screen: SCREENS.NEWS_FEED,
      params: { screen: 'Sports' },
    });
  }
  if (!url || !NEWS.test(url)) return pushFeedList();
  // Only a top tab whose path is exactly this one (letter case included) opens as that tab.
  const tabs = Array.isArray(feedlistSectionsConfig) ? feedlistSectionsConfig : [];
  const tab = tabs.find((entry) => entry.path === url);
  if (!tab) return pushFeedList();
  return navigateTo(navigation, SCREENS.MAIN, {
    screen: SCREENS.NEWS_FEED,
    params: { screen: tab.title },
  });
}

class UnopenableLinkError extends Error {
  constructor(kind: string, url: string) {
    super(`Explore ${kind} link not opened: ${url}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnopenableLinkError';
  }
}

/** The system opener gets the kinds of link it may open on this platform; others are refused. */
async function openExternal(url: string): Promise<void> {
  try {
    if (!isOpenableOutside(url)) throw new UnopenableLinkError('external', url);
    await Linking.openURL(url);
  } catch (error) {
    recordError(toError(error), ERRORS.OPEN_URL);
  }
}

/** Only secure pages open in the in-app web view. */
function openWebview(url: string, navigation: ExploreRouting['navigation']): void {
  if (!isSecurePage(url)) {
    recordError(new UnopenableLinkError('web view', url), ERRORS.OPEN_URL);
    return;
  }
  NavigateToWebviewScreen(navigation, url);
}

/**
 * Opens a tapped explore row the way its link type says. Resolves once the link is handed on;
 * never rejects: a link that cannot be opened is reported and otherwise ignored.
 */
export async function onClickHandler(node: ExploreSection, routing: ExploreRouting): Promise<void> {
  track.event(Categories.Category, Actions.ExploreView, node.name);
  const link = (node.url ?? '').trim();
  switch (node.linkType) {
    case LINK_TYPE.SECTION:
      openSection(node, routing);
      return;
    case LINK_TYPE.DEEP_LINK:
      if (link) await deepLinkingController(link);
      return;
    case LINK_TYPE.EXTERNAL:
      if (link) await openExternal(link);
      return;
    case LINK_TYPE.WEBVIEW:
      if (link) openWebview(link, routing.navigation);
      return;
    default:
      return;
  }
}
