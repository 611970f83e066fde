import { currentAppProperties } from '../app-properties/current-app-properties';
import { SITE_BASE } from '../http/endpoint';
import { OPERATOR_HOSTS, SITE_HOSTS } from '../http/settings';

export const ACCESS_TOKEN_PLACEHOLDERS = ['{{ACCESS_TOKEN}}', '$ACCESS_TOKEN$'] as const;

const CAMPAIGN_TAGS: ReadonlyArray<[string, string]> = [
  ['utm_source', 'kaldoriaapp'],
  ['utm_medium', 'app'],
];

export function getCurrentEnvironment(): string | undefined {
  return currentAppProperties.environment;
}

/** The production site base, followed by the end of the origin (so a longer host never counts). */
function startsWithProductionSite(address: string): boolean {
  const base = SITE_BASE.prd;
  return address.startsWith(base) && /^($|[/?#])/.test(address.slice(base.length));
}

/** Operator pages opened in dev or acc go to that stage's site; everything else stays. */
export function convertUrlForEnvironment<T extends string | undefined | null>(address: T): T {
  if (typeof address !== 'string' || !startsWithProductionSite(address)) {
    return address;
  }
  const environment = getCurrentEnvironment();
  if (environment === 'dev') {
    return `${SITE_BASE.dev}${address.slice(SITE_BASE.prd.length)}` as T;
  }
  if (environment === 'acc') {
    return `${SITE_BASE.acc}${address.slice(SITE_BASE.prd.length)}` as T;
  }
  return address;
}

/** Campaign tags on operator pages, then the active environment's site; throws on a relative text. */
export function prepareUrl(address: string): string {
  const url = new URL(address);
  if (url.hostname === SITE_HOSTS.prd) {
    for (const [name, value] of CAMPAIGN_TAGS) {
      if (!url.searchParams.has(name)) {
        url.searchParams.append(name, value);
      }
    }
  }
  return convertUrlForEnvironment(url.toString());
}

const hostOf = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/** A plain https address (no credentials in it) on one of the given hosts. */
function isHttpsOn(address: string, hosts: readonly string[]): boolean {
  const url = hostOf(address);
  return Boolean(
    url &&
      url.protocol === 'https:' &&
      !url.username &&
      !url.password &&
      hosts.includes(url.hostname),
  );
}

/** Only an https page of the operator's own hosts may ever carry the guest's token. */
export function isOperatorAddress(address: string): boolean {
  return isHttpsOn(address, OPERATOR_HOSTS);
}

export function isOperatorSiteAddress(address: string): boolean {
  return isHttpsOn(address, Object.values(SITE_HOSTS));
}

export const hasAccessTokenPlaceholder = (address: string) =>
  ACCESS_TOKEN_PLACEHOLDERS.some((placeholder) => address.includes(placeholder));

/** The template without any placeholder: what opens when no token may go along. */
export function withoutAccessToken(address: string): string {
  return ACCESS_TOKEN_PLACEHOLDERS.reduce(
    (text, placeholder) => text.split(placeholder).join(''),
    address,
  );
}

/**
 * The token, encoded, in place of the first occurrence of each placeholder, when the address is
 * an https page of the operator before and after the token is in it; otherwise the address
 * without placeholders, and the token is never asked for.
 */
export async function fillAccessToken(
  address: string,
  getToken: () => Promise<string>,
): Promise<string> {
  if (!hasAccessTokenPlaceholder(address)) {
    return address;
  }
  const plain = withoutAccessToken(address);
  if (!isOperatorAddress(plain)) {
    return plain;
  }
  let filled = address;
  for (const placeholder of ACCESS_TOKEN_PLACEHOLDERS) {
    if (filled.includes(placeholder)) {
      const token = encodeURIComponent(await getToken());
      filled = filled.replace(placeholder, () => token);
    }
  }
  const before = hostOf(plain);
  const after = hostOf(filled);
  const sameHost = after && before && after.protocol === 'https:' && after.host === before.host;
  return sameHost && isOperatorAddress(filled) ? filled : plain;
}
