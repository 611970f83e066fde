import type { Device } from '../device';
import type { NavigationHost } from '@/platform/navigation-host';

declare global {
  interface Window {
    kaldoria?: { device: Device; navigationHost: NavigationHost };
  }
}

// The preview hands its device and host to the browser tests.
