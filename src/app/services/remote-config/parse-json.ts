/**
 * A JSON configuration value, parsed; a text that does not parse, or parses to the wrong kind,
 * gives the default instead, so bad configuration never breaks a screen.
 */
export function parseConfigJson<T>(
  name: string,
  text: string,
  fallback: string,
  isValid: (value: unknown) => value is T,
): T {
  try {
    const value: unknown = JSON.parse(text);
    if (isValid(value)) {
      return value;
    }
  } catch {
    // Reported below.
  }
  console.warn(`Remote configuration ${name} is not usable; its default applies`);
  return JSON.parse(fallback) as T;
}

export { isRecord } from '../guards';
