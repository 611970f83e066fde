import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/app/services/query-client';
import { navigationHost } from '@/platform/navigation-host';
import { mockApi, readsSettled, renderWithProviders } from '@test/render';
import LicensePlates from '.';

const PLATE = { identifier: 'KV-204-X', country: 'NL' };

function show() {
  renderWithProviders(<LicensePlates property="P-VMC" />, {
    route: '/resorts/license-plates',
    props: { property: 'P-VMC' },
  });
}

async function removeThePlate() {
  fireEvent.press(await screen.findByLabelText('Remove license plate'));
  fireEvent.press(screen.getByText('Yes, delete'));
}

beforeEach(() => {
  mockApi.state.checkIn.plates = [{ ...PLATE }];
});

describe('the licence plates', () => {
  it('lists the plates under the property text and removes one after asking, sending the whole record', async () => {
    show();
    expect(await screen.findByText('KV-204-X')).toBeTruthy();
    expect(
      screen.getByText(/At Crestview Hotel your license plate will be recognized/),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove license plate'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('KV-204-X')).toBeTruthy();

    await removeThePlate();
    expect(await screen.findByText('No license plates yet')).toBeTruthy();
    await waitFor(() => expect(mockApi.state.checkIn.plateRemovals).toEqual([[PLATE]]));
    expect(mockApi.state.checkIn.plates).toEqual([]);
  });

  it('brings the plate back with the generic error when the removal fails', async () => {
    mockApi.faults.add({
      path: '/licenseplates',
      method: 'DELETE',
      status: 500,
      body: { message: 'app.server.says' },
      delayMs: 200,
    });
    show();
    await removeThePlate();
    expect(await screen.findByText('No license plates yet')).toBeTruthy();
    expect(await screen.findByText('Oops! An error has occurred.')).toBeTruthy();
    expect(screen.getByText(/We cannot retrieve data at the moment/)).toBeTruthy();
    expect(await screen.findByText('KV-204-X')).toBeTruthy();
  });

  it('cancels a read in flight, so its late answer cannot bring the removed plate back', async () => {
    show();
    expect(await screen.findByText('KV-204-X')).toBeTruthy();
    const seen: unknown[] = [];
    const unsubscribe = queryClient.getQueryCache().subscribe((event) => {
      if (event.query.queryKey[0] === 'license-plates' && event.type === 'updated') {
        seen.push(event.query.state.data);
      }
    });
    // The stale list, answered late.
    mockApi.faults.add({
      path: '/licenseplates',
      method: 'GET',
      status: 200,
      body: [PLATE],
      delayMs: 300,
      times: 1,
    });
    // The removal answers after it.
    mockApi.faults.add({ path: '/licenseplates', method: 'DELETE', delayMs: 600 });
    act(() => {
      queryClient.refetchQueries({ queryKey: ['license-plates'] }).catch(() => undefined);
    });
    await removeThePlate();
    expect(await screen.findByText('No license plates yet')).toBeTruthy();
    await waitFor(() => expect(queryClient.isFetching({ queryKey: ['license-plates'] })).toBe(0));
    await readsSettled();
    unsubscribe();
    const afterRemoval = seen.slice(
      seen.findIndex((data) => Array.isArray(data) && data.length === 0),
    );
    expect(afterRemoval.some((data) => Array.isArray(data) && data.length > 0)).toBe(false);
    expect(screen.queryByText('KV-204-X')).toBeNull();
  });

  it.each([
    ['an HTML page', '<html>Gateway</html>'],
    ['an empty body', ''],
    ['JSON null', 'null'],
    ['an object', '{}'],
  ])(
    'shows the error view, not the empty state, for a list answered with %s',
    async (_case, raw) => {
      mockApi.faults.add({ path: '/customers/licenseplates', method: 'GET', status: 200, raw });
      show();
      expect(
        await screen.findByText('Oops! An error has occurred.', {}, { timeout: 15_000 }),
      ).toBeTruthy();
      expect(screen.queryByText('No license plates yet')).toBeNull();
    },
  );

  it('without plates shows the empty state, whose button presents the add screen', async () => {
    mockApi.state.checkIn.plates = [];
    show();
    // Not before the list was read: the stored cache is still being restored here.
    expect(screen.queryByText('No license plates yet')).toBeNull();
    expect(screen.getByTestId('license-plates.loading')).toBeTruthy();
    expect(await screen.findByText('No license plates yet')).toBeTruthy();
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Add license plate' }));
    expect(navigationHost.top()).toMatchObject({ route: '/resorts/license-plates/new' });
  });
});
