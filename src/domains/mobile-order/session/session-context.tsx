import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { useCorvan } from '@/platform/navigation-host';
import type { MobileOrderSession } from '../api/types';

type RouteProps = Record<string, unknown>;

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

/** A screen whose route properties are the session; they still reach the screen unchanged. */
export function withSessionContext<Props extends RouteProps>(Screen: ComponentType<Props>) {
  function WithSession(props: Props) {
    return (
      <SessionContextProvider {...(props as unknown as MobileOrderSession)}>
        <Screen {...props} />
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
    const withSession = (props?: RouteProps) => ({ ...session, ...props });
    return {
      ...corvan,
      push: (route: string, props?: RouteProps) => corvan.push(route, withSession(props)),
      present: (route: string, props?: RouteProps) => corvan.present(route, withSession(props)),
      replace: (route: string, props?: RouteProps) => corvan.replace(route, withSession(props)),
    };
  }, [corvan, session]);
}
