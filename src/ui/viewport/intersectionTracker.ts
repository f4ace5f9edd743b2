import type { Unwatch, ViewportTarget, ViewportTracker } from './types';

export interface IntersectionTrackerOptions {
  /** The browser's observer; absent where the browser has none. */
  Observer?: typeof IntersectionObserver;
  /** Grows the visible area, so that a view counts as shown a little before it scrolls in. */
  rootMargin?: string;
}

function toElement(target: ViewportTarget): Element | null {
  return typeof Element !== 'undefined' && (target as unknown) instanceof Element
    ? (target as unknown as Element)
    : null;
}

/**
 * Web: react-native-web views hand their DOM element to refs, so the browser's
 * IntersectionObserver watches them. With the document as root, the clipping of every scrolling
 * ancestor counts, so no scroll events are needed and `refresh` has nothing to do.
 */
export function createIntersectionTracker({
  Observer = typeof IntersectionObserver === 'undefined' ? undefined : IntersectionObserver,
  rootMargin = '0px',
}: IntersectionTrackerOptions = {}): ViewportTracker {
  const pending = new Map<Element, Set<() => void>>();
  let observer: IntersectionObserver | null = null;

  function forget(element: Element, onEnter: () => void) {
    const callbacks = pending.get(element);
    if (!callbacks?.delete(onEnter) || callbacks.size > 0) return;
    pending.delete(element);
    observer?.unobserve(element);
    if (pending.size === 0) {
      observer?.disconnect();
      observer = null;
    }
  }

  function handle(entries: IntersectionObserverEntry[]) {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      const callbacks = pending.get(entry.target);
      if (!callbacks) continue;
      for (const onEnter of [...callbacks]) {
        forget(entry.target, onEnter);
        onEnter();
      }
    }
  }

  return {
    watch(target, onEnter): Unwatch {
      const element = toElement(target);
      // Nothing to observe with: count the view as shown rather than never loading what it holds.
      if (!Observer || !element) {
        onEnter();
        return () => {};
      }
      const callback = () => onEnter();
      const callbacks = pending.get(element) ?? new Set();
      callbacks.add(callback);
      if (!pending.has(element)) {
        pending.set(element, callbacks);
        observer ??= new Observer(handle, { rootMargin, threshold: 0 });
        observer.observe(element);
      }
      return () => forget(element, callback);
    },
    refresh() {},
  };
}
