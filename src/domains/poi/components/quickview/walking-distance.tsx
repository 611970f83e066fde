import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { LocationBridge, type LocationData } from '@/app/services/guest-records';
import { useNativeQuery } from '@/app/services/native-bridges';
import { Icon, Text, type TextProps } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useNativeFeedStore, type NativeFeedStore } from '@/domains/poi/hooks/native-feed-store';

export type WalkingDistanceProps = Omit<TextProps, 'children'> & {
  distance: number | null | undefined;
  showIcon?: boolean;
};

// One flag out of the location record: a view that reads it draws again when the guest crosses
// the domain's edge, not at every step.
const insideWorldOfKaldoria = (location: LocationData) =>
  location?.geofences?.isInsideWorldOfKaldoria === true;

const useOwnInsideWorldOfKaldoria = () =>
  useNativeQuery(LocationBridge, { select: insideWorldOfKaldoria }).data === true;

// The flag of a whole list, read once by the list instead of once per row.
const InsideWorldOfKaldoriaContext = createContext<NativeFeedStore<boolean> | null>(null);

function useListInsideWorldOfKaldoria(): boolean {
  const store = useContext(InsideWorldOfKaldoriaContext) as NativeFeedStore<boolean>;
  return useSyncExternalStore(store.subscribe, () => store.current() === true);
}

/** Gives the views below one reading of the leisure-domain flag. */
export function InsideWorldOfKaldoriaProvider({ children }: { children?: ReactNode }) {
  const store = useNativeFeedStore(LocationBridge, insideWorldOfKaldoria);
  return (
    <InsideWorldOfKaldoriaContext.Provider value={store}>
      {children}
    </InsideWorldOfKaldoriaContext.Provider>
  );
}

/** Whether the device is inside the whole leisure domain; false while there is no location. */
export function useIsInsideWorldOfKaldoria(): boolean {
  // Whether a provider stands above is fixed for a mounted view, so the hooks it runs stay the same.
  const fromList = useContext(InsideWorldOfKaldoriaContext) !== null;
  const useInside = fromList ? useListInsideWorldOfKaldoria : useOwnInsideWorldOfKaldoria;
  return useInside();
}

/** Walking minutes, shown only inside the leisure domain and for a known distance. */
export function WalkingDistance({ distance, showIcon = true, ...props }: WalkingDistanceProps) {
  const inside = useIsInsideWorldOfKaldoria();
  const intl = useIntl();
  if (!inside || typeof distance !== 'number' || !Number.isFinite(distance)) {
    return null;
  }
  return (
    <Text.Caption1 testID="poi.walking-distance" {...props}>
      {showIcon ? <Icon name="route-walk" size={14} block={false} /> : null}
      {intl.formatMessage({ id: 'app.duration.minutes.short' }, { duration: distance })}
    </Text.Caption1>
  );
}
