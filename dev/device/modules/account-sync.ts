import { MOCK_API_BASE } from '@/app/services/http/settings';
import type { SimQueryModule } from '../kit';

/**
 * The pass and card services sync with the guest's account when told to: the stand-in's list
 * replaces the native one. Offline, or with the stand-in failing, they keep what they hold.
 */
export async function syncFromAccount(
  self: SimQueryModule<any>,
  list: 'annualpasses' | 'facilitycards',
): Promise<void> {
  try {
    const response = await fetch(`${MOCK_API_BASE}__mock/account/${list}`);
    const value: unknown = response.ok ? await response.json() : null;
    if (Array.isArray(value)) {
      self.value = value;
    }
  } catch {
    // keeps the last synced list
  }
}
