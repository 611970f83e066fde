import { useEffect, useRef, useState } from 'react';

interface EventSource {
  addListener(event: string, listener: () => void): { remove(): void };
}

/** A value read from the simulated device, read again whenever the event fires. */
export function useDeviceState<T>(source: EventSource, event: string, read: () => T): T {
  const [value, setValue] = useState(read);
  const latest = useRef(read);
  latest.current = read;
  useEffect(() => {
    const subscription = source.addListener(event, () => setValue(latest.current()));
    return () => subscription.remove();
  }, [source, event]);
  return value;
}
