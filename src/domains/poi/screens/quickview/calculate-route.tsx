/*
 * Turns a press into a start or stop command for the host and shows the outcome on the button or
 * in an error dialog. A press passes its checks in order: a start under way, an active route, the
 * connection, the coordinates; only then is a start sent. The host's answer decides the look, as
 * the button turns active only when the answered id is this point's own. `state` drives the
 * drawing, while the `pending` ref guards the handler.
 */
import { useCallback, useRef, useState } from 'react';
import { ErrorDialog, NoNetworkConnectionException } from '@/app/components/error';
import { logEvent } from '@/app/services/analytics';
import { useIsConnected } from '@/app/services/app-properties';
import { useGeofence } from '@/app/services/guest-records';
import { useCorvan } from '@/platform/navigation-host';
import { WalkingDistance } from '../../components/quickview';
import type { EnrichedPointOfInterest } from '../../utils/enrich';
import { INVALID_COORDINATES, parseCoordinates } from './coordinates';
import { RouteButton, type RouteButtonStatus } from './route-button';

export interface CalculateRouteProps {
  poi: EnrichedPointOfInterest;
  upsideDown: boolean;
}

interface RouteState {
  routeId: string | null;
  pending: boolean;
  active: boolean;
  error: unknown;
}

const IDLE: RouteState = { routeId: null, pending: false, active: false, error: null };

/**
 * Reads the id from an answer of unknown shape: `{ id: 7 }` gives "7", while a missing answer or
 * id gives null, which leaves the button idle.
 */
const answeredId = (answer: unknown): string | null => {
  const id = (answer as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' ? id : id === undefined || id === null ? null : String(id);
};

/** Asks the host to start or stop a walking route to the point; its state is its own. */
export function CalculateRoute({ poi, upsideDown }: CalculateRouteProps) {
  const { command } = useCorvan();
  const isConnected = useIsConnected();
  const { isInsideWorldOfKaldoria } = useGeofence();
  const [state, setState] = useState<RouteState>(IDLE);
  // A second press before the redraw must see the start already under way.
  const pending = useRef(false);

  const status: RouteButtonStatus = state.pending
    ? 'pending'
    : state.active && state.routeId === poi.id
      ? 'active'
      : 'idle';

  const onPress = useCallback(async () => {
    if (pending.current) {
      return;
    }
    // Stands before the connection check, so a route can be stopped offline. The button goes idle
    // without waiting for the host, and a refused stop is dropped silently.
    if (status === 'active') {
      setState(IDLE);
      command('stopRoute', { id: poi.id, coordinates: poi.coordinates }).catch(() => undefined);
      return;
    }
    if (!isConnected) {
      setState((current) => ({ ...current, error: new NoNetworkConnectionException() }));
      return;
    }
    const coordinates = parseCoordinates(poi.coordinates);
    if (!coordinates) {
      setState((current) => ({
        ...current,
        pending: false,
        error: new Error(INVALID_COORDINATES),
      }));
      return;
    }
    pending.current = true;
    setState((current) => ({ ...current, pending: true, error: null }));
    try {
      const answer = await command('startRoute', { id: poi.id, coordinates });
      const routeId = answeredId(answer);
      // Logs the id the host answered with, which may differ from `poi.id`.
      logEvent('start_route', { poi_name: routeId ?? '', poi_category: poi.category ?? '' });
      setState((current) => ({ ...current, active: true, pending: false, routeId }));
    } catch (error) {
      setState((current) => ({ ...current, pending: false, error }));
    } finally {
      // Runs after success and failure alike; without it a refused start would block later
      // presses.
      pending.current = false;
    }
  }, [status, command, poi.id, poi.coordinates, poi.category, isConnected]);

  return (
    <>
      <RouteButton status={status} onPress={() => void onPress()} />
      {isInsideWorldOfKaldoria ? (
        <WalkingDistance
          distance={poi.distance}
          showIcon={false}
          mt={1}
          clr={upsideDown ? 'palette/white' : 'fg/primary'}
        />
      ) : null}
      <ErrorDialog
        error={state.error}
        onRequestClose={() => setState((current) => ({ ...current, error: null }))}
      />
    </>
  );
}
