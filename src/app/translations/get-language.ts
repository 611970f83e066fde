import { currentAppProperties } from '../services/app-properties';

/** The app language for code outside a screen's tree; it does not see a provider's override. */
export function getLanguage(): string {
  return currentAppProperties.language;
}
