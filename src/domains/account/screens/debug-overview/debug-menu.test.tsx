/*
 * Covers the debug menu from the code check up to the opened overview, plus the grouping of
 * configuration keys. The pure functions are tested with tables; the screen tests type into the
 * code field, which judges each change without a confirm step. Those that open the menu set the
 * PIN in the mocked configuration first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { device, renderWithProviders } from '@test/render';
import { groupConfig } from '../debug-remote-config/group-config';
import DebugOverviewScreen from '.';
import { checkCode, textToHex } from './text-to-hex';

// "kaldoria" as the PIN is written.
const PIN = '6b616c646f726961';

describe('the debug menu code', () => {
  // The second case has characters of more than one byte: é becomes c3a9 and € becomes e282ac, so
  // the length in hex is not simply twice the number of characters.
  it.each([
    ['kaldoria', PIN],
    ['é€', 'c3a9e282ac'],
    ['', ''],
  ])('writes %j as %s', (text, hex) => expect(textToHex(text)).toBe(hex));

  // The typed text is turned into lower-case hex and compared exactly, which is why the upper-case
  // PIN does not match. The empty case matters because empty text gives empty hex, which would
  // equal a PIN that is not set.
  it.each([
    ['the decoy, whatever the PIN', '4321', PIN, 'decoy'],
    ['the right code', 'kaldoria', PIN, 'valid'],
    ['a PIN in upper-case hex', 'kaldoria', PIN.toUpperCase(), 'wrong'],
    ['any code while no PIN is set', '', '', 'wrong'],
    ['a near miss', 'kaldori', PIN, 'wrong'],
  ])('judges %s', (_, typed, pin, expected) =>
    expect(checkCode(typed, pin, '4321')).toBe(expected),
  );

  // The unlocked state belongs to the mounted screen, so unmounting is enough to lock it again.
  it('unlocks the overview at the last character and asks again on a new opening', () => {
    device.modules.ConfigBridge.module.__setValues({ MORE_DEBUG_MENU_PIN: PIN });
    const { unmount } = renderWithProviders(<DebugOverviewScreen />, { route: '/debug/overview' });
    fireEvent.changeText(screen.getByTestId('account.debug.pin'), 'kaldori');
    expect(screen.queryByText('Gefeliciteerd! 🥳')).toBeNull();
    fireEvent.changeText(screen.getByTestId('account.debug.pin'), 'kaldoria');
    expect(screen.getByText('Gefeliciteerd! 🥳')).toBeTruthy();
    expect(screen.getByText(device.modules.AppBridge.value.deviceId)).toBeTruthy();
    unmount();
    renderWithProviders(<DebugOverviewScreen />, { route: '/debug/overview' });
    expect(screen.getByText('Voer pincode in om door te gaan:')).toBeTruthy();
  });

  // No environment is set here, so the mock's own applies. In production the row gets no press
  // handler, and pressing it does nothing.
  it('leaves the device id inert in production', () => {
    device.modules.ConfigBridge.module.__setValues({ MORE_DEBUG_MENU_PIN: PIN });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderWithProviders(<DebugOverviewScreen />, { route: '/debug/overview' });
    fireEvent.changeText(screen.getByTestId('account.debug.pin'), 'kaldoria');
    fireEvent.press(screen.getByText('DeviceId'));
    expect(alert).not.toHaveBeenCalled();
  });

  it('offers the reset outside production', async () => {
    device.modules.ConfigBridge.module.__setValues({ MORE_DEBUG_MENU_PIN: PIN });
    device.modules.AppBridge.setAppProperties({ environment: 'acc' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderWithProviders(<DebugOverviewScreen />, { route: '/debug/overview' });
    fireEvent.changeText(screen.getByTestId('account.debug.pin'), 'kaldoria');
    // The press is repeated inside the wait because the changed environment may reach the screen
    // later; until then the row has no handler and a press is lost.
    await waitFor(() => {
      fireEvent.press(screen.getByText('DeviceId'));
      expect(alert).toHaveBeenCalledWith('Let op!', expect.any(String), [
        expect.objectContaining({ text: 'Sluit app', style: 'destructive' }),
        expect.objectContaining({ text: 'Doorgaan' }),
        expect.objectContaining({ text: 'Annuleren', style: 'cancel' }),
      ]);
    });
  });

  // Sets no PIN, as the decoy is judged before it. One more character makes the text differ from
  // the decoy, and the placeholder goes.
  it('shows "ooo" for the decoy and hides it on the next change', () => {
    process.env.KALDORIA_DEBUG_MENU_DECOY = '4321';
    renderWithProviders(<DebugOverviewScreen />, { route: '/debug/overview' });
    fireEvent.changeText(screen.getByTestId('account.debug.pin'), '4321');
    expect(screen.getByText('ooo')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('account.debug.pin'), '43210');
    expect(screen.queryByText('ooo')).toBeNull();
    // Deleted, not set to undefined: process.env would store that as the text "undefined", which
    // would then count as a decoy.
    delete process.env.KALDORIA_DEBUG_MENU_DECOY;
  });
});

describe('the configuration overview', () => {
  // A key without "_" forms a group under its own name. Only the first "_" divides, so MORE_A_B
  // belongs to MORE and sorts before MORE_PIN.
  it('sorts keys and groups them by the text before the first "_"', () => {
    const groups = groupConfig({ POI_SOS: true, MORE_PIN: 'x', ALONE: 1, MORE_A_B: 'y' });
    expect(groups.map((group) => [group.title, group.entries.map(([key]) => key)])).toEqual([
      ['ALONE', ['ALONE']],
      ['MORE', ['MORE_A_B', 'MORE_PIN']],
      ['POI', ['POI_SOS']],
    ]);
  });
});
