export interface ConfigGroup {
  title: string;
  entries: [string, unknown][];
}

/** Keys sorted, grouped by the text before their first "_", groups in the order of their keys. */
export function groupConfig(values: Record<string, unknown>): ConfigGroup[] {
  const groups = new Map<string, ConfigGroup>();
  for (const key of Object.keys(values).sort()) {
    const prefix = key.split('_')[0] || key;
    const title = prefix.charAt(0).toUpperCase() + prefix.slice(1);
    const group = groups.get(prefix) ?? { title, entries: [] };
    group.entries.push([key, values[key]]);
    groups.set(prefix, group);
  }
  return [...groups.values()];
}
