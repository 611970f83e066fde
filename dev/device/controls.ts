import { NATIVE_VALUE_CHANGED } from '@/platform/bridge-kit';
import type { SimQueryModule } from './kit';
import type { DoorOutcome, DoorSimulation } from './modules/query-bridges';
import {
  GUEST_PLACES,
  QUERY_BRIDGE_NAMES,
  relocalise,
  sampleLocation,
  sampleNativeValues,
  type GuestPlace,
  type QueryBridgeName,
  type SampleLanguage,
} from './sample-park';

interface ControlledModules extends Record<QueryBridgeName, SimQueryModule<any>> {
  AppBridge: SimQueryModule<{ language: string }>;
  MobileKeyBridge: SimQueryModule<any> & { door: DoorSimulation };
}

const LANGUAGES: readonly SampleLanguage[] = ['nl', 'en', 'de', 'fr'];

const sampleLanguage = (language: string | undefined): SampleLanguage =>
  LANGUAGES.includes(language as SampleLanguage) ? (language as SampleLanguage) : 'nl';

/**
 * What the preview's panel does as the native side would: move the guest, push a changed value
 * to a bridge, script the door lock. The native side also renames its records when the app
 * language changes, so the names always follow the language.
 */
export function createControls(modules: ControlledModules) {
  const language = () => sampleLanguage(modules.AppBridge.value?.language);

  modules.AppBridge.events.addListener(NATIVE_VALUE_CHANGED, () => {
    for (const bridge of QUERY_BRIDGE_NAMES) {
      const sim = modules[bridge];
      const renamed = relocalise(bridge, sim.value, language());
      if (renamed !== sim.value && JSON.stringify(renamed) !== JSON.stringify(sim.value)) {
        sim.push(renamed);
      }
    }
  });

  return {
    bridges: QUERY_BRIDGE_NAMES,
    places: GUEST_PLACES,

    /** The guest walks outside the park, into the park, or to the hotel. */
    moveGuest(place: GuestPlace) {
      modules.LocationBridge.push(sampleLocation(place));
    },

    /** The bridge's raw value as the native side holds it now. */
    current(bridge: QueryBridgeName): unknown {
      return modules[bridge].value;
    },

    /** A fresh sample value of the bridge, names in the app's language. */
    sample(bridge: QueryBridgeName): unknown {
      return relocalise(bridge, sampleNativeValues[bridge](language()), language());
    },

    /** Replaces the bridge's raw value and announces it, as the host does after a sync. */
    push(bridge: QueryBridgeName, value: unknown) {
      modules[bridge].push(value);
    },

    /** Back to the sample value of that bridge. */
    restore(bridge: QueryBridgeName) {
      modules[bridge].push(this.sample(bridge));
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
