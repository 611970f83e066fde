import { useSelectForLanguage } from '@/app/translations';
import { REBOOK_URLS } from '@/app/services/site-pages';

/** The change-date page for the language, with the order and the ticket in form encoding. */
export function useCreateRebookUrl(orderId: string, passId: string): string {
  const page = useSelectForLanguage(REBOOK_URLS) ?? REBOOK_URLS.nl ?? '';
  return `${page}?${new URLSearchParams({ orderId, passId }).toString()}`;
}
