/*
 * Checks the reads of the photo pass and the photo list against the mock API: their data, cache
 * keys and refresh settings, and what an empty or failed answer turns into.
 */
import { waitFor } from '@testing-library/react-native';
import { mockApi, renderHookWithProviders } from '@test/render';
import { queryClient } from '@/app/services/query-client';
import { fetchMedia, fetchSnapcard, useMediaQuery, useSnapcardQuery } from '.';

describe('photo pass and media', () => {
  it('reads the guest’s snapcard and photos under their keys', async () => {
    const { result } = renderHookWithProviders(() => ({
      snapcard: useSnapcardQuery(),
      media: useMediaQuery(),
    }));
    await waitFor(() => expect(result.current.media.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.snapcard.isSuccess).toBe(true));
    expect(result.current.snapcard.data).toMatchObject({ currentlyActive: false });
    expect(result.current.media.data?.map((item) => item.poiId)).toEqual([
      'stormvalk',
      'glazenberg',
      'olvane',
    ]);
    // The options are looked up by the literal key, so renaming a key fails here too. The stale
    // times are in milliseconds: ten minutes for the pass and five for the photos.
    const options = (key: string) => queryClient.getQueryCache().find({ queryKey: [key] })?.options;
    expect(options('photo-pass')).toMatchObject({
      staleTime: 600000,
      refetchOnWindowFocus: 'always',
    });
    expect(options('media')).toMatchObject({ staleTime: 300000, refetchOnWindowFocus: 'always' });
  });

  // The empty list must become null, since a query function may not resolve to undefined.
  it('gives no snapcard for an empty list', async () => {
    mockApi.faults.add({
      path: '/app/api/snapcard',
      method: 'GET',
      status: 200,
      body: [],
      times: 1,
    });
    await expect(fetchSnapcard()).resolves.toBeNull();
  });

  // The message in the body looks like a translation id but must not reach the error.
  it('fails with the status text, whatever the body says', async () => {
    mockApi.faults.add({ path: '/snapcard/media', status: 500, body: { message: 'app.x' } });
    // The stand-in, like many HTTP/2 servers, sends no status text: the status stands in.
    await expect(fetchMedia()).rejects.toThrow(/^HTTP 500$/);
  });
});
