import { deepLinkingController } from '@/shell/deepLinking/deepLinkingController';

/** A link pressed in the story text: the deep-link controller decides where it goes. */
export function handleAnchorPress(_event: unknown, href: string): void {
  void deepLinkingController(href);
}
