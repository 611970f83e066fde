export type ResortsPage = 'loader' | 'dashboard' | 'marketing';

interface PageInput {
  isSignedIn: boolean;
  isLoading: boolean;
  stays: readonly unknown[] | undefined;
}

/** The loader only while a signed-in guest's first read runs; a failed first read shows marketing. */
export function chooseResortsPage({ isSignedIn, isLoading, stays }: PageInput): ResortsPage {
  if (isSignedIn && isLoading && !stays) {
    return 'loader';
  }
  if (isSignedIn && stays && stays.length > 0) {
    return 'dashboard';
  }
  return 'marketing';
}
