import { useMemo, useSyncExternalStore } from 'react';
import type { ConfigValue } from './config-bridge';
import { configSnapshot, subscribeToConfig } from './config-store';

type Widen<T> = T extends boolean ? boolean : T extends number ? number : string;

export type ConfigRecord<Defaults extends Record<string, ConfigValue>> = {
  [Key in keyof Defaults]: Widen<Defaults[Key]>;
};

/** How a key of a namespace is named in the host's flat map. */
export const configName = (namespace: string, key: string) => `${namespace}_${key}`;

/** A delivered value in the default's type; anything that does not fit gives the default. */
function coerce(value: unknown, fallback: ConfigValue): ConfigValue {
  switch (typeof fallback) {
    case 'boolean':
      if (typeof value === 'boolean') return value;
      if (value === 'true' || value === 'false') return value === 'true';
      return fallback;
    case 'number':
      if (typeof value === 'number' && Number.isFinite(value)) return value;
      if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
        return Number(value);
      }
      return fallback;
    default:
      if (typeof value === 'string') return value;
      if (typeof value === 'number' || typeof value === 'boolean') return String(value);
      return fallback;
  }
}

export function readConfig<Defaults extends Record<string, ConfigValue>>(
  namespace: string,
  defaults: Defaults,
  values: Record<string, unknown>,
): ConfigRecord<Defaults> {
  const record: Record<string, ConfigValue> = {};
  for (const [key, fallback] of Object.entries(defaults)) {
    record[key] = coerce(values[configName(namespace, key)], fallback);
  }
  return record as ConfigRecord<Defaults>;
}

/** A hook that gives every key of the namespace: the device's value, or else the default. */
export function createConfigHook<Defaults extends Record<string, ConfigValue>>(
  namespace: string,
  defaults: Defaults,
): () => ConfigRecord<Defaults> {
  return function useConfig() {
    const values = useSyncExternalStore(subscribeToConfig, configSnapshot, configSnapshot);
    return useMemo(() => readConfig(namespace, defaults, values), [values]);
  };
}
