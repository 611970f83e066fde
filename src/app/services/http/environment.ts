import { currentAppProperties } from '../app-properties/current-app-properties';
import { MOCK_API_BASE, type EnvironmentTriple } from './settings';

export type { EnvironmentTriple } from './settings';

export function select<T>(triple: EnvironmentTriple<T>): T {
  switch (currentAppProperties.environment) {
    case 'prd':
      return triple.prd;
    case 'acc':
      return triple.acc;
    default:
      return triple.dev;
  }
}

const SCHEME = /^https?:\/\//;

/** In mock mode the selected host becomes the first path segment on the loopback server. */
export function selectUrl(triple: EnvironmentTriple<string>): string {
  const url = select(triple);
  if (currentAppProperties.shouldUseMockApi && SCHEME.test(url)) {
    return url.replace(SCHEME, MOCK_API_BASE);
  }
  return url;
}
