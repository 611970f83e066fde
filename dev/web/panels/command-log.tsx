/*
 * Lists the navigation host's commands with their route, name and JSON arguments, following the
 * host's own store.
 */
import { useSyncExternalStore } from 'react';
import type { NavigationHost } from '@/platform/navigation-host';
import { Section } from './section';

/** The commands the app sent to the host, oldest first. */
export function CommandLog({ host }: { host: NavigationHost }) {
  // Both functions are passed without their host, so they must not need `this`. The snapshot must
  // stay the same object until something changes.
  const { commands } = useSyncExternalStore(host.subscribe, host.getSnapshot);
  return (
    <Section title="Host commands">
      <div className="log" data-testid="preview.commands">
        {commands.length === 0
          ? 'none yet'
          : commands.map((c) => (
              <div key={c.id}>
                {`${c.route} → ${c.name} ${c.args ? JSON.stringify(c.args) : ''}`}
              </div>
            ))}
      </div>
    </Section>
  );
}
