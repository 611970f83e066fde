import propertyIcons from '@/app/resources/property-icons';

/** Icon keys a point may keep: those the shipped property-icon pictures cover. */
export function isPropertyIconKey(key: unknown): key is string {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(propertyIcons, key);
}

export default propertyIcons;
