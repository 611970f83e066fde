import { startScanning, stopScanning } from '@/app/services/orders';

let owner: object | null = null;

/** Starts a door scan for the booking; the caller owns it until someone starts a newer one. */
export function startOwnedScan(bookingId: string): object {
  const token = {};
  owner = token;
  Promise.resolve(startScanning(bookingId)).catch((error) =>
    console.warn('Starting the door scan failed', (error as Error)?.message),
  );
  return token;
}

/** Stops the scan only when it is still this caller's. */
export function stopOwnedScan(token: object | null): void {
  if (token === null || owner !== token) {
    return;
  }
  owner = null;
  Promise.resolve(stopScanning()).catch((error) =>
    console.warn('Stopping the door scan failed', (error as Error)?.message),
  );
}
