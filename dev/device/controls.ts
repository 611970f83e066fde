import { NATIVE_VALUE_CHANGED } from '@/platform/bridge-kit';
import type { SimQueryModule } from './kit';
import type { LaterSource } from './later-source';
import type { DoorOutcome, DoorSimulation } from './modules/query-bridges';
import {
  firstNativeValues,
  GUEST_PLACES,
  isFirstBridge,
  QUERY_BRIDGE_NAMES,
  relocalise,
  SAMPLE_LANGUAGES,
  sampleParkInfo,
  sampleLocation,
  type GuestPlace,
  type QueryBridgeName,
  type SampleLanguage,
} from './sample-park';

interface ControlledModules extends Record<QueryBridgeName, SimQueryModule<any>> {
  AppBridge: SimQueryModule<{ language: string }>;
  MobileKeyBridge: SimQueryModule<any> & { door: DoorSimulation };
}

export const sampleLanguage = (language: string | undefined): SampleLanguage =>
  SAMPLE_LANGUAGES.includes(language as SampleLanguage) ? (language as SampleLanguage) : 'nl';

/**
 * What the preview's panel does as the native side would: move the guest, push a changed value
 * to a bridge, script the door lock. The native side also renames its records when the app
 * language changes, so the names always follow the language.
 */
export function createControls(modules: ControlledModules, later: LaterSource) {
  const language = () => sampleLanguage(modules.AppBridge.value?.language);

  // Called for a later bridge only once its value is there, so with the later parts in.
  const renamed = (bridge: QueryBridgeName, value: unknown, to: SampleLanguage) =>
    isFirstBridge(bridge)
      ? relocalise(bridge, value, to)
      : later.parts!.relocaliseLater(bridge, value, to);

  const rename = (bridge: QueryBridgeName) => {
    const sim = modules[bridge];
    const value = renamed(bridge, sim.value, language());
    if (value !== sim.value && JSON.stringify(value) !== JSON.stringify(sim.value)) {
      sim.push(value);
    }
  };

  modules.AppBridge.events.addListener(NATIVE_VALUE_CHANGED, () => {
    for (const bridge of QUERY_BRIDGE_NAMES) {
      if (modules[bridge].hasValue) {
        rename(bridge);
      } else {
        // Its sample is made in English: renamed as soon as it is there.
        modules[bridge]
          .whenValue()
          .then(() => rename(bridge))
          .catch((error: unknown) => console.warn(error));
      }
    }
  });

  /** A fresh sample value of the bridge in the app's language, once its parts are in. */
  const sampleOf = (bridge: QueryBridgeName, parts = later.parts): unknown => {
    if (isFirstBridge(bridge)) {
      return relocalise(bridge, firstNativeValues[bridge](language()), language());
    }
    if (!parts) {
      throw new Error(`The sample of ${bridge} is still loading`);
    }
    return parts.relocaliseLater(bridge, parts.laterNativeValues[bridge](language()), language());
  };

  return {
    bridges: QUERY_BRIDGE_NAMES,
    places: GUEST_PLACES,

    /** The guest walks outside the park, into the park, or to the hotel. */
    moveGuest(place: GuestPlace) {
      modules.LocationBridge.push(sampleLocation(place));
    },

    /**
     * Moves the sample park's day by whole hours from the one that is open now, with its
     * opening hours, shows and outlets: forward to see the park before it opens, back to see it
     * closed. Zero gives the day that follows the clock again.
     */
    moveParkDay(hours: number) {
      modules.QOVBridge.push(
        relocalise('QOVBridge', sampleParkInfo(language(), new Date(), hours), language()),
      );
    },

    /** The bridge's raw value as the native side holds it now. */
    current(bridge: QueryBridgeName): unknown {
      return modules[bridge].value;
    },

    /** A fresh sample value of the bridge, names in the app's language. */
    sample(bridge: QueryBridgeName): unknown {
      return sampleOf(bridge);
    },

    /** Replaces the bridge's raw value and announces it, as the host does after a sync. */
    push(bridge: QueryBridgeName, value: unknown) {
      modules[bridge].push(value);
    },

    /** Back to the sample value of that bridge (a later one once its parts are in). */
    restore(bridge: QueryBridgeName) {
      if (isFirstBridge(bridge) || later.loaded) {
        modules[bridge].push(sampleOf(bridge));
      } else {
        later
          .load()
          .then((parts) => modules[bridge].push(sampleOf(bridge, parts)))
          .catch((error: unknown) => console.warn(error));
      }
    },

    /** Makes the bridge's reads fail until cleared with null. */
    fail(bridge: QueryBridgeName, error: Error | null) {
      modules[bridge].failWith(error);
    },

    /** How the next door scan of a digital key ends. */
    setDoorOutcome(outcome: DoorOutcome) {
      modules.MobileKeyBridge.door.outcome = outcome;
    },
  };
}

export type DeviceControls = ReturnType<typeof createControls>;
