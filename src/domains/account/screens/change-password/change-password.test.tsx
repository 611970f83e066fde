/*
 * Tests the change-password screen against the simulated device: when Save is enabled, what the
 * field rules stop, and what a wrong current password does. The calls recorded by the identity
 * module show what was really sent, and Save is reached through the navigation host.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SAMPLE_GUEST } from '@dev/device';
import { navigationHost } from '@/platform/navigation-host';
import { device, renderWithProviders } from '@test/render';
import ChangePasswordScreen from '.';

const identity = device.modules.IdentityBridge;
const changes = () => identity.calls.filter((call) => call.operation === 'changePassword');
/**
 * Reads the bar of the top screen anew at each call, so enabled and onPress belong to the latest
 * render. A stored result would go stale after the next change.
 */
const save = () => navigationHost.chromeOf(navigationHost.top()!.instanceId).rightItems[0];

async function open() {
  renderWithProviders(<ChangePasswordScreen />, { route: '/identity/auth/change-password' });
  await screen.findByTestId('account.change-password.old');
}

describe('ChangePasswordScreen', () => {
  it('enables Save while a field holds text', async () => {
    await open();
    // Both fields equal their empty defaults here. One letter in one field makes the form differ
    // from them, and removing it makes them equal again.
    expect(save().enabled).toBe(false);
    fireEvent.changeText(screen.getByTestId('account.change-password.new'), 'a');
    await waitFor(() => expect(save().enabled).toBe(true));
    fireEvent.changeText(screen.getByTestId('account.change-password.new'), '');
    await waitFor(() => expect(save().enabled).toBe(false));
  });

  it('"done" submits while Save is disabled: both fields required, no call', async () => {
    await open();
    await act(async () => {
      fireEvent(screen.getByTestId('account.change-password.new'), 'submitEditing');
    });
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    expect(changes()).toEqual([]);
  });

  it('refuses a five-character new password and accepts a one-character current one', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('account.change-password.old'), 'x');
    fireEvent.changeText(screen.getByTestId('account.change-password.new'), '12345');
    // The async act lets the validation promise settle before the errors are read.
    await act(async () => save().onPress?.());
    expect(screen.getByTestId('account.change-password.new.error')).toBeTruthy();
    expect(screen.queryByTestId('account.change-password.old.error')).toBeNull();
    expect(changes()).toEqual([]);
  });

  it('a wrong current password leaves the screen open with a toast; the next try goes at once', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('account.change-password.old'), 'not-it');
    fireEvent.changeText(screen.getByTestId('account.change-password.new'), 'new-secret');
    await act(async () => save().onPress?.());
    expect(
      await screen.findByText('Your current password is incorrect', { exact: false }),
    ).toBeTruthy();
    // Only the current password is typed again; the new one has stayed in its field, as the second
    // recorded call shows.
    fireEvent.changeText(screen.getByTestId('account.change-password.old'), SAMPLE_GUEST.password);
    await act(async () => save().onPress?.());
    // Checked without waiting, so a delay before the second call, such as the sign-in form has,
    // would make this fail.
    expect(changes().map((call) => call.args)).toEqual([
      ['not-it', 'new-secret'],
      [SAMPLE_GUEST.password, 'new-secret'],
    ]);
  });
});
