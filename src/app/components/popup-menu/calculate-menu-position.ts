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
