import propertyIcons from '@/app/resources/property-icons';
import { PROPERTY_ICON_KEYS } from '@/app/resources/property-icons/keys';

/** Icon keys a point may keep: those the shipped property-icon pictures cover. */
export function isPropertyIconKey(key: unknown): key is string {
  return typeof key === 'string' && PROPERTY_ICON_KEYS.has(key);
}

export default propertyIcons;
