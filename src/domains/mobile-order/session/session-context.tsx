import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import {
  useCorvan,
  type OpenNamedRoute,
  type OpenRoute,
  type PropsOf,
  type RoutePath,
} from '@/platform/navigation-host';
import type { MobileOrderSession, MobileOrderStore } from '../api/types';
import { keptHandOver } from '../payment/hand-over-store';

type RouteProps = Record<string, unknown>;

/** Opens a route with the session's properties added to the given ones. */
type SessionRoute = <R extends RoutePath>(route: R, props?: Partial<PropsOf<R>>) => void;

export const SessionContext = createContext<MobileOrderSession | undefined>(undefined);

export function SessionContextProvider({
  children,
  ...session
}: MobileOrderSession & { children?: ReactNode }) {
  // Rebuilt only when a field changes, so readers of the session do not redraw with the parent.
  const fields = Object.entries(session);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const value = useMemo(() => session, fields.flat());
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

/** The order session; nothing outside a provider (the basket id's reader turns that into an error). */
export function useSessionContext(): MobileOrderSession | undefined {
  return useContext(SessionContext);
}

/** A session whose outlet is known: what the order's own screens (menu, basket, payment) run in. */
export type OutletSession = MobileOrderSession & { store: MobileOrderStore };

const knowsOutlet = (session: MobileOrderSession | undefined): session is OutletSession =>
  session?.store !== undefined;

/** The session of a screen that cannot do without its outlet; an error outside such a session. */
export function useOutletSession(): OutletSession {
  const session = useSessionContext();
  if (!knowsOutlet(session)) {
    throw new Error('useOutletSession must be used within a SessionContextProvider with a store');
  }
  return session;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The outlet of a route: as given, else the one kept when the payment started, else the flat
 * fields of the app's return address (storeTitle, storeSubtitle, storeImageUrl, storeQovId).
 */
export function storeFromRoute(props: RouteProps): MobileOrderStore | undefined {
  if (props.store && typeof props.store === 'object') {
    return props.store as MobileOrderStore;
  }
  const kept = keptHandOver(text(props.basketId));
  if (kept) {
    return kept.store;
  }
  const title = text(props.storeTitle);
  const qovId = text(props.storeQovId);
  if (title === undefined && qovId === undefined) {
    return undefined;
  }
  return {
    title: title ?? '',
    subtitle: text(props.storeSubtitle) || undefined,
    image: text(props.storeImageUrl) || undefined,
    qovId: qovId ?? '',
  };
}

/** A screen whose route properties are the session; they still reach the screen unchanged. */
export function withSessionContext<Props extends MobileOrderSession>(Screen: ComponentType<Props>) {
  function WithSession(props: Props) {
    const store = storeFromRoute(props);
    return (
      <SessionContextProvider {...props} store={store}>
        <Screen {...props} store={store} />
      </SessionContextProvider>
    );
  }
  WithSession.displayName = `withSessionContext(${Screen.displayName ?? Screen.name})`;
  return WithSession;
}

/** The host's navigator, with the session carried into the next screen; given properties win. */
export function useMobileOrderCorvan() {
  const corvan = useCorvan();
  const session = useSessionContext();
  return useMemo(() => {
    const withSession = (props?: object) => ({ ...session, ...props });
    // The session fills what the caller leaves out, so every property is optional here.
    const carried =
      (open: OpenRoute): SessionRoute =>
      (route, props) =>
        (open as OpenNamedRoute)(route, withSession(props));
    return {
      ...corvan,
      push: carried(corvan.push),
      present: carried(corvan.present),
      replace: carried(corvan.replace),
    };
  }, [corvan, session]);
}
