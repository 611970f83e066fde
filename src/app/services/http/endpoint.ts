import { select, selectUrl } from './environment';
import { API_HOSTS, CLOUD_HOSTS, SITE_HOSTS, type EnvironmentTriple } from './settings';

export type ApiKind = 'app' | 'intelligence' | 'mach' | 'qov';

const triple = (hosts: EnvironmentTriple<string>, path: string): EnvironmentTriple<string> => ({
  dev: `https://${hosts.dev}${path}`,
  acc: `https://${hosts.acc}${path}`,
  prd: `https://${hosts.prd}${path}`,
});

export const API_BASES: Record<ApiKind, EnvironmentTriple<string>> = {
  app: triple(API_HOSTS, '/app/api'),
  intelligence: triple(API_HOSTS, '/intelligence/api'),
  mach: triple(CLOUD_HOSTS, '/api'),
  qov: triple(API_HOSTS, '/app/qov'),
};

export const SITE_BASE: EnvironmentTriple<string> = triple(SITE_HOSTS, '');

export interface EndpointOptions {
  api?: ApiKind;
}

/** The address of an interface path in the active environment. */
export function endpoint(path: string, options?: EndpointOptions): string {
  const base = API_BASES[options?.api ?? 'app'];
  return `${base ? selectUrl(base) : ''}${path}`;
}

function isAbsoluteUrl(text: string): boolean {
  try {
    new URL(text); // eslint-disable-line no-new
    return true;
  } catch {
    return false;
  }
}

/** A site path as an absolute address on the operator's web site (never mocked). */
export function resolveUrlFromPath(path: string): string {
  if (isAbsoluteUrl(path)) {
    // Passed on as written: resolving would normalise it (case, escapes, a trailing slash).
    return path;
  }
  try {
    return new URL(path, select(SITE_BASE)).toString();
  } catch {
    return path;
  }
}
