/*
 * Runs the bookings hook against the simulated device's bookings module. One test breaks a record
 * after a good first read, the other switches the query off.
 */
import { act, waitFor } from '@testing-library/react-native';
import { device, renderHookWithProviders } from '@test/render';
import { MissingEnrichmentError } from './missing-enrichment-error';
import { useBookingsQuery } from './use-bookings-query';

describe('useBookingsQuery', () => {
  it('reports a booking without property data as MissingEnrichmentError and keeps the last stays', async () => {
    // Read as a screen does, so the hook renders again when either changes.
    const { result } = renderHookWithProviders(() => {
      const { data, error } = useBookingsQuery();
      return { data, error };
    });
    // The first read has to succeed before the record is broken, or there would be no earlier
    // stays for the last assertion to find.
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    await act(async () =>
      device.modules.ResortsBookingsBridge.update((groups: any[]) => {
        groups[0].bookings[1].property = null;
      }),
    );
    await waitFor(() => expect(result.current.error).toBeInstanceOf(MissingEnrichmentError));
    expect((result.current.error as MissingEnrichmentError).bookingIds).toEqual(['88302']);
    expect(result.current.data?.[0].groupBookingId).toBe('GB-2026-LH-0417');
  });

  it('passes the caller’s options on: not enabled, not read', async () => {
    const { result } = renderHookWithProviders(() => useBookingsQuery({ enabled: false }));
    // Lets effects and settled promises run, so a read started in spite of enabled: false would
    // show up in the calls below.
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    expect(device.modules.ResortsBookingsBridge.calls).toEqual([]);
  });
});
