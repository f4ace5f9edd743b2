/** The statuses the info line names after the date. */
const SHOWN_STATUSES = ['new', 'updated'];

export const INFO_SEPARATOR = ' • ';

/** The date in the device's own date form; "" for an empty or unreadable date. */
export function formatHeroDate(publishedDate: string): string {
  if (!publishedDate) return '';
  const date = new Date(publishedDate);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}

/** The status as received when it is one the line names (in any letter case), else "". */
export function shownStatus(status: string): string {
  return SHOWN_STATUSES.includes(status.toLowerCase()) ? status : '';
}
