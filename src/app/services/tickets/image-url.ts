import { IMAGE_HOSTS } from './settings';

const startsWithHost = (value: string, host: string) =>
  value.startsWith(`https://${host}`) || value.startsWith(`http://${host}`);

/** A site picture path or address as an absolute address on the production web host. */
export function makeImageUrl(value: unknown): string | null {
  if (typeof value !== 'string') {
    return null;
  }
  const { production, acceptance } = IMAGE_HOSTS;
  if (startsWithHost(value, acceptance)) {
    return value.replace(acceptance, production);
  }
  if (startsWithHost(value, production)) {
    return value;
  }
  return `https://${production}/${value.replace(/^\//, '')}`;
}
