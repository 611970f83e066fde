import { MOCK_API_BASE, select } from '../src/app/services/http';
import { CLOUD_HOSTS } from '../src/app/services/http/settings';
import { device } from './device';

/** The stand-in's baskets, at the cloud host of the environment the app is in now. */
const baskets = () => `${MOCK_API_BASE}${select(CLOUD_HOSTS)}/api/mobile-order/basket`;

// A fixture the stand-in refused fails here, not later in the test that relies on it. The baskets
// are the sample guest's, made with her token.
async function post(path: string, body: unknown) {
  const token = await device.modules.IdentityBridge.module.getAccessToken();
  const answer = await fetch(`${baskets()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`POST ${path || '/'} of a basket answered ${answer.status}`);
  return answer.json();
}

/** A basket at the Harbour Light stand on the stand-in, with these lines: a croquette unless told. */
export async function standInBasket(
  lines: { itemId: string; quantity?: number }[] = [{ itemId: 'croquette' }],
): Promise<string> {
  const { basketId } = await post('', { locationId: 'havenlicht' });
  for (const line of lines) await post(`/${basketId}/lines`, line);
  return basketId;
}

/** A basket with a croquette and a card payment started for it on the stand-in. */
export async function startedPayment() {
  const basketId = await standInBasket();
  const answer = await post(`/${basketId}/payment`, {
    paymentMethodId: 'creditcard',
    returnUrls: { successUrl: 'kaldoriaapp://a', failureUrl: 'kaldoriaapp://b' },
    properties: { bankId: '42' },
  });
  return { basketId, paymentReference: answer.paymentReference as string };
}
