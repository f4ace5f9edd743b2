import { CANNOT_OPEN_URL } from '../constants';

// The web's Alert does nothing, so the browser's own dialog tells the person.
export function showCannotOpenUrl(): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(CANNOT_OPEN_URL);
  }
}
