/*
 * Checks that the debug tools stay behind the code when opened directly by route, and that one
 * right code opens them all for the rest of the run. The order of the two groups matters: the
 * gate's flag lives in its module and is never set back, so the closed cases have to come before
 * the first right code.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { device, renderWithProviders } from '@test/render';
import GeofencesScreen from '../debug-geofences';
import LocationScreen from '../debug-location';
import PrattlewickDebug from '../debug-prattlewick';
import RemoteConfigScreen from '../debug-remote-config';
import DebugOverviewScreen from '.';

// "kaldoria" as the PIN is written.
const PIN = '6b616c646f726961';

const tools: [string, ComponentType][] = [
  ['/debug/remoteconfig', RemoteConfigScreen],
  ['/debug/prattlewick', PrattlewickDebug],
  ['/debug/location', LocationScreen],
  ['/debug/geofences', GeofencesScreen],
];

/**
 * Returns null when the field is absent instead of throwing, so it serves for both outcomes.
 */
const codeField = () => screen.queryByTestId('account.debug.pin');

// The second value is bait: the remote config tool shows it once open, so its absence tells that
// the tool is closed.
beforeEach(() => {
  device.modules.ConfigBridge.module.__setValues({
    MORE_DEBUG_MENU_PIN: PIN,
    MORE_SECRET_FLAG: 'must-stay-hidden',
  });
});

// These run first in this file: nothing here has typed the code yet in this run.
describe('a debug tool opened by its route without the code', () => {
  it.each(tools)('%s shows the code screen and no tool', (route, Tool) => {
    renderWithProviders(<Tool />, { route });
    expect(screen.getByText('Voer pincode in om door te gaan:')).toBeTruthy();
    expect(codeField()).toBeTruthy();
    // The code screen is all there is: no row, switch or value of any tool.
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The code screen has no switch of its own, so one found here would belong to a tool.
    expect(screen.queryAllByRole('switch')).toEqual([]);
    expect(screen.queryByText('must-stay-hidden')).toBeNull();
  });

  it('a wrong code keeps the tool closed', () => {
    renderWithProviders(<RemoteConfigScreen />, { route: '/debug/remoteconfig' });
    fireEvent.changeText(screen.getByTestId('account.debug.pin'), '1234');
    expect(screen.queryByText('must-stay-hidden')).toBeNull();
    expect(codeField()).toBeTruthy();
  });
});

describe('once the code was typed in this run', () => {
  it('opens the tool, then every tool directly, while the overview still asks each time', () => {
    const { unmount } = renderWithProviders(<RemoteConfigScreen />, {
      route: '/debug/remoteconfig',
    });
    fireEvent.changeText(screen.getByTestId('account.debug.pin'), 'kaldoria');
    // Also proves that the earlier checks for this text mean something: it does appear when the
    // tool is open.
    expect(screen.getByText('must-stay-hidden')).toBeTruthy();
    unmount();

    // The gate reads its flag when a tool mounts, so each tool is mounted anew here, after the
    // code was entered.
    for (const [route, Tool] of tools) {
      const opened = renderWithProviders(<Tool />, { route });
      expect(codeField()).toBeNull();
      opened.unmount();
    }
    // The overview keeps its lock in its own state and does not look at the gate's flag.
    renderWithProviders(<DebugOverviewScreen />, { route: '/debug/overview' });
    expect(screen.getByText('Voer pincode in om door te gaan:')).toBeTruthy();
  });
});
