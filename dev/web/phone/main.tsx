import { createDevice } from '../../device/on-demand';
import { askInAppLanguage } from './app-language';
import { installBrowserPane } from './browser-pane';
import { installSimulatedInternet } from './simulated-internet';

// The phone's window: the app runs here, so its window is the phone's screen.
// The host's native services must be in place before the app's first module reads them: the app
// comes with the import below (in the built preview its files are on their way already, from the
// page's preload links).
const device = createDevice();
device.install();
askInAppLanguage(() => device.modules.AppBridge.value?.language);
// Addresses the app opens show in a browser over the phone.
installBrowserPane();
// Pictures of the operator's web site load from the stand-in, from the first screen on.
installSimulatedInternet();

import('./start')
  .then(({ start }) => start(device))
  .catch((error: unknown) => {
    document.getElementById('phone')!.textContent = `The app could not start: ${String(error)}`;
    console.error(error);
  });
