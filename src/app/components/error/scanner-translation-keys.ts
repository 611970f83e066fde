/**
 * The message ids a screen hands the scan-or-type flow, one per role; a role without an id
 * shows no text. Failing statuses are keyed by response status number (406, 409) or by the
 * status of an error the screen raises itself ("invalid-qr"); a status without an id shows
 * the general text for that error.
 */
export type ScannerTranslationKeys = {
  info?: string;
  loading?: string;
  success?: string;
  dismiss?: string;
  reset?: string;
  title?: string;
  description?: string;
  confirm?: string;
  'alternative-manual'?: string;
} & { [status: number]: string | undefined; 'invalid-qr'?: string } & Record<
    string,
    string | undefined
  >;
