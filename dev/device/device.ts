import { updateCurrentAppProperties } from '@/app/services/app-properties/current-app-properties';
import type { AppProperties } from '@/app/services/app-properties/types';
import { installNativeModules } from '@/platform/native-modules';
import type { SimModule } from './kit';
import type { LaterSource } from './later-source';
import { createAnalyticsBridge } from './modules/analytics-bridge';
import { createAppBridge } from './modules/app-bridge';
import { createClosedCaptionsBridge, createKeepAwake } from './modules/closed-captions-bridge';
import { createCodeCamera } from './modules/code-camera';
import { createConfigBridge } from './modules/config-bridge';
import { createIdentityBridge, SAMPLE_GUEST } from './modules/identity-bridge';
import { createLinking } from './modules/linking';
import { createNativeAssets } from './modules/native-assets';
import { createPaymentSdk } from './modules/payment-sdk';
import { createPermissions } from './modules/permissions';
import { createQueryBridges } from './modules/query-bridges';
import { createGalleryBridge } from './modules/gallery-bridge';
import { createFiles } from './modules/files';
import { createRoomBillingBridge } from './modules/room-billing-bridge';
import { createRotationSensor } from './modules/rotation-sensor';
import { createShare } from './modules/share';
import { createControls } from './controls';
import { isFirstBridge } from './sample-park';

export interface DeviceOptions {
  signedIn?: boolean;
}

/** The services that hold the signed-in guest's own records; the host drops them at sign-out. */
export const GUEST_RECORD_BRIDGES = [
  'VirtualQueueBridge',
  'FavoritesBridge',
  'FacilityCardBridge',
  'TicketBridge',
  'LegacyTicketBridge',
  'AnnualPassBridge',
  'ResortsBookingsBridge',
  'MobileKeyBridge',
  'MobileOrderBridge',
  'InboxBridge',
] as const;

/**
 * Every native service of a phone running the host app, in memory, with the sample park; the
 * services the first screen does not read take their samples from the later parts.
 */
export function createDeviceWith(later: LaterSource, options: DeviceOptions = {}) {
  const modules = {
    AppBridge: createAppBridge(),
    CodeCamera: createCodeCamera(),
    AnalyticsBridge: createAnalyticsBridge(),
    ClosedCaptionsBridge: createClosedCaptionsBridge(later),
    ConfigBridge: createConfigBridge(),
    Files: createFiles(),
    GalleryBridge: createGalleryBridge(),
    IdentityBridge: createIdentityBridge({
      signedIn: options.signedIn,
      onAccountChange: (username: string | null): void => guestChanged(username),
      isOnline: (): boolean => modules.AppBridge.value?.isConnectedToInternet !== false,
    }),
    KeepAwake: createKeepAwake(),
    Linking: createLinking(),
    NativeAssets: createNativeAssets(),
    Permissions: createPermissions(),
    PaymentSdk: createPaymentSdk(),
    RoomBillingBridge: createRoomBillingBridge(),
    RotationSensor: createRotationSensor(),
    Share: createShare(),
    ...createQueryBridges(
      later,
      (): string | undefined => modules.AppBridge.value?.language,
      (): boolean => modules.IdentityBridge.state.isSignedIn,
    ),
  };
  const all = Object.values(modules) as SimModule[];
  const controls = createControls(modules, later);
  // Only the sample guest has records here; any other account starts with none.
  function guestChanged(username: string | null) {
    for (const bridge of GUEST_RECORD_BRIDGES) {
      const sim = modules[bridge];
      if (username !== SAMPLE_GUEST.username) {
        sim.push([]);
      } else if (isFirstBridge(bridge) || later.loaded) {
        controls.restore(bridge);
      } else {
        sim.restoreSample();
      }
    }
  }
  return {
    modules,
    controls,
    /** Makes the app find these modules instead of React Native's. */
    install(extra: SimModule[] = []) {
      installNativeModules(Object.fromEntries([...all, ...extra].map((sim) => [sim.name, sim])));
      // A host's constants are there before any script runs; here the app may have taken its
      // snapshot of them while this device's own imports were loading.
      updateCurrentAppProperties(modules.AppBridge.module as Partial<AppProperties>);
    },
    /** Brings in the later parts now, before any of their services is used. */
    async loadLater(): Promise<void> {
      await later.load();
    },
    /** Back to the sample park; the app's subscriptions stay. */
    reset() {
      all.forEach((sim) => sim.reset());
      Object.assign(modules.AppBridge.module, modules.AppBridge.value);
    },
  };
}

export type Device = ReturnType<typeof createDeviceWith>;
