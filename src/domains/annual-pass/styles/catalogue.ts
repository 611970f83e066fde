import type { AssetHandle } from '@/app/resources/image-source';
import coverYellow from '../resources/cover/standard-yellow.webp';
import bgYellow from '../resources/bg/bg-yellow.jpg';
import coverRed from '../resources/cover/standard-red.webp';
import bgRed from '../resources/bg/bg-red.jpg';
import coverBlue from '../resources/cover/standard-blue.webp';
import bgBlue from '../resources/bg/bg-blue.jpg';
import coverTeal from '../resources/cover/standard-teal.webp';
import bgTeal from '../resources/bg/bg-teal.jpg';
import coverPurple from '../resources/cover/standard-purple.webp';
import bgPurple from '../resources/bg/bg-purple.jpg';
import coverGreen from '../resources/cover/standard-green.webp';
import bgGreen from '../resources/bg/bg-green.jpg';
import coverSalmon from '../resources/cover/standard-salmon.webp';
import bgSalmon from '../resources/bg/bg-salmon.jpg';
import coverOrange from '../resources/cover/standard-orange.webp';
import bgOrange from '../resources/bg/bg-orange.jpg';

/** One card design of an annual pass. */
export interface AnnualPassStyle {
  id: string;
  /** The holder's name on the wallet's pass card. */
  titleColor: string;
  /** The line under the name on the wallet's pass card. */
  subtitleColor: string;
  /** The card artwork, drawn at an aspect ratio of 1.55 or scaled to cover. */
  coverImage: AssetHandle;
  /** The full-screen background of the pass screen. */
  backgroundImage: AssetHandle;
}

const TITLE_COLOR = '#8C6923';

/** The eight designs; the first is every pass's design until the guest picks another. */
export const ANNUAL_PASS_STYLES: readonly AnnualPassStyle[] = Object.freeze([
  {
    id: 'default',
    titleColor: TITLE_COLOR,
    subtitleColor: '#8C7045',
    coverImage: coverYellow,
    backgroundImage: bgYellow,
  },
  {
    id: 'standardred',
    titleColor: TITLE_COLOR,
    subtitleColor: '#9D1729',
    coverImage: coverRed,
    backgroundImage: bgRed,
  },
  {
    id: 'standardblue',
    titleColor: TITLE_COLOR,
    subtitleColor: '#3B7881',
    coverImage: coverBlue,
    backgroundImage: bgBlue,
  },
  {
    id: 'standardteal',
    titleColor: TITLE_COLOR,
    subtitleColor: '#457C90',
    coverImage: coverTeal,
    backgroundImage: bgTeal,
  },
  {
    id: 'standardpurple',
    titleColor: TITLE_COLOR,
    subtitleColor: '#5F5681',
    coverImage: coverPurple,
    backgroundImage: bgPurple,
  },
  {
    id: 'standardgreen',
    titleColor: TITLE_COLOR,
    subtitleColor: '#46762A',
    coverImage: coverGreen,
    backgroundImage: bgGreen,
  },
  {
    id: 'standardsalmon',
    titleColor: TITLE_COLOR,
    subtitleColor: '#C7614E',
    coverImage: coverSalmon,
    backgroundImage: bgSalmon,
  },
  {
    id: 'standardorange',
    titleColor: TITLE_COLOR,
    subtitleColor: '#D56D0A',
    coverImage: coverOrange,
    backgroundImage: bgOrange,
  },
] satisfies AnnualPassStyle[]);

export const DEFAULT_ANNUAL_PASS_STYLE = ANNUAL_PASS_STYLES[0];

export function useAllAnnualPassStyles(): readonly AnnualPassStyle[] {
  return ANNUAL_PASS_STYLES;
}
