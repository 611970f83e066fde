import { request } from '@/app/services/http/request';

/** Takes a card off the guest's account; the answer's body is not used. */
export function removeFacilityCard(id: string): Promise<void> {
  return request('/facilitycard', { expect: 'none', method: 'DELETE', body: { id } });
}
