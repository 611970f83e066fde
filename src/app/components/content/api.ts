import { useQuery } from '@tanstack/react-query';
import { APIException, request } from '@/app/services/http';

export interface ContentPage {
  title?: string;
  content?: string;
}

export const contentPageKeys = {
  root: 'content-page',
  detail: (page: string) => [contentPageKeys.root, 'detail', page] as const,
};

export function fetchContentPage(page: string): Promise<ContentPage | null> {
  return request<ContentPage | null>(`/content/${encodeURIComponent(page)}`, {
    expect: 'json',
  });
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
