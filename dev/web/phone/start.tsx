import { createRoot } from 'react-dom/client';
import type { Device } from '../../device/device';
import { navigationHost } from '@/platform/navigation-host';
import { drawsFirstPartOnly } from '@/root/first-screen';
import { loadOtherFontSubsets, loadWebFonts } from '@/app/resources/fonts/web';
import { getLanguage, preloadCatalogue } from '@/app/translations';
// The app is shipped, its start-up listening for the first screen's visibility, before any
// screen opens.
import '@/root/entry';
import '@/root/root';
import { ROUTES_MAP } from '@/root/routes';
import { preloadScreen } from '@/root/app';
import { APP_READY } from '../app-window';
import { installPreviewHost } from './dev-routes';
import { openBehindSignIn } from './gate';
import { openFromAddress } from './open-from-address';
import { PhoneApp } from './phone-app';
import { whenScreenSettles } from './screen-settles';

/** The longest the window's first draw waits for its screens' modules and first data. */
const FIRST_DRAW_WAIT_MS = 1000;

/**
 * Opens the address's route and loads the screens of the stack shown with their first data, so
 * the window's first draw shows them at once. A screen that fails to load says so when drawn.
 */
async function openFirstScreen() {
  await openFromAddress(window.location.search);
  const route = navigationHost.top()?.route;
  if (!drawsFirstPartOnly(route)) {
    preloadCatalogue(getLanguage());
  }
  const { stacks, activeStack } = navigationHost.getSnapshot();
  const preloads = Promise.all(
    (stacks[activeStack] ?? []).map((instance) =>
      preloadScreen(instance.route, instance.props).catch(() => undefined),
    ),
  );
  // A read that never answers must not keep the window blank: its screen shows its loading state.
  await Promise.race([preloads, new Promise((resolve) => setTimeout(resolve, FIRST_DRAW_WAIT_MS))]);
}

/** Starts the app in the phone's window, on the device installed there. */
export async function start(device: Device) {
  // Everything the first screen waits for downloads at once: its texts, fonts and the screen's
  // own code, none waiting for another.
  preloadCatalogue(getLanguage(), { firstPartOnly: true });
  await Promise.all([loadWebFonts().catch(() => undefined), openFirstScreen()]);
  // The preview's own screens and its answers to the app's route commands.
  const routeCommands = installPreviewHost(navigationHost);
  window.kaldoria = {
    device,
    navigationHost,
    routes: Object.keys(ROUTES_MAP),
    routeCommands,
    routeSamples: () => import('../route-samples').then((module) => module.ROUTE_SAMPLES),
    openBehindSignIn,
  };
  // The host speaks the app's language in its own items (its bar, the tabs), as a phone's host
  // does: from the first draw on, and on every switch.
  const app = device.modules.AppBridge;
  const followLanguage = () => navigationHost.setLanguage(app.value.language);
  followLanguage();
  app.events.addListener('nativeValueChanged', followLanguage);
  const phone = document.getElementById('phone')!;
  createRoot(phone).render(<PhoneApp device={device} />);
  // The rest of the sample comes once the first screen is drawn, in time for the panel's reads.
  whenScreenSettles(phone, () => {
    device.loadLater().catch((error: unknown) => console.error(error));
    // The other screens' texts, before the visitor opens one.
    preloadCatalogue(getLanguage());
    loadOtherFontSubsets().catch((error: unknown) => console.error(error));
  });
  if (window.parent !== window) {
    window.parent.postMessage({ type: APP_READY }, window.location.origin);
  }
}
