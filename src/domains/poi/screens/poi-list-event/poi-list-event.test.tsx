/*
 * Renders the event list against the simulated device and checks which banner shows for a themed
 * event, the new-year event and no event, and what stands in while the state is read. Changes to
 * the device state are made before opening, so the first read already sees them.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { device, readsSettled, renderWithProviders } from '@test/render';
import { QOVBridge } from '@/app/services/park';
import PoiListEvent from '.';

const open = () =>
  renderWithProviders(<PoiListEvent category="eventlocation" />, {
    route: '/poi/event',
    props: { category: 'eventlocation' },
  });

// Each test ends once the list's reads have landed and its cells are drawn.
describe('the event list', () => {
  it('shows the running event in its banner', async () => {
    open();
    const banner = await screen.findByTestId('poi.banner.event');
    expect(within(banner).getByText('Sunfair')).toBeTruthy();
    // White text over the light picture reads through a dark veil laid between the two.
    const scrim = within(banner).getByTestId('poi.banner.event.scrim');
    // A style prop may be a nested array, so it is flattened before its values are read.
    const { backgroundColor, opacity } = StyleSheet.flatten(scrim.props.style);
    expect(backgroundColor).toMatch(/^rgba\(0, 0, 0, /);
    expect(opacity).toBeGreaterThan(0);
    await readsSettled();
  });

  it('shows a divider and a spinner instead of the list while the waiting-time data is read', async () => {
    const module = QOVBridge.module as unknown as { get: () => Promise<unknown> };
    // Filled in by the promise below, so the test chooses when the pending read ends. Only the
    // first call to get is held; later ones run as usual.
    let fail: (error: Error) => void = () => undefined;
    jest
      .spyOn(module, 'get')
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    open();
    expect(await screen.findByTestId('poi.event.loading')).toBeTruthy();
    expect(screen.queryByTestId('poi.list')).toBeNull();
    act(() => fail(new Error('no waiting times')));
    // The failed read lands before the test ends.
    await readsSettled();
  });

  it('draws the new-year canvas during the new-year event', async () => {
    // Only the theme changes; the rest of the event stays as it was.
    act(() =>
      device.modules.QOVBridge.update((qov: any) => ({
        ...qov,
        event: { ...qov.event, theme: 'newyear' },
      })),
    );
    open();
    expect(await screen.findByTestId('poi.banner.newyear')).toBeTruthy();
    expect(screen.queryByTestId('poi.banner.event')).toBeNull();
    await readsSettled();
  });

  it('has no banner without a running event', async () => {
    act(() => device.modules.QOVBridge.update((qov: any) => ({ ...qov, event: null })));
    open();
    // The header proves that the list is drawn; without this wait the banners could be missing
    // simply because the spinner is still up.
    await waitFor(() => expect(screen.getByTestId('poi.list.header')).toBeTruthy());
    expect(screen.queryByTestId('poi.banner.event')).toBeNull();
    expect(screen.queryByTestId('poi.banner.newyear')).toBeNull();
    await readsSettled();
  });
});
