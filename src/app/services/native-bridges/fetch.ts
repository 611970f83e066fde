import type { NativeQueryBridge } from '@/platform/bridge-kit';

/** The bridge's whole native value, turned into its records. */
export async function fetch<Raw, Value>(
  bridge: NativeQueryBridge<Raw, Value, any>,
): Promise<Value> {
  const raw = await bridge.module.get();
  return bridge.options.transform(raw);
}
