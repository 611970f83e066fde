import { addRequestHeaderProvider } from '../http/request';
import { API_HOSTS, CLOUD_HOSTS, MOCK_API_BASE } from '../http/settings';
import { getAccessToken, getIdentityState } from './identity-bridge';

/** The operator's interface hosts, every environment: the only receivers of the guest's token. */
const INTERFACE_HOSTS: ReadonlySet<string> = new Set(
  [API_HOSTS, CLOUD_HOSTS].flatMap((hosts) => [hosts.dev, hosts.acc, hosts.prd]),
);

const MOCK_ORIGIN = new URL(MOCK_API_BASE).origin;

/** An https address on an interface host, or its mock-mode form on the loopback server. */
export function isOperatorInterfaceUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) {
    return false;
  }
  if (url.protocol === 'https:') {
    return url.port === '' && INTERFACE_HOSTS.has(url.hostname);
  }
  if (url.origin === MOCK_ORIGIN) {
    const [, host] = url.pathname.split('/');
    return INTERFACE_HOSTS.has(host);
  }
  return false;
}

/** The bearer header while signed in, for the operator's interfaces only. */
export async function credentialsFor(address: string): Promise<Record<string, string>> {
  if (!isOperatorInterfaceUrl(address)) {
    return {};
  }
  try {
    const { isSignedIn } = await getIdentityState();
    if (!isSignedIn) {
      return {};
    }
    return { Authorization: `Bearer ${await getAccessToken()}` };
  } catch {
    // No token to be had: the request goes unsigned and the interface says what it thinks.
    return {};
  }
}

let removeProvider: (() => void) | undefined;

export function installCredentials(): void {
  removeProvider ??= addRequestHeaderProvider(credentialsFor);
}
