/*
 * Turns a text into a QR picture: theme colours are converted for the generator, its SVG text is
 * parsed to a tree, and the tree is drawn at the wanted size. Failures do not throw while
 * rendering; they end in an empty picture or in nothing drawn.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import parseToRgb from 'polished/lib/color/parseToRgb';
import QRGenerator from 'qrcode';
import { parse, SvgAst } from 'react-native-svg';
import type { ColorToken } from '../theme-model';
import { useTheme } from '../theme-provider';

export interface QRCodeProps {
  value: string;
  /** What the code opens, as a screen reader names the picture. */
  label: string;
  /** Edge of the square in px. */
  size: number;
  bg?: ColorToken;
  clr?: ColorToken;
}

/**
 * Rounds first, as an alpha times 255 may be fractional, and pads so that 5 gives "05".
 */
const hex = (part: number) => Math.round(part).toString(16).padStart(2, '0');

// The generator takes hex colours only; token values may also be rgba texts or "transparent".
function toGeneratorColor(colour: string | undefined): string | undefined {
  // Leaving the colour undefined lets the generator use its own default.
  if (!colour) {
    return undefined;
  }
  if (colour === 'transparent') {
    return '#00000000';
  }
  try {
    const {
      red,
      green,
      blue,
      alpha = 1,
    } = parseToRgb(colour) as ReturnType<typeof parseToRgb> & {
      alpha?: number;
    };
    // Opaque colours stay at six digits; an alpha of 0.2 appends "33".
    return `#${hex(red)}${hex(green)}${hex(blue)}${alpha < 1 ? hex(alpha * 255) : ''}`;
  } catch {
    return colour;
  }
}

export function qrCodeSvg(value: string, dark?: string, light?: string): string {
  let svg: string | undefined;
  // The callback runs before toString returns, which is why svg can be read right after the call.
  QRGenerator.toString(
    value,
    {
      type: 'svg',
      errorCorrectionLevel: 'L',
      color: { dark: toGeneratorColor(dark), light: toGeneratorColor(light) },
    },
    (error, text) => {
      svg = error ? undefined : text;
    },
  );
  return svg || '<svg></svg>';
}

function parsePicture(svg: string) {
  try {
    return parse(svg);
  } catch {
    // Null makes the component draw nothing.
    return null;
  }
}

/** A QR code (error correction "L") drawn in theme colours. */
export default function QRCode({
  value,
  label,
  size,
  bg = 'palette/white',
  clr = 'palette/black',
}: QRCodeProps) {
  const { colors } = useTheme();
  const dark = colors[clr];
  const light = colors[bg];
  // Generating and parsing are repeated only when the value or a resolved colour changes. Size is
  // no dependency because the drawing is scaled through override.
  const picture = useMemo(() => parsePicture(qrCodeSvg(value, dark, light)), [value, dark, light]);
  if (!picture) {
    return null;
  }
  return (
    <View
      accessible
      accessibilityRole="image"
      aria-label={label}
      style={{ minWidth: size, minHeight: size }}
      testID="theme.qr-code"
    >
      <SvgAst ast={picture} override={{ width: size, height: size }} />
    </View>
  );
}
