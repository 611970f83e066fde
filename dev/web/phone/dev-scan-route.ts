/** A screen of the preview only: the scan-and-confirm flow, which no route of the app uses yet. */
export const DEV_SCAN_ROUTE = '/dev/scan';
