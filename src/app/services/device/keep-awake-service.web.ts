import { findNativeModule } from '@/platform/native-modules';
import type { KeepAwakeService } from './keep-awake-service';

export type { KeepAwakeService } from './keep-awake-service';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

let held = false;
let sentinel: Promise<WakeLockSentinelLike | null> | null = null;

function wakeLock(): WakeLockLike | undefined {
  return typeof navigator === 'undefined'
    ? undefined
    : (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock;
}

function acquire(): void {
  const lock = wakeLock();
  if (!lock || sentinel) {
    return;
  }
  // The browser may refuse (a hidden page, a policy): the display then sleeps as usual.
  sentinel = lock.request('screen').catch((error) => {
    console.warn('The screen wake lock was refused', error);
    return null;
  });
}

function release(): void {
  const pending = sentinel;
  sentinel = null;
  pending
    ?.then((lock) => lock?.release())
    .catch((error) => console.warn('Releasing the screen wake lock failed', error));
}

// The browser drops the lock whenever the page is hidden: take it again on return.
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible' && held) {
      sentinel = null;
      acquire();
    }
  });
}

const browser: KeepAwakeService = {
  activate() {
    held = true;
    acquire();
  },
  deactivate() {
    held = false;
    release();
  },
};

/** The Screen Wake Lock where the browser has it; the simulated device records the switch too. */
export function keepAwakeService(): KeepAwakeService {
  const simulated = findNativeModule('KeepAwake') as KeepAwakeService | undefined;
  if (!simulated) {
    return browser;
  }
  return {
    activate() {
      simulated.activate();
      browser.activate();
    },
    deactivate() {
      simulated.deactivate();
      browser.deactivate();
    },
  };
}
