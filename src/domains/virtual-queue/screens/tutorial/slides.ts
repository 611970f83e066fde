import type { ImageSourcePropType } from 'react-native';
import intro from '@/app/resources/media/video-posters/intro.webp';
import slide1 from '@/app/resources/media/video-posters/slide_1.webp';
import slide2 from '@/app/resources/media/video-posters/slide_2.webp';
import slide3 from '@/app/resources/media/video-posters/slide_3.webp';
import slide4 from '@/app/resources/media/video-posters/slide_4.webp';
import { tutorialVideoUrls } from '@/app/services/http/video-settings';

export type TutorialBullet = { glyph: string } | { digit: string };

export interface TutorialSlide {
  id: string;
  /** The slide's video; none when the build has no address for it, and the poster stays. */
  source: { uri: string } | null;
  image: ImageSourcePropType;
  bullet: TutorialBullet;
  showFaq?: boolean;
}

const POSTERS = [intro, slide1, slide2, slide3, slide4];
const BULLETS: TutorialBullet[] = [
  { glyph: 'virtual-queue' },
  { digit: '1' },
  { digit: '2' },
  { digit: '3' },
  { glyph: 'checkmark-light' },
];

/** The five slides, with the video addresses this build was given. */
export function tutorialSlides(urls = tutorialVideoUrls()): TutorialSlide[] {
  return BULLETS.map((bullet, index) => ({
    id: String(index),
    source: urls[index] ? { uri: urls[index] as string } : null,
    image: POSTERS[index],
    bullet,
    ...(index === BULLETS.length - 1 ? { showFaq: true } : {}),
  }));
}

export const TUTORIAL_SLIDES: readonly TutorialSlide[] = tutorialSlides();

/** The page a tap leads to: right half forward, anything else back, never past either end. */
export function tapTarget(x: number, width: number, currentIndex: number, count: number): number {
  const next = x > width / 2 ? currentIndex + 1 : currentIndex - 1;
  return Math.min(Math.max(next, 0), count - 1);
}

/** The page the pager stands on. */
export const pageIndex = (offset: number, width: number) =>
  width > 0 ? Math.round(offset / width) : 0;
