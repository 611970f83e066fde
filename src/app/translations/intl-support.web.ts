// Browsers the preview targets ship all six intl facilities with full locale data; the native
// engine gets its replacements from intl-support.ts.
export function ensureIntlSupport(): void {}
