import type { IntlShape } from '@/app/translations';
import type { DirectShare, ShareChannel, SheetShare } from '@/app/services/share';

const BREAK = '\n\n';

function texts(intl: IntlShape) {
  return {
    title: intl.formatMessage({ id: 'app.resorts.share-booking.dialog.title' }),
    subject: intl.formatMessage({ id: 'app.resorts.share-booking.share.subject' }),
    message: intl.formatMessage({ id: 'app.resorts.share-booking.share.message' }),
  };
}

/** An e-mail carries its subject apart; a chat message opens with it. */
export function directShare(
  intl: IntlShape,
  channel: ShareChannel,
  inviteUrl: string,
): DirectShare {
  const { title, subject, message } = texts(intl);
  return {
    channel,
    recipient: '',
    title,
    subject,
    url: inviteUrl,
    message: channel === 'email' ? message + BREAK : subject + BREAK + message + BREAK,
  };
}

/** The sheet takes one text, so the link travels inside it. */
export function sheetShare(intl: IntlShape, inviteUrl: string): SheetShare {
  const { title, subject, message } = texts(intl);
  return { title, message: subject + BREAK + message + BREAK + inviteUrl + BREAK };
}
