import { useEffect, useSyncExternalStore } from 'react';
import {
  navigationHost,
  ScreenInstanceContext,
  useHostSnapshot,
  type ScreenInstance,
} from '@/platform/navigation-host';
import { useIdentityState } from '@/app/services/identity';
import { useCorvanWithAuthentication } from '@/app/services/navigation';
import Root from '@/root/root';

interface GateRequest {
  route: string;
  props: Record<string, unknown>;
  method: 'push' | 'present';
  /** Cleared once run: a gate mounted again on the next top screen only replays. */
  pending: boolean;
}

let request: GateRequest | null = null;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function openBehindSignIn(
  route: string,
  props: Record<string, unknown>,
  method: 'push' | 'present',
) {
  request = { route, props, method, pending: true };
  listeners.forEach((listener) => listener());
}

function Runner({ target }: { target: GateRequest }) {
  const gate = useCorvanWithAuthentication({ route: target.route, props: target.props });
  const { isKnown } = useIdentityState();
  useEffect(() => {
    if (isKnown && target.pending) {
      target.pending = false;
      gate[target.method]();
    }
  }, [gate, isKnown, target]);
  return null;
}

/**
 * The panel's gated navigation, on the top screen: the gate stays mounted there, so the waiting
 * navigation goes on once the guest has signed in.
 */
export function Gate() {
  const target = useSyncExternalStore(subscribe, () => request);
  useHostSnapshot();
  const top = navigationHost.top() as ScreenInstance | undefined;
  if (!top || !target) {
    return null;
  }
  return (
    <ScreenInstanceContext.Provider key={top.instanceId} value={top}>
      <Root route={top.route}>
        <Runner target={target} />
      </Root>
    </ScreenInstanceContext.Provider>
  );
}
