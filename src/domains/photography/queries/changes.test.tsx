/*
 * Runs the photo hooks and the preview call against the mock API, with the shared query client as
 * the place where results are checked. Most cases load the photo list first, run a mutation, then
 * compare the cached file ids and the toasts raised on the photography channel. Faults replace
 * single answers of the mock API to force refusals, broken bodies or a lost connection. The mock
 * starts with three photos, which the expected counts and ids build on.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { device, mockApi, renderHookWithProviders } from '@test/render';
import { toastStore } from '@/app/components/toast';
import { APIException } from '@/app/services/http/api-exception';
import { ReadError } from '@/app/services/guards';
import { queryClient } from '@/app/services/query-client';
import { SAMPLE_SNAPCARD_CODES } from '@dev/mock-api/routes/snapcard';
import {
  fetchMediaPreview,
  mediaQueryKey,
  PHOTOGRAPHY_TOAST_CHANNEL,
  snapcardQueryKey,
  useDeleteMediaQuery,
  useLinkMediaMutation,
  useLinkSnapcardToUserMutation,
  useMedia,
  useMediaPreviewQuery,
  useMediaQuery,
  useSnapcardQuery,
  type MediaItem,
} from '.';

/**
 * A channel that has had no toast yet may have no entry, so it reads as an empty list.
 */
const toastTitles = () =>
  (toastStore.getState().channels[PHOTOGRAPHY_TOAST_CHANNEL] ?? []).map((toast) => toast.title);

/**
 * Gives undefined, not an empty list, while no photo list is cached.
 */
const cachedIds = () =>
  queryClient.getQueryData<MediaItem[]>(mediaQueryKey)?.map((item) => item.fileId);

/**
 * Mounts the list query beside the hook under test and waits for its data. The optimistic changes
 * need a cached list to work on, and invalidating a query refetches it by default only while
 * something is using it.
 */
async function withMediaLoaded<T>(hook: () => T) {
  const rendered = renderHookWithProviders(() => ({ list: useMediaQuery(), hook: hook() }));
  await waitFor(() => expect(rendered.result.current.list.isSuccess).toBe(true));
  return rendered;
}

describe('photo preview', () => {
  // The photo number picks the refusal the mock gives. Each status has its own translation id as
  // the error message, which a screen can translate.
  it.each([
    ['0404', 404, 'app.photography.error.not-found'],
    ['0405', 405, 'app.photography.error.temp-blocked'],
    ['0426', 426, 'app.photography.error.not-supported'],
    ['0429', 429, 'app.photography.error.too-many-retrievals'],
    ['9999x', 404, 'app.photography.error.not-found'],
  ])('number %s answers %i with %s', async (photoId, status, message) => {
    // The catch turns the rejection into a value; had the call succeeded, the preview object would
    // fail the instance check below.
    const failure = await fetchMediaPreview({ poiId: 'stormvalk', photoId }).catch((e) => e);
    expect(failure).toBeInstanceOf(APIException);
    expect(failure).toMatchObject({ status, message });
  });

  it('reads the picture and the media id of a found photo', async () => {
    const preview = await fetchMediaPreview({ poiId: 'stormvalk', photoId: '1234' });
    expect(preview).toEqual({
      mediaId: 'stormvalk:1234',
      previewUrl: expect.stringContaining('poi-stormvalk-header.svg'),
    });
  });

  // A status of 200 is not enough: both fields must be there, be texts, and the picture address
  // must not be empty. Otherwise the call rejects instead of handing on a half-filled preview.
  it.each([
    ['without a picture', { mediaId: 'stormvalk:1234' }],
    ['with an empty picture', { mediaId: 'stormvalk:1234', previewUrl: '' }],
    ['with a media id that is no text', { mediaId: 1234, previewUrl: 'https://x.test/a.svg' }],
  ])('fails an answer %s', async (_case, body) => {
    mockApi.faults.add({ path: '/snapcard/media/preview', status: 200, body, times: 1 });
    await expect(fetchMediaPreview({ poiId: 'stormvalk', photoId: '1234' })).rejects.toThrow(
      ReadError,
    );
  });

  // The fault is limited to one use. A second try would get the normal answer for this photo and
  // end in success, so reaching the error state shows that there was none.
  it('maps other statuses to the generic text and never retries', async () => {
    mockApi.faults.add({ path: '/snapcard/media/preview', status: 500, times: 1 });
    const { result } = renderHookWithProviders(() =>
      useMediaPreviewQuery({ poiId: 'stormvalk', photoId: '1234' }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({
      status: 500,
      message: 'app.error.fetch.message.description',
    });
  });

  // Without encoding, the & in the point id would start a new query parameter and cut the value
  // short. Only the address matters here, so a refusal by the mock is ignored.
  it('sends the point and number as single encoded values', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await fetchMediaPreview({ poiId: 'a&b/c d', photoId: '1/2 3' }).catch(() => undefined);
    const url = String(fetchSpy.mock.calls.at(-1)?.[0]);
    expect(url).toContain('/snapcard/media/preview?poiId=a%26b%2Fc%20d&photoId=1%2F2%203');
    fetchSpy.mockRestore();
  });
});

describe('adding a photo', () => {
  // The media id comes from the preview, as linking expects. The three photos at the start and the
  // added one make four, and the count is taken after the mutation has settled, so a refetch that
  // lost or doubled the photo would show.
  it('puts the added photo first and keeps it after the refetch', async () => {
    const { result } = await withMediaLoaded(() => useLinkMediaMutation());
    const preview = await fetchMediaPreview({ poiId: 'glazenberg', photoId: '2024' });
    await act(() =>
      result.current.hook.mutateAsync({ mediaId: preview.mediaId, returnRelatedMedia: false }),
    );
    expect(cachedIds()?.[0]).toBe('file-glazenberg-2024');
    expect(cachedIds()).toHaveLength(4);
  });

  // The fault answers in place of the mock's own route, so nothing is stored there either, and the
  // refetch brings back the same three photos.
  it('leaves the list to the refetch when the answer has no photo', async () => {
    mockApi.faults.add({ path: '/snapcard/media', method: 'POST', status: 200, body: {} });
    const { result } = await withMediaLoaded(() => useLinkMediaMutation());
    const before = cachedIds();
    await act(() => result.current.hook.mutateAsync({ mediaId: 'x', returnRelatedMedia: false }));
    expect(cachedIds()).toEqual(before);
  });

  // The body carries a guest's name to prove that an error answer does not end up in the log. The
  // error holds the bare status as its message, and the user sees only the translated toast.
  it('fails with the status, logs no answer and shows the toast', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockApi.faults.add({
      path: '/snapcard/media',
      method: 'POST',
      status: 503,
      body: { guest: 'Sanne de Vries' },
    });
    const { result } = await withMediaLoaded(() => useLinkMediaMutation());
    const failure = await act(() =>
      result.current.hook.mutateAsync({ mediaId: 'x', returnRelatedMedia: false }).catch((e) => e),
    );
    expect(failure).toEqual(new Error('503'));
    expect(toastTitles()).toEqual([
      'Something went wrong while adding the photo. Please try again.',
    ]);
    expect(JSON.stringify(logged.mock.calls)).not.toContain('Sanne');
    logged.mockRestore();
  });
});

describe('linking a snapcard', () => {
  // The pass query is mounted too, since otherwise its invalidation would have nothing active to
  // refetch. The checks after mutateAsync use no waitFor: both reads must be complete when it
  // resolves. The card adds five photos to the three, which gives eight.
  it('reports success only once the pass and the photos were read again', async () => {
    const { result } = await withMediaLoaded(() => ({
      pass: useSnapcardQuery(),
      link: useLinkSnapcardToUserMutation(),
    }));
    await waitFor(() => expect(result.current.hook.pass.isSuccess).toBe(true));
    await act(() => result.current.hook.link.mutateAsync(SAMPLE_SNAPCARD_CODES.fivePhotos));
    expect(queryClient.getQueryData(snapcardQueryKey)).toMatchObject({ currentlyActive: true });
    expect(cachedIds()).toHaveLength(8);
    expect(toastTitles()).toEqual([]);
  });

  // Only the used card has a text of its own; the two refusals for another account share the
  // generic one and can be told apart by status alone.
  it.each([
    [SAMPLE_SNAPCARD_CODES.used, 422, 'app.photography.error.link.code-already-used'],
    [SAMPLE_SNAPCARD_CODES.otherAccount, 406, 'app.error.fetch.message.description'],
    [SAMPLE_SNAPCARD_CODES.otherAccountLinked, 409, 'app.error.fetch.message.description'],
  ])('card %s fails with %i and %s', async (code, status, message) => {
    const { result } = renderHookWithProviders(() => useLinkSnapcardToUserMutation());
    const failure = await act(() => result.current.mutateAsync(code).catch((e) => e));
    expect(failure).toMatchObject({ status, message });
  });

  // The first link changes the state of the mock, so the same code is refused the second time.
  it('answers 422 for a card linked before', async () => {
    const { result } = renderHookWithProviders(() => useLinkSnapcardToUserMutation());
    await act(() => result.current.mutateAsync(SAMPLE_SNAPCARD_CODES.empty));
    const again = await act(() =>
      result.current.mutateAsync(SAMPLE_SNAPCARD_CODES.empty).catch((e) => e),
    );
    expect(again).toMatchObject({ status: 422 });
  });
});

describe('deleting a photo', () => {
  // The cached list is read before the wait for success, so it shows the removal made ahead of the
  // answer. The last check compares with the mock's own photos, which proves that the delete also
  // reached the server.
  it('removes the photo at once and for good', async () => {
    const { result } = await withMediaLoaded(() => useDeleteMediaQuery());
    act(() => result.current.hook.mutate('file-glazenberg-1187'));
    expect(cachedIds()).toEqual(['file-stormvalk-0412', 'file-olvane-0736']);
    await waitFor(() => expect(result.current.hook.isSuccess).toBe(true));
    expect(mockApi.state.photography.media.map((item) => item.fileId)).toEqual(cachedIds());
  });

  // The photo sits in the middle of the three, so comparing the whole list also checks its
  // position; putting it back at either end would fail. The fault covers DELETE only, and the
  // refetch afterwards still works.
  it('puts a photo back in its place with a toast when the delete fails', async () => {
    mockApi.faults.add({ path: '/snapcard/media', method: 'DELETE', status: 500 });
    const { result } = await withMediaLoaded(() => useDeleteMediaQuery());
    const before = cachedIds();
    act(() => result.current.hook.mutate('file-glazenberg-1187'));
    expect(cachedIds()).not.toContain('file-glazenberg-1187');
    await waitFor(() => expect(result.current.hook.isError).toBe(true));
    expect(cachedIds()).toEqual(before);
    expect(toastTitles()).toEqual([
      'Something went wrong while deleting the photo. Please try again.',
    ]);
  });

  // A success status with a body that cannot be read as an answer must not pass for a completed
  // delete, because the photo would vanish from the screen while the server may still hold it.
  it.each([
    ['an empty body', ''],
    ['an HTML page', '<html>Gateway</html>'],
  ])('fails a delete answered with %s: the toast, and the photo stays', async (_case, raw) => {
    mockApi.faults.add({ path: '/snapcard/media', method: 'DELETE', status: 200, raw });
    const { result } = await withMediaLoaded(() => useDeleteMediaQuery());
    act(() => result.current.hook.mutate('file-glazenberg-1187'));
    await waitFor(() => expect(result.current.hook.isError).toBe(true));
    expect(toastTitles()).toEqual([
      'Something went wrong while deleting the photo. Please try again.',
    ]);
    expect(cachedIds()).toContain('file-glazenberg-1187');
  });

  describe('offline', () => {
    // The query client keeps the last connection state past the test's unmount.
    afterEach(() => onlineManager.setOnline(true));

    // This fault names no method, so the refetch fails along with the delete and only the saved
    // list can bring the photo back. The mutation also has to run while the app is offline: if it
    // were paused until the connection returned, no toast would appear.
    it('puts the photo back when the delete cannot reach the server, which no read can mend', async () => {
      const { result } = await withMediaLoaded(() => useDeleteMediaQuery());
      const before = cachedIds();
      act(() => device.modules.AppBridge.setAppProperties({ isConnectedToInternet: false }));
      mockApi.faults.add({ path: '/snapcard/media', offline: true });
      act(() => result.current.hook.mutate('file-glazenberg-1187'));
      await waitFor(() =>
        expect(toastTitles()).toEqual([
          'Something went wrong while deleting the photo. Please try again.',
        ]),
      );
      expect(cachedIds()).toEqual(before);
    });
  });

  // With no list in the cache there is nothing to save and nothing to restore. Writing an empty
  // list instead would look like a guest without photos.
  it('leaves an uncached list empty after a failed delete', async () => {
    mockApi.faults.add({ path: '/snapcard/media', method: 'DELETE', status: 500 });
    const { result } = renderHookWithProviders(() => useDeleteMediaQuery());
    await act(() => result.current.mutateAsync('file-olvane-0736').catch(() => undefined));
    expect(queryClient.getQueryData(mediaQueryKey)).toBeUndefined();
  });

  // The spy is set up after the list has loaded, so the single GET it sees is the refetch once the
  // mutation settles. A call without init or method counts as GET, which is the default of fetch;
  // a DELETE would appear in the list.
  it('sends nothing without a file id and still succeeds and refetches', async () => {
    const { result } = await withMediaLoaded(() => useDeleteMediaQuery());
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await act(() => result.current.hook.mutateAsync(''));
    const methods = fetchSpy.mock.calls.map(([, init]) => init?.method ?? 'GET');
    expect(methods).toEqual(['GET']);
    expect(result.current.hook.isSuccess).toBe(true);
    expect(toastTitles()).toEqual([]);
    fetchSpy.mockRestore();
  });
});

describe('one photo of the list', () => {
  // For an unknown id the state still reports success, because it belongs to the list query; a
  // caller must check data itself to know whether the photo exists.
  it('follows the list and the file id', async () => {
    const { result, rerender } = renderHookWithProviders((fileId: string) => useMedia(fileId), {
      initialProps: 'file-olvane-0736',
    });
    await waitFor(() => expect(result.current.data?.poiId).toBe('olvane'));
    rerender('file-none');
    expect(result.current.data).toBeUndefined();
    expect(result.current.isSuccess).toBe(true);
  });
});
