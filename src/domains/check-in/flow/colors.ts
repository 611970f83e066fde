import { transparentize } from 'polished';

/** The colour with this share of transparency; a colour polished cannot read stays as it is. */
export function transparentizeColor(color: string, amount: number): string {
  try {
    return transparentize(amount, color);
  } catch {
    return color;
  }
}
