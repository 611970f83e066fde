import { createPlainModule } from '../kit';

/** How the host hands out codes: at their normal lifetime, short-lived, already expired, or not at all. */
export type CodeMode = 'normal' | 'shorter' | 'expired' | 'failing';

export const CODE_LIFETIME_MS = 30000;
export const SHORTER_CODE_LIFETIME_MS = 5000;

interface RoomBillingState {
  /** Per group booking, the code the device registered; the secret is held but never shown. */
  registrations: Map<string, { barcode: string; secret: string }>;
  mode: CodeMode;
  issued: number;
  /** While held, the host keeps each code request waiting until released. */
  held: (() => void)[] | null;
}

/** The host's room-bill code service: registrations per group booking, codes that expire. */
export function createRoomBillingBridge(now: () => number = () => Date.now()) {
  const sim = createPlainModule<RoomBillingState>(
    'RoomBillingBridge',
    () => ({ registrations: new Map(), mode: 'normal', issued: 0, held: null }),
    ({ self }) => ({
      getBarcode: async (groupBookingId: string) => {
        const held = self.state.held;
        if (held) {
          await new Promise<void>((resolve) => held.push(resolve));
        }
        const registration = self.state.registrations.get(groupBookingId);
        if (!registration || self.state.mode === 'failing') {
          throw new Error('No barcode or secret');
        }
        self.state.issued += 1;
        const lifetime =
          self.state.mode === 'expired'
            ? -1000
            : self.state.mode === 'shorter'
              ? SHORTER_CODE_LIFETIME_MS
              : CODE_LIFETIME_MS;
        return {
          barcode: `${registration.barcode}:${String(self.state.issued).padStart(6, '0')}`,
          expiresAt: now() + lifetime,
        };
      },
    }),
  );
  // The call record is shown in the preview: it keeps the secret out.
  const register = async (groupBookingId: string, barcode: string, secret: string) => {
    sim.calls.push({ operation: 'register', args: [groupBookingId, barcode, '(secret)'] });
    sim.state.registrations.set(groupBookingId, { barcode, secret });
  };
  sim.module.register = register;
  return Object.assign(sim, {
    setMode(mode: CodeMode) {
      sim.state.mode = mode;
    },
    /** Code requests wait from now on, as on a slow host, until `releaseCodes`. */
    holdCodes() {
      sim.state.held ??= [];
    },
    releaseCodes() {
      const waiting = sim.state.held ?? [];
      sim.state.held = null;
      waiting.forEach((resolve) => resolve());
    },
    /** What the host holds once the app registered the device. */
    register,
    isRegistered(groupBookingId: string) {
      return sim.state.registrations.has(groupBookingId);
    },
  });
}
