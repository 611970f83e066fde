// Made by scripts/icons/photo-pictures.ts; run it again after changing a drawing.
import addByNumber from './add-by-number.webp';
import addByQr from './add-by-qr.webp';
import carouselBg from './carousel-bg.webp';
import emptyState from './empty-state.webp';

export const photoPictures = Object.freeze({
  emptyState,
  addByNumber,
  addByQr,
  carousel_bg: carouselBg,
});
