import { adjustHue } from 'polished';

/** The colour with its hue turned by the given degrees; a colour that cannot be read stays. */
export function shiftHue(color: string, degrees: number): string {
  try {
    return adjustHue(degrees, color);
  } catch {
    return color;
  }
}
