/** The apps a share can go to directly, by the share library's own identifiers. */
export type ShareChannel = 'whatsapp' | 'sms' | 'email';

export const SHARE_CHANNELS: readonly ShareChannel[] = ['whatsapp', 'sms', 'email'];

/**
 * How a share ended. A guest who closes the sheet without sharing is `dismissed`, not a failure;
 * a share that could not be made at all rejects instead.
 */
export interface ShareOutcome {
  success: boolean;
  dismissed: boolean;
}

export interface DirectShare {
  channel: ShareChannel;
  recipient?: string;
  title?: string;
  subject?: string;
  message?: string;
  url?: string;
}

export interface SheetShare {
  title?: string;
  message?: string;
  /** An address, or a local file as "file://…". */
  url?: string;
  /** The MIME type of a shared file. */
  type?: string;
  filename?: string;
}

export interface ShareService {
  /** Straight into one app, with its own composer. */
  shareSingle(options: DirectShare): Promise<ShareOutcome>;
  /** The system share sheet; the guest chooses where it goes. */
  open(options: SheetShare): Promise<ShareOutcome>;
}
