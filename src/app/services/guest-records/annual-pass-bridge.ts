/*
 * Connects the native annual pass module to the app and converts its raw list into typed passes.
 * The bridge is given `transform`, which leaves out passes without an id.
 */
import { createNativeBridge, type NativeQueryModule } from '@/platform/bridge-kit';
import { isText, mapRecords, dateField, reportMalformed } from '../bookings/record-rules';
import { resolveAnnualPassPhoto } from './annual-pass-photo';
import type { AnnualPass } from './types';

export interface AnnualPassBridgeModule extends NativeQueryModule<unknown> {}

const BRIDGE = 'AnnualPassBridge';

export function transform(raw: unknown): AnnualPass[] {
  return mapRecords(raw, BRIDGE, (pass, where): AnnualPass | null => {
    if (!isText(pass.id)) {
      reportMalformed(BRIDGE, where, 'has no pass number; skipped');
      return null;
    }
    const date = (field: string) => dateField(pass[field], { bridge: BRIDGE, where, field });
    // The spread comes first so that the converted dates and photo replace the raw values, while
    // fields not named here are carried over.
    return {
      ...pass,
      birthDate: date('birthDate'),
      validFrom: date('validFrom'),
      validUntil: date('validUntil'),
      cancelFrom: date('cancelFrom'),
      photo: resolveAnnualPassPhoto(pass.photo),
    } as AnnualPass;
  });
}

export const AnnualPassBridge = createNativeBridge<unknown, AnnualPass[], AnnualPassBridgeModule>(
  BRIDGE,
  { transform },
);
