import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { runOnJS, useFrameCallback, useSharedValue } from 'react-native-reanimated';
import { readRecord, readText, required } from '@/app/services/guards';
import { request } from '@/app/services/http';
import { getBarcode, register as registerWithHost } from '@/app/services/native-bridges';
import { EXPIRED_CODE_RETRY_MS } from '../durations';
import { guestMutationOptions } from '@/app/services/identity';

export interface DeviceRegistration {
  barcode: string;
  secret: string;
}

/** The code and secret of a registration; an empty pair would give a code the tills refuse. */
function readRegistration(body: unknown): DeviceRegistration {
  const what = 'Room-bill registration';
  const answer = readRecord(body, what);
  return {
    barcode: required(readText(answer.barcode), what, 'barcode'),
    secret: required(readText(answer.secret), what, 'secret'),
  };
}

/** Registers this device for a booking's room charge; the pair goes straight to the host. */
export function useRegisterDeviceForBarcode() {
  return useMutation(
    guestMutationOptions({
      // The answer holds the secret: the cache lets it go as soon as the callers have it.
      gcTime: 0,
      mutationFn: async (groupBookingId: string): Promise<DeviceRegistration> => {
        const { barcode, secret } = await request('/hotelsresorts/roombilling/barcodes', {
          api: 'mach',
          method: 'POST',
          body: { Reference: groupBookingId },
          read: readRegistration,
        });
        await registerWithHost(groupBookingId, barcode, secret);
        return { barcode, secret };
      },
    }),
  );
}

/**
 * The device's current code of the booking, asked again once it expires: the first time within a
 * frame, then at most once a second while the host keeps answering with expired codes.
 */
export function useBarcode(groupBookingId: string | null | undefined) {
  const [barcode, setBarcode] = useState<string | undefined>(undefined);
  // Another booking's code is never shown: it goes as the booking changes, not a drawing later.
  const [codeOf, setCodeOf] = useState(groupBookingId);
  if (codeOf !== groupBookingId) {
    setCodeOf(groupBookingId);
    setBarcode(undefined);
  }
  const [expired, setExpired] = useState(false);
  const expiresAt = useSharedValue(0);
  const hasCode = useSharedValue(false);
  const lastAsk = useSharedValue(0);
  const inFlight = useRef(false);
  const latestId = useRef(groupBookingId);
  latestId.current = groupBookingId;

  const fetchCode = useCallback(async () => {
    const id = latestId.current;
    if (inFlight.current || !id) {
      return;
    }
    inFlight.current = true;
    try {
      const answer = await getBarcode(id);
      if (id === latestId.current && answer && typeof answer.barcode === 'string') {
        setBarcode(answer.barcode);
        expiresAt.value = Number(answer.expiresAt) || 0;
        hasCode.value = true;
        setExpired(!(Date.now() <= expiresAt.value));
      }
    } catch {
      // No code for this booking on the device (yet): the card offers registration.
    } finally {
      inFlight.current = false;
    }
  }, [expiresAt, hasCode]);

  const askAgain = useCallback(() => {
    setExpired(true);
    void fetchCode();
  }, [fetchCode]);

  useEffect(() => {
    hasCode.value = false;
    void fetchCode();
  }, [groupBookingId, fetchCode, hasCode]);

  useFrameCallback(() => {
    'worklet';
    if (!hasCode.value) {
      return;
    }
    const now = Date.now();
    if (now <= expiresAt.value) {
      lastAsk.value = 0;
      return;
    }
    if (lastAsk.value === 0 || now - lastAsk.value >= EXPIRED_CODE_RETRY_MS) {
      lastAsk.value = now;
      runOnJS(askAgain)();
    }
  });

  const register = useCallback(
    async (code: string, secret: string) => {
      const id = latestId.current;
      if (!id) {
        return;
      }
      await registerWithHost(id, code, secret);
      await fetchCode();
    },
    [fetchCode],
  );

  return { barcode, expired, register };
}
