export { default as Header, type HeaderProps } from './header';
export { default as HeaderCarousel, type HeaderCarouselProps } from './header-carousel';
export { default as HeaderScreen, type HeaderScreenProps } from './header-screen';
export {
  defaultHeaderHeight,
  headerTranslate,
  overlayTranslate,
  pictureScale,
  pictureTranslate,
} from './parallax';
export {
  useAnimatedScrolledPastThreshold,
  useScrolledPastThreshold,
} from './use-scrolled-past-threshold';
export { default as PropertyLogo, type PropertyLogoProps } from './property-logo';
