import type { Context } from 'hono';
import { SAMPLE_LANGUAGES as LANGUAGES, type SampleLanguage } from '../device/sample-park';
import { n } from '../device/sample-park/points';

export { LANGUAGES };

/** A text the stand-in says in each of the app's languages. */
export type Texts = Readonly<Record<SampleLanguage, string>>;

/** The same four-language record the sample park names its points with. */
export const texts: (nl: string, en: string, de: string, fr: string) => Texts = n;

/** A name that is the same in every language: a place or a brand. */
export const sameEverywhere = (name: string) => texts(name, name, name, name);

export const isLanguage = (value: string | undefined): value is SampleLanguage =>
  LANGUAGES.some((language) => language === value);

/** The language a request asks for (Accept-Language); English when it asks none of ours. */
export function languageOf(c: Context): SampleLanguage {
  const wanted = c.req.header('Accept-Language')?.slice(0, 2).toLowerCase();
  return isLanguage(wanted) ? wanted : 'en';
}
