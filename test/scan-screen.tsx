import { act, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PERMISSIONS } from '../src/app/services/permissions';
import { navigationHost } from '../src/platform/navigation-host';
import { device } from './render';
import { renderPresented } from './present';

/** The camera permission granted, so a scan screen opens on its viewfinder. */
export const allowCamera = () =>
  device.modules.Permissions.module.__setStatus(PERMISSIONS.camera as string, 'granted');

/** Waits until a scanner has the simulated camera running: only then does it see a code. */
export const cameraRunning = () =>
  waitFor(() => expect(device.modules.CodeCamera.state.active).toBe(true));

/** The simulated camera reads a code. */
export const showCode = (value: string) => act(() => device.modules.CodeCamera.showCode(value));

/**
 * Presents a scan-or-type screen and waits for its camera to run; `modeButton` is its bar's switch
 * between camera and typing as the host holds it, `toggle` presses it.
 */
export async function openScanScreen(ui: ReactElement, route: string) {
  const view = renderPresented(ui, { route });
  await cameraRunning();
  const modeButton = () => navigationHost.chromeOf(view.instance.instanceId).rightItems[0];
  return { ...view, modeButton, toggle: () => act(() => modeButton().onPress?.()) };
}
