import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PERMISSIONS } from '../src/app/services/permissions';
import { navigationHost } from '../src/platform/navigation-host';
import { device } from './render';
import { renderPresented } from './present';

/** The camera permission granted, so a scan screen opens on its viewfinder. */
export const allowCamera = () =>
  device.modules.Permissions.module.__setStatus(PERMISSIONS.camera as string, 'granted');

/** The simulated camera reads a code. */
export const showCode = (value: string) => act(() => device.modules.CodeCamera.showCode(value));

/**
 * Presents a scan-or-type screen and lets the camera start; `modeButton` is its bar's switch
 * between camera and typing as the host holds it, `toggle` presses it.
 */
export async function openScanScreen(ui: ReactElement, route: string) {
  const view = renderPresented(ui, { route });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const modeButton = () => navigationHost.chromeOf(view.instance.instanceId).rightItems[0];
  return { ...view, modeButton, toggle: () => act(() => modeButton().onPress?.()) };
}
