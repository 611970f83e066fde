import { createRoot } from 'react-dom/client';
import { createDevice } from '../device';
import { navigationHost } from '@/platform/navigation-host';
import { loadWebFonts } from '@/app/resources/fonts/web';

// The host's native services must be in place before the app's first module reads them.
const device = createDevice();
device.install();

window.kaldoria = { device, navigationHost };

async function start() {
  await loadWebFonts().catch(() => undefined);
  await import('@/root/entry');
  const { Preview } = await import('./preview');
  createRoot(document.getElementById('preview')!).render(<Preview device={device} />);
}

start().catch((error) => {
  document.getElementById('preview')!.textContent = `The preview could not start: ${String(error)}`;
  console.error(error);
});
