import { createRoot } from 'react-dom/client';
import { createDevice } from '../../device';
import { navigationHost, ship } from '@/platform/navigation-host';
import { loadWebFonts } from '@/app/resources/fonts/web';
import { APP_READY } from '../app-window';
import { installRouteCommands } from './route-commands';

// The phone's window: the app runs here, so its window is the phone's screen.
// The host's native services must be in place before the app's first module reads them.
const device = createDevice();
device.install();

async function start() {
  await loadWebFonts().catch(() => undefined);
  await import('@/root/entry');
  // The preview's own screens beside the app's routes.
  const { PreviewRoutes } = await import('./dev-routes');
  ship('Kaldoria', PreviewRoutes);
  const routeCommands = installRouteCommands(navigationHost);
  const [{ ROUTES_MAP }, { PhoneApp }, { openBehindSignIn }, { openFromAddress }] =
    await Promise.all([
      import('@/root/routes'),
      import('./phone-app'),
      import('./gate'),
      import('./open-from-address'),
    ]);
  openFromAddress(window.location.search);
  window.kaldoria = {
    device,
    navigationHost,
    routes: Object.keys(ROUTES_MAP),
    routeCommands,
    openBehindSignIn,
  };
  createRoot(document.getElementById('phone')!).render(<PhoneApp device={device} />);
  if (window.parent !== window) {
    window.parent.postMessage({ type: APP_READY }, window.location.origin);
  }
}

start().catch((error) => {
  document.getElementById('phone')!.textContent = `The app could not start: ${String(error)}`;
  console.error(error);
});
