/*
 * Checks that a button pressed twice in quick succession sends its request once. Each case draws
 * its form until the button can be pressed and gives back a function that presses it. The shared
 * test then delays the answer, empties the request log, presses twice and counts what arrived.
 * Opening and pressing are kept apart so that requests made while a form loads stay out of the
 * count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AnnualPassLink from '@/domains/annual-pass/screens/annual-pass-link';
import { ShareSection } from '@/domains/booking-share';
import { clearCheckInProgress } from '@/domains/check-in';
import CheckIn from '@/domains/check-in/screens/check-in';
import BookingGuests from '@/domains/resorts/screens/booking-guests';
import LicensePlatesNew from '@/domains/resorts/screens/license-plates-new';
import { navigationHost } from '@/platform/navigation-host';
import { renderPresented } from '@test/present';
import { device, mockApi, readsSettled, renderWithProviders } from '@test/render';

const CRESTVIEW = 'GB-2026-CV-0512';

/** The requests that reached the stand-in whose path ends so. */
const sent = (method: string, path: string) =>
  mockApi.requests.filter((entry) => entry.method === method && entry.path.endsWith(path));

/**
 * Called before the check-in screen renders, so the screen finds all three granted from its first
 * look.
 */
function grantKeyPermissions() {
  ['ios.permission.BLUETOOTH', 'ios.permission.LOCATION_WHEN_IN_USE', 'notifications'].forEach(
    (id) => device.modules.Permissions.module.__setStatus(id, 'granted'),
  );
}

interface Case {
  method: string;
  path: string;
  /** Draws the form and gives back what presses its button. */
  open: () => Promise<() => void>;
}

const cases: Array<[string, Case]> = [
  [
    'linking an annual pass ("Add")',
    {
      method: 'POST',
      path: '/annualpass/link',
      open: async () => {
        const view = renderPresented(<AnnualPassLink />, {
          route: '/annual-pass/link',
          under: '/tickets',
        });
        // Looks the bar item up from the host on each call, so `enabled` and `onPress` are the
        // current ones and not those from before the number was typed.
        const add = () => navigationHost.chromeOf(view.instance.instanceId).rightItems[0];
        fireEvent.changeText(screen.getByTestId('annual-pass.link.number'), '0042');
        await waitFor(() => expect(add().enabled).toBe(true));
        return () => add().onPress?.();
      },
    },
  ],
  [
    'saving a licence plate',
    {
      method: 'POST',
      path: '/licenseplates',
      open: async () => {
        renderPresented(<LicensePlatesNew />, { route: '/resorts/license-plates/new' });
        fireEvent.changeText(screen.getByLabelText('License plates'), 'NL 12');
        const save = screen.getByRole('button', { name: 'Save' });
        return () => fireEvent.press(save);
      },
    },
  ],
  [
    'activating the digital key',
    {
      method: 'POST',
      path: '/mobilekey/optin',
      open: async () => {
        grantKeyPermissions();
        // With these steps the check-in opens on the key step, so its button can be looked for
        // without walking through the flow.
        const props = { groupBookingId: CRESTVIEW, overrideSteps: ['mobile-key', 'outro'] };
        renderPresented(<CheckIn {...props} />, { route: '/resorts/check-in', props });
        const activate = await screen.findByRole('button', { name: 'Activate your digital key' });
        await waitFor(() => expect(activate).toBeEnabled());
        return () => fireEvent.press(activate);
      },
    },
  ],
  [
    'a booking in the share picker',
    {
      method: 'GET',
      path: '/BK-90225/invitecode/url',
      open: async () => {
        renderWithProviders(<ShareSection groupBookingId={CRESTVIEW} />);
        fireEvent.press(await screen.findByRole('button', { name: 'Messages' }));
        // `fireEvent.press` climbs from the text to the nearest parent that handles presses, so
        // finding the label is enough to press the row.
        const row = await screen.findByText('Twin room 226');
        return () => fireEvent.press(row);
      },
    },
  ],
  [
    "a guest's bin",
    {
      method: 'POST',
      path: '/booking/guests/update',
      open: async () => {
        // The digital key case opens a check-in too; clearing its progress keeps that out of this
        // screen.
        clearCheckInProgress();
        renderWithProviders(<BookingGuests groupBookingId={CRESTVIEW} />, {
          route: '/resorts/booking-guests',
          props: { groupBookingId: CRESTVIEW },
        });
        const bin = await screen.findByLabelText('Remove Daan de Vries');
        return () => fireEvent.press(bin);
      },
    },
  ],
];

describe('a button that sends a write', () => {
  it.each(cases)('%s: two presses send one request', async (_name, { method, path, open }) => {
    const press = await open();
    // An answer far enough away for a second press to land while the first runs.
    mockApi.faults.add({ path, method, delayMs: 300 });
    // Emptied in place, as `sent` reads the same array.
    mockApi.requests.length = 0;
    // Each press has its own `act`, so React applies what the first one changed before the second
    // lands on the form.
    act(() => press());
    act(() => press());
    // Waits for the first request to show up, so the count is not taken while the log is still
    // empty.
    await readsSettled(() => sent(method, path).length > 0);
    expect(sent(method, path)).toHaveLength(1);
    if (path.endsWith('/invitecode/url')) {
      expect(device.modules.Share.state.shares).toHaveLength(1);
    }
  });
});
