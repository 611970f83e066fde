import { useQuery } from '@tanstack/react-query';
import { readShippedText } from '@/app/services/native-assets';

export const LICENSES_QUERY_KEY = ['licenses'] as const;

export function fetchLicenses(): Promise<string> {
  return readShippedText('licenses.html');
}

/** Read from the phone itself, so it loads without a connection too. */
export function useLicensesQuery() {
  return useQuery({ queryKey: LICENSES_QUERY_KEY, queryFn: fetchLicenses, networkMode: 'always' });
}

/** The licence fragment in a page that fits the phone's width and never scrolls sideways. */
export function licencesPage(fragment: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; overflow-x: hidden; }
body { background: #FAFAF7; padding: 8px; font: 10pt sans-serif; word-wrap: break-word; overflow-wrap: anywhere; }
img, table, pre, code, div, p, section { max-width: 96vw; box-sizing: border-box; }
pre, code { white-space: pre-wrap; }
pre { padding-right: 22px; }
</style></head><body>${fragment}</body></html>`;
}
