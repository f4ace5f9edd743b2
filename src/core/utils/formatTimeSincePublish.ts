import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export type PublishedDate = string | number | Date | null | undefined;

function toDate(value: PublishedDate): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date =
    typeof value === 'string'
      ? parseISO(value)
      : new Date(value instanceof Date ? value.getTime() : value);
  return isValid(date) ? date : null;
}

/**
 * The short age of a published date on teaser cards: "just now", "5m ago", "3h ago", "2d ago",
 * and from a week on the date itself ("Jan 5, 2024", local time). A missing or unreadable date
 * gives "", so a card shows no age rather than "Invalid Date".
 */
export function formatTimeSincePublish(
  publishedDate: PublishedDate,
  now: Date | number = Date.now(),
): string {
  const date = toDate(publishedDate);
  if (!date) return '';
  const minutes = differenceInMinutes(now, date);
  // A date slightly ahead of the device clock reads as new.
  if (minutes < 1) return 'just now';
  if (minutes < 60) return `${minutes}m ago`;
  const hours = differenceInHours(now, date);
  if (hours < 24) return `${hours}h ago`;
  const days = differenceInDays(now, date);
  if (days < 7) return `${days}d ago`;
  return format(date, 'MMM d, yyyy');
}
