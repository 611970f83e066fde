/*
 * Checks how the sort hook derives its options and current choice from the category, the stored
 * choice and whether the guest is inside the park. A stored choice that cannot be used now gives
 * way to the category's default, but stays in the store. That store outlives a render and is
 * persisted to device storage, so it is reset before each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import { storage } from '@/app/services/storage';
import { device, renderHookWithProviders } from '@test/render';
import { DEFAULT_SORT_ORDER, useSortOrderStore } from '../store/sort-order';
import { useSortOrder } from './use-sort-order';

type Options = { options: { value: string; inactive: boolean }[] };

/** Until the guest's location is read: the sample guest stands inside the park. */
const located = (result: { current: Options }) =>
  waitFor(() =>
    expect(result.current.options.find((option) => option.value === 'distance')?.inactive).toBe(
      false,
    ),
  );

beforeEach(() => {
  useSortOrderStore.setState({ current: { ...DEFAULT_SORT_ORDER } });
});

/**
 * Keeps the order of the options, so the expected lists below also fix the order of the menu.
 */
const offered = (options: { value: string; hidden: boolean }[]) =>
  options.filter((option) => !option.hidden).map((option) => option.value);

describe('sort orders', () => {
  it.each([
    ['search', 'list', ['list', 'az', 'distance']],
    [
      'attraction',
      'relevance',
      ['relevance', 'az', 'waitingTimeAscending', 'waitingTimeDescending', 'distance'],
    ],
    ['show', 'relevance', ['relevance', 'az', 'showtime', 'distance']],
    ['favorites', 'relevance', ['relevance', 'az', 'distance']],
  ])('%s starts in %s and offers %j', async (category, start, values) => {
    const { result } = renderHookWithProviders(() => useSortOrder(category));
    await located(result);
    expect(result.current.current?.value).toBe(start);
    expect(offered(result.current.options)).toEqual(values);
    // Options that don't suit the category are flagged as hidden, not removed: 'show' hides three
    // of the seven and offers four.
    expect(result.current.options).toHaveLength(7);
    // The server's order and relevance share one label.
    expect(result.current.current?.label).toBe('Relevant');
  });

  it('falls back to the default outside the park and keeps the stored choice for later', async () => {
    const { result } = renderHookWithProviders(() => useSortOrder('attraction'));
    await waitFor(() =>
      expect(result.current.options.find((o) => o.value === 'distance')?.inactive).toBe(false),
    );
    act(() => result.current.setSortOrder('distance'));
    expect(result.current.current?.value).toBe('distance');

    act(() => device.controls.moveGuest('outside'));
    await waitFor(() => expect(result.current.current?.value).toBe('relevance'));
    expect(result.current.options.find((o) => o.value === 'distance')?.inactive).toBe(true);
    // The fallback is worked out while rendering and not written back, which is why moving into
    // the park again restores 'distance' without a new choice.
    expect(useSortOrderStore.getState().current.attraction).toBe('distance');

    act(() => device.controls.moveGuest('park'));
    await waitFor(() => expect(result.current.current?.value).toBe('distance'));
  });

  it('keeps each category to itself and writes the choice to the device store', async () => {
    const { result } = renderHookWithProviders(() => ({
      shows: useSortOrder('show'),
      rides: useSortOrder('attraction'),
    }));
    // The getter reads the newest render each time `waitFor` polls; a plain property would hold on
    // to the first one.
    await located({
      get current() {
        return result.current.rides;
      },
    });
    act(() => result.current.shows.setSortOrder('showtime'));
    expect(result.current.shows.current?.value).toBe('showtime');
    expect(result.current.rides.current?.value).toBe('relevance');
    expect(JSON.parse(storage.getString('SortOrderState')!).state.current).toMatchObject({
      show: 'showtime',
      attraction: 'relevance',
    });
  });

  it('restores the stored choices at start, and ignores a damaged record', async () => {
    storage.set(
      'SortOrderState',
      JSON.stringify({ state: { current: { restaurant: 'az' } }, version: 0 }),
    );
    await useSortOrderStore.persist.rehydrate();
    expect(useSortOrderStore.getState().current.restaurant).toBe('az');

    // The reset comes before the damaged record is stored, because a persisted store writes its
    // state on every change and would overwrite that record.
    useSortOrderStore.setState({ current: { ...DEFAULT_SORT_ORDER } });
    // This is valid JSON, but `current` is a string where a record by category belongs, so the
    // defaults have to survive the rehydration.
    storage.set('SortOrderState', JSON.stringify({ state: { current: 'az' }, version: 0 }));
    await useSortOrderStore.persist.rehydrate();
    expect(useSortOrderStore.getState().current.restaurant).toBe('relevance');
  });

  it('gives a category without a default no current option unless one is stored', async () => {
    const { result } = renderHookWithProviders(() => useSortOrder('unknown-category'));
    await located(result);
    // The category has neither a stored choice nor a default, so the lookup matches no option,
    // although some are visible.
    expect(result.current.current).toBeUndefined();
  });
});
