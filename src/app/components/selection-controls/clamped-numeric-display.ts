export interface ClampedNumericDisplayProps {
  children: number;
  max?: number;
  min?: number;
  showPlus?: boolean;
}

/** The number as text, held within its limits; "99+" style when asked. */
export default function ClampedNumericDisplay({
  children,
  max,
  min,
  showPlus = false,
}: ClampedNumericDisplayProps): string {
  if (max !== undefined && children > max) return showPlus ? `${max}+` : String(max);
  if (min !== undefined && children < min) return String(min);
  return String(children);
}
