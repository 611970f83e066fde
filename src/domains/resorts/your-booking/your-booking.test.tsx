/*
 * Tests the row selection of the stay menu as a plain function, its reaction to remote config once
 * rendered, and the lookup of one group booking by id. The table compares whole arrays, so the
 * order of rows counts as well as their presence. The rendered test changes config on the
 * simulated device, and the hook test reads a known and an unknown id from the same render.
 */
import { act, screen } from '@testing-library/react-native';
import { device, readsSettled, renderHookWithProviders, renderWithProviders } from '@test/render';
import { useGroupBookingById } from '../hooks/use-group-booking-by-id';
import { YourBookingSection, yourBookingRows } from '.';

const none = () => undefined;
const handlers = {
  onPressBooking: none,
  onPressReservations: none,
  onPressRoomBilling: none,
  onPressBookingGuests: none,
  onPressTravelCompanions: none,
  onPressLicensePlates: none,
};

describe('the your-booking rows', () => {
  it.each([
    [
      { canInviteTravelCompanions: false, isMainBooker: false },
      false,
      false,
      ['booking', 'reservations'],
    ],
    [
      { canInviteTravelCompanions: false, isMainBooker: false },
      true,
      false,
      ['booking', 'reservations'],
    ],
    [
      { canInviteTravelCompanions: false, isMainBooker: false },
      true,
      true,
      ['booking', 'reservations', 'room-billing'],
    ],
    [
      { canInviteTravelCompanions: false, isMainBooker: true },
      false,
      true,
      ['booking', 'reservations', 'booking-guests', 'license-plates'],
    ],
    [
      { canInviteTravelCompanions: true, isMainBooker: false },
      false,
      false,
      ['booking', 'reservations', 'travel-companions'],
    ],
  ])('%j, room bill %p, enabled %p → %j', (flags, canOpenRoomBill, roomBillingEnabled, rows) => {
    expect(yourBookingRows({ ...flags, canOpenRoomBill, roomBillingEnabled })).toEqual(rows);
  });

  it('"Room charge" needs the remote switch as well as the stay', async () => {
    // The simulated host switches room billing on; the build's default is off.
    act(() =>
      device.modules.ConfigBridge.module.__setValues({ RESORTS_ROOM_BILLING_ENABLED: false }),
    );
    renderWithProviders(
      <YourBookingSection {...handlers} canInviteTravelCompanions isMainBooker canOpenRoomBill />,
      { route: '/resorts' },
    );
    // Waiting for a row that does not depend on the switch shows that the list is on screen, so
    // the absence check after it cannot pass merely because nothing has rendered yet.
    expect(await screen.findByText('License plates')).toBeTruthy();
    expect(screen.queryByText('Room charge')).toBeNull();
    // The section stays mounted here: the new value has to reach it through the config hook and
    // bring the row in without another render call.
    act(() =>
      device.modules.ConfigBridge.module.__setValues({ RESORTS_ROOM_BILLING_ENABLED: true }),
    );
    expect(await screen.findByText('Room charge')).toBeTruthy();
  });
});

describe('useGroupBookingById', () => {
  it('finds the stay in the bookings query; an unknown id gives no stay with the same flags', async () => {
    const { result } = renderHookWithProviders(() => ({
      found: useGroupBookingById('GB-2026-CV-0512'),
      missing: useGroupBookingById('GB-NONE'),
    }));
    // The unknown id is looked for in the bookings once they are in.
    await readsSettled(() => result.current.found.isSuccess);
    expect(result.current.found.data?.property.code).toBe('P-VMC');
    // An id that is not found is a successful read with undefined data, so callers must look at
    // data and not at isSuccess before they use the stay.
    expect(result.current.missing.data).toBeUndefined();
    expect(result.current.missing.isSuccess).toBe(true);
    expect(result.current.missing.error).toBeNull();
  });
});
