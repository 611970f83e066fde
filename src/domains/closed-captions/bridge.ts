import { createBridge } from '@/platform/bridge-kit';
import type { CaptionMatch } from './types';

export interface ClosedCaptionsModule {
  startListening(): void;
  stopListening(): void;
}

export interface ClosedCaptionsEvents {
  status: { status: string };
  match: CaptionMatch;
}

/** The native recognition service: it listens, the app only hears what it recognised. */
export const ClosedCaptionsBridge = createBridge<ClosedCaptionsModule>('ClosedCaptionsBridge');
