/*
 * Keeps the list of screen sizes, finds the one the page's query asks for and lets the user switch
 * between them. The panel has no state of its own: the size comes in as a prop and a choice goes
 * out through onChange.
 */
import { Section } from './section';

export interface PhoneSize {
  width: number;
  height: number;
}

/** Screen sizes of common phones, in points. */
export const PHONE_SIZES: readonly PhoneSize[] = [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
  { width: 430, height: 932 },
];

/**
 * Serves as label, option value and key at once, so two sizes with the same width and height would
 * clash.
 */
export const sizeName = ({ width, height }: PhoneSize) => `${width} × ${height}`;

/** The size the address asks for (`&phone=375x667`), else the first. */
export function sizeFromAddress(search: string): PhoneSize {
  // The address uses a plain x without spaces: phone=430x932 gives the third size, while a missing
  // value or an unlisted 400x800 gives 390 × 844.
  const asked = new URLSearchParams(search).get('phone');
  return PHONE_SIZES.find((size) => `${size.width}x${size.height}` === asked) ?? PHONE_SIZES[0];
}

export function PhoneSizePanel({
  size,
  onChange,
}: {
  size: PhoneSize;
  onChange(size: PhoneSize): void;
}) {
  return (
    <Section title="Phone">
      <label>
        Screen size
        <select
          aria-label="Screen size"
          value={sizeName(size)}
          onChange={(e) =>
            onChange(PHONE_SIZES.find((option) => sizeName(option) === e.target.value) ?? size)
          }
        >
          {PHONE_SIZES.map((option) => (
            <option key={sizeName(option)}>{sizeName(option)}</option>
          ))}
        </select>
      </label>
    </Section>
  );
}
