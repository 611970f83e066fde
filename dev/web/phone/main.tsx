import { createRoot } from 'react-dom/client';
import { createDevice } from '../../device/on-demand';
import { navigationHost } from '@/platform/navigation-host';
import { drawsFirstPartOnly } from '@/root/first-part-routes';
import { loadWebFonts } from '@/app/resources/fonts/web';
import { getLanguage, preloadCatalogue } from '@/app/translations';
import { APP_READY } from '../app-window';
import { installBrowserPane } from './browser-pane';
import { whenScreenSettles } from './screen-settles';

// The phone's window: the app runs here, so its window is the phone's screen.
// The host's native services must be in place before the app's first module reads them.
const device = createDevice();
device.install();
// Addresses the app opens show in a browser over the phone.
installBrowserPane();

/** Opens the address's route, then starts the download of the screen on top beside the rest. */
async function openFirstScreen(shipped: Promise<unknown>) {
  // After the app is shipped: its start-up listens for the first screen's visibility.
  const [{ ROUTES_MAP }, { openFromAddress }] = await Promise.all([
    import('@/root/routes'),
    import('./open-from-address'),
    shipped,
  ]);
  await openFromAddress(window.location.search);
  const route = navigationHost.top()?.route;
  if (!drawsFirstPartOnly(route)) {
    preloadCatalogue(getLanguage());
  }
  if (route && Object.hasOwn(ROUTES_MAP, route)) {
    ROUTES_MAP[route as keyof typeof ROUTES_MAP].component().catch(() => undefined);
  }
  return ROUTES_MAP;
}

async function start() {
  // Everything the first screen waits for downloads at once: its texts, fonts, the app shell
  // and the screen's own code, none waiting for another.
  preloadCatalogue(getLanguage(), { firstPartOnly: true });
  const shipped = import('@/root/entry');
  const [, ROUTES_MAP, { PhoneApp }, { openBehindSignIn }, { installPreviewHost }] =
    await Promise.all([
      loadWebFonts().catch(() => undefined),
      openFirstScreen(shipped),
      import('./phone-app'),
      import('./gate'),
      import('./dev-routes'),
      import('@/root/root'),
    ]);
  // The preview's own screens and its answers to the app's route commands.
  const routeCommands = installPreviewHost(navigationHost);
  window.kaldoria = {
    device,
    navigationHost,
    routes: Object.keys(ROUTES_MAP),
    routeCommands,
    openBehindSignIn,
  };
  const phone = document.getElementById('phone')!;
  createRoot(phone).render(<PhoneApp device={device} />);
  // The rest of the sample comes once the first screen is drawn, in time for the panel's reads.
  whenScreenSettles(phone, () => {
    device.loadLater().catch((error: unknown) => console.error(error));
    // The other screens' texts, before the visitor opens one.
    preloadCatalogue(getLanguage());
  });
  if (window.parent !== window) {
    window.parent.postMessage({ type: APP_READY }, window.location.origin);
  }
}

start().catch((error) => {
  document.getElementById('phone')!.textContent = `The app could not start: ${String(error)}`;
  console.error(error);
});
