import { Platform, Share } from 'react-native';

import { Actions, track, type CategoryText } from '@/core/analytics';
import { ERRORS, toError } from '@/core/errors';
import { getStrings } from '@/core/snackBar';
import { fillPlaceholders } from '@/core/strings';
import { recordError } from '@/platform/crashReporter';

/** What the share sheet reports: "sharedAction", or "dismissedAction" (iOS). */
export type ShareResult = Awaited<ReturnType<typeof Share.share>>;

export type ShareFunction = (
  url: string,
  title: string,
  analyticsCategory: CategoryText,
) => Promise<ShareResult | undefined>;

/**
 * Opens the system share sheet for a link. The message template fills the subject and the
 * subject template fills the message; resolves with the sheet's result, or with nothing after a
 * failure (which is reported, never passed on).
 */
const share: ShareFunction = async (url, title, analyticsCategory) => {
  try {
    const { messageTemplate, subjectTemplate } = getStrings().share;
    let subject = fillPlaceholders(messageTemplate, { url });
    let message = fillPlaceholders(subjectTemplate, { title });
    if (Platform.OS === 'android') {
      // Android shares the text alone and drops `url`: the text must carry the link.
      [subject, message] = [message, subject];
      if (!message.includes(url)) message = message ? `${message} ${url}` : url;
    }
    const result = await Share.share({ url, message, title: subject }, { subject });
    track.event(analyticsCategory, Actions.Share, url);
    return result;
  } catch (error) {
    recordError(toError(error), ERRORS.SHARE);
    return undefined;
  }
};

export default share;
export { share };
