import type { ComponentProps, ComponentType } from 'react';
import type { HostRouteProps } from '@/platform/navigation-host';
import type { ROUTES_MAP } from './routes';

type ScreenOf<Loader> = Loader extends () => Promise<{ default: infer Screen }> ? Screen : never;

type PropsOfScreen<Screen> = Screen extends ComponentType<any> ? ComponentProps<Screen> : never;

/** Each route of the table to the properties its screen declares, and what the host reads. */
export type AppRouteMap = {
  [Path in keyof typeof ROUTES_MAP]: PropsOfScreen<
    ScreenOf<(typeof ROUTES_MAP)[Path]['component']>
  > &
    HostRouteProps;
};

// The host knows no screens; the route table tells it what each route takes, for every caller.
declare module '@/platform/navigation-host/types' {
  interface RouteMap extends AppRouteMap {
    /** Not in the table: the host shows its own licence list there. */
    '/more/about/licences/android': HostRouteProps;
  }
}
