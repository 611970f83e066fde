import { useCallback, useEffect, useMemo } from 'react';
import {
  useCorvan,
  type OpenNamedRoute,
  type PropsOf,
  type RoutePath,
} from '@/platform/navigation-host';
import { useQueryClient } from '@tanstack/react-query';
import { signedInNow, useIdentityState } from '../identity/identity-state';
import { clearResult, getResult, setResult, useResult } from './result-channel';

export const AUTH_REDIRECT_RESULT_KEY = 'use-navigate-or-sign-in-hook';

export const SIGN_IN_ROUTE = '/identity/auth';

export type AuthRedirectMethod = 'push' | 'present' | 'replace';

/** A navigation waiting for sign-in; at most one, a newer one replaces it. */
export interface AuthRedirect {
  route: string;
  props: object;
  method: AuthRedirectMethod;
}

export interface GatedTarget<R extends RoutePath = RoutePath> {
  route: R;
  props?: PropsOf<R>;
}

export function clearCorvanWithAuthenticationResult(): void {
  clearResult(AUTH_REDIRECT_RESULT_KEY);
}

/**
 * Opens a screen that needs an account: at once while signed in, otherwise after the sign-in
 * screen, replayed by the mounted gate of the same route once the guest has signed in.
 */
export function useCorvanWithAuthentication<R extends RoutePath>({ route, props }: GatedTarget<R>) {
  const corvan = useCorvan();
  const { isSignedIn, isKnown } = useIdentityState();
  const { value: pending } = useResult<AuthRedirect>(AUTH_REDIRECT_RESULT_KEY);

  const open = useCallback(
    // A waiting redirect is replayed from the store; its properties were checked when it was set.
    (method: AuthRedirectMethod, target: string, targetProps: object) =>
      (corvan[method] as OpenNamedRoute)(target, targetProps),
    [corvan],
  );

  const navigate = useCallback(
    (method: AuthRedirectMethod) => {
      const targetProps = props ?? {};
      if (isSignedIn) {
        open(method, route, targetProps);
        return;
      }
      setResult(AUTH_REDIRECT_RESULT_KEY, { route, props: targetProps, method });
      corvan.present(SIGN_IN_ROUTE, { allowRedirect: true });
    },
    [corvan, isSignedIn, open, props, route],
  );

  useEffect(() => {
    // Read from the store, not this render: another gate may have replayed it a moment ago.
    const waiting = getResult<AuthRedirect>(AUTH_REDIRECT_RESULT_KEY);
    // Only an answer of the identity service counts: the start-up constant may be out of date.
    if (!waiting || waiting.route !== route || !isSignedIn || !isKnown) {
      return;
    }
    clearResult(AUTH_REDIRECT_RESULT_KEY);
    open(waiting.method, waiting.route, waiting.props);
  }, [pending, isSignedIn, isKnown, route, open]);

  return useMemo(
    () => ({
      push: () => navigate('push'),
      present: () => navigate('present'),
      replace: () => navigate('replace'),
    }),
    [navigate],
  );
}

/**
 * For an action that needs an account but opens no screen of its own (a heart, a sheet): runs it
 * while a guest is signed in, by the identity service's answer, otherwise offers the sign-in.
 */
export function useSignedInAction() {
  const { present } = useCorvan();
  const queryClient = useQueryClient();
  return useCallback(
    (action: () => void) => {
      const decide = (signedIn: boolean) => (signedIn ? action() : present(SIGN_IN_ROUTE, {}));
      const signedIn = signedInNow(queryClient);
      if (typeof signedIn === 'boolean') {
        decide(signedIn);
      } else {
        signedIn.then(decide).catch(() => undefined);
      }
    },
    [present, queryClient],
  );
}
