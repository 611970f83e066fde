import { useQuery } from '@tanstack/react-query';
import { optional, readRecord, readText } from '@/app/services/guards';
import { APIException, request } from '@/app/services/http';

export interface ContentPage {
  title?: string;
  content?: string;
}

export const contentPageKeys = {
  root: 'content-page',
  detail: (page: string) => [contentPageKeys.root, 'detail', page] as const,
};

/** A page of content: a record whose title and HTML, where sent, are texts. */
export function readContentPage(body: unknown): ContentPage {
  const what = 'Content page';
  const page = readRecord(body, what);
  return {
    title: optional(page.title, readText, what, 'title'),
    content: optional(page.content, readText, what, 'content'),
  };
}

export function fetchContentPage(page: string): Promise<ContentPage> {
  return request(`/content/${encodeURIComponent(page)}`, { read: readContentPage });
}

/** A page of the operator's content, for a host that names the page instead of handing its HTML. */
export function useContentPageQuery(page: string | undefined, enabled: boolean) {
  return useQuery({
    queryKey: contentPageKeys.detail(page ?? ''),
    queryFn: () => fetchContentPage(page as string),
    enabled: enabled && !!page,
    // a page that is not there stays away: asking again only delays the message
    retry: (count, error) =>
      !(error instanceof APIException && error.status >= 400 && error.status < 500) && count < 2,
  });
}
