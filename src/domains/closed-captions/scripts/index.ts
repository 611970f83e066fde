import type { LanguageMap } from '@/app/translations';
import type { CaptionScript } from '../types';
import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import { nl } from './nl';

export { nl, en, de, fr };

/** All four languages at once: the list and the settings page choose one at run time. */
export const captionScripts: LanguageMap<CaptionScript> = { nl, en, de, fr };
