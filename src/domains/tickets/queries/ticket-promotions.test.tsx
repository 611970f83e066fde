/*
 * Runs the promotions read twice over, through the hook and through the bare fetch, against a mock
 * API. A test that needs an odd answer queues it just before it fetches; without one the sample
 * answer is served. Together the cases separate two kinds of trouble: a bad entry is dropped and
 * the rest kept, while a failed or unreadable answer rejects.
 */
import { waitFor } from '@testing-library/react-native';
import { mockApi, renderHookWithProviders } from '@test/render';
import { APIException, ResponseParseError } from '@/app/services/http';
import { queryClient } from '@/app/services/query-client';
import { fetchTicketPromotions, useTicketPromotionsQuery } from '.';

/**
 * Queued for a single request, so it does not leak into the next fetch; a test that fetches twice
 * queues twice.
 */
const answer = (body: unknown, status = 200) =>
  mockApi.faults.add({ path: '/ticketpromotions', status, body, times: 1 });

describe('ticket promotions', () => {
  it('shapes carousels and items from the sample answer, for signed-out visitors too', async () => {
    const { result } = renderHookWithProviders(() => useTicketPromotionsQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [summer] = result.current.data!;
    expect(summer).toMatchObject({ id: 'summer-2026', carouselId: 'summer-2026' });
    // The second id is made of the item's address, a slash and its title, the form used when an
    // item brings no usable id.
    expect(summer.items.map((item) => [item.id, item.imageUrl])).toEqual([
      ['promo-evening', 'https://www.kaldoria.example/media/promotions/evening-ticket.jpg'],
      [
        'https://www.kaldoria.example/en/events/sunfair/Sun Fair',
        'https://www.kaldoria.example/media/promotions/sunfair.jpg',
      ],
    ]);
    // Looked up by the literal key, so a changed key fails here as well. The stale time of 3600000
    // ms is one hour.
    expect(
      queryClient.getQueryCache().find({ queryKey: ['ticketpromotions'] })?.options,
    ).toMatchObject({
      staleTime: 3600000,
      meta: { persist: true },
      networkMode: 'offlineFirst',
    });
  });

  // An id of 0 counts as missing, so '/a' and 'B' give '/a/B'. An image that is not text, such as
  // 42, gives a null picture, and a relative path is completed with the site's address.
  it.each([
    [{ id: 0, url: '/a', title: 'B' }, '/a/B', null],
    [{ url: '/a', title: 'B', image: 42 }, '/a/B', null],
    [
      { id: 'p1', url: '/a', title: 'B', image: '/x.png' },
      'p1',
      'https://www.kaldoria.example/x.png',
    ],
  ])('gives item %j the id %p and picture %p', async (item, id, imageUrl) => {
    answer([{ carouselId: 'c', title: 'C', items: [item] }]);
    const [carousel] = await fetchTicketPromotions();
    // Raw fields must survive beside the derived ones; id and imageUrl follow the spread so that
    // the expected id replaces a raw 0.
    expect(carousel.items[0]).toMatchObject({ ...item, id, imageUrl });
  });

  it('drops a bad carousel or item and keeps the rest', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Of these four carousels the null and the one without carouselId go. In 'c' the null, the
    // item without url and the one without title go, which leaves 'p1'.
    answer([
      null,
      { title: 'No id', items: [] },
      {
        carouselId: 'c',
        title: 'C',
        items: [
          null,
          { title: 'No url' },
          { url: '/no-title' },
          { id: 'p1', url: '/a', title: 'A' },
        ],
      },
      { carouselId: 'd', title: 'D', items: [{ url: '/b', title: 'B' }] },
    ]);
    const carousels = await fetchTicketPromotions();
    expect(
      carousels.map((carousel) => [carousel.id, carousel.items.map((item) => item.id)]),
    ).toEqual([
      ['c', ['p1']],
      ['d', ['/b/B']],
    ]);
  });

  it('gives an empty list for an empty answer and APIException for a failure', async () => {
    answer([]);
    await expect(fetchTicketPromotions()).resolves.toEqual([]);
    answer({ message: 'app.error.maintenance' }, 503);
    // Turning the rejection into a value lets the class and the fields both be checked; a fetch
    // that resolved would fail the class check.
    const error = await fetchTicketPromotions().catch((e) => e);
    expect(error).toBeInstanceOf(APIException);
    expect(error).toMatchObject({ status: 503, message: 'app.error.maintenance' });
  });

  it('fails on a success whose body is not JSON', async () => {
    mockApi.faults.add({ path: '/ticketpromotions', status: 200, malformed: true, times: 1 });
    await expect(fetchTicketPromotions()).rejects.toThrow(ResponseParseError);
  });
});
