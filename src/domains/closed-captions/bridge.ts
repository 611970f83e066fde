import { createBridge } from '@/platform/bridge-kit';

export interface ClosedCaptionsModule {
  startListening(): void;
  stopListening(): void;
}

/** The native recognition service: it listens, the app only hears what it recognised. */
export const ClosedCaptionsBridge = createBridge<ClosedCaptionsModule>('ClosedCaptionsBridge');
