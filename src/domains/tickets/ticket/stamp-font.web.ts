import loma from '../resources/stamp/loma.otf';

/** The stamp's font on the web: loma.otf under a family of its own, registered once. */
export const STAMP_FONT_FAMILY = 'Loma';

let registered = false;

export function registerStampFont(): void {
  if (registered || typeof document === 'undefined') {
    return;
  }
  registered = true;
  const style = document.createElement('style');
  style.textContent = `@font-face { font-family: '${STAMP_FONT_FAMILY}'; src: url(${JSON.stringify(loma)}) format('opentype'); }`;
  document.head.appendChild(style);
}
