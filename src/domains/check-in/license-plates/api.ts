import { APIException, request } from '@/app/services/http';
import { toPlateList, type LicensePlate } from './plate-rules';

const PLATES_PATH = '/hotelsresorts/booking/customers/licenseplates';

export function fetchLicensePlates(signal?: AbortSignal): Promise<LicensePlate[]> {
  return request(PLATES_PATH, { api: 'mach', signal, read: toPlateList });
}

export function createLicensePlate(identifier: string): Promise<LicensePlate[]> {
  return request(PLATES_PATH, {
    api: 'mach',
    method: 'POST',
    body: { licensePlates: [{ identifier }] },
    read: toPlateList,
  });
}

/** Sends the record as cached; the answer's body is not read. */
export async function removeLicensePlate(plate: LicensePlate): Promise<true> {
  try {
    await request(PLATES_PATH, {
      expect: 'none',
      api: 'mach',
      method: 'DELETE',
      body: { licensePlates: [plate] },
    });
  } catch (error) {
    // The removal's error carries no server text: the guest sees the generic one.
    if (error instanceof APIException) {
      throw new APIException(error.response, null);
    }
    throw error;
  }
  return true;
}
