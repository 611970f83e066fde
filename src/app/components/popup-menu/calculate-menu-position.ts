export const PANEL_WIDTH = 254;
export const PADDING = 8;

/**
 * Where the panel starts: aligned with the anchor's left edge, its right edge, or its centre,
 * whichever first keeps `padding` from both window edges; else clamped, the right bound winning.
 */
export function calculateMenuPosition(
  buttonX: number,
  buttonWidth: number,
  windowWidth: number,
  panelWidth: number,
  padding: number,
): { left: number } {
  'worklet';
  const candidates = [
    buttonX,
    buttonX + buttonWidth - panelWidth,
    buttonX + buttonWidth / 2 - panelWidth / 2,
  ];
  for (const left of candidates) {
    if (left >= padding && left + panelWidth <= windowWidth - padding) {
      return { left };
    }
  }
  return { left: Math.min(Math.max(buttonX, padding), windowWidth - panelWidth - padding) };
}

/** How far above its resting place the panel starts as it fades in. */
export const PANEL_DROP = 8;
/** The fade-out of a closing panel. */
export const CLOSE_MS = 100;

/** The panel's box under an anchor standing at `frame` in the window. */
export function panelPlacement(
  frame: { x: number; y: number; width: number; height: number },
  statusBarHeight: number,
  windowWidth: number,
  windowHeight: number,
): { top: number; left: number; maxHeight: number } {
  'worklet';
  const top = frame.y + frame.height + statusBarHeight;
  const { left } = calculateMenuPosition(frame.x, frame.width, windowWidth, PANEL_WIDTH, PADDING);
  return { top, left, maxHeight: windowHeight - top - 4 * PADDING };
}
