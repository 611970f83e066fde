import Box, { type BoxProps } from '../primitives/box';
import type { ColorToken } from '../theme-model';
import { useTheme } from '../theme-provider';
import QRCode from './qr-code';

export type QRWithDefaultsProps = Omit<BoxProps, 'children'> & {
  value: string;
  /** What the code opens, as a screen reader names the picture. */
  label: string;
  size?: number;
  /** Shows the whole plate faded. */
  dim?: boolean;
  bg?: ColorToken;
  clr?: ColorToken;
  /** Size-scale index of the margin around the code. */
  marginSize?: number;
};

/** The QR code on its standard rounded, dimmable plate. */
export default function QRWithDefaults({
  value,
  label,
  size = 140,
  dim = false,
  bg = 'palette/white',
  clr = 'palette/black',
  marginSize = 2,
  style,
  ...props
}: QRWithDefaultsProps) {
  const theme = useTheme();
  // the sums lie beyond the size scale, so they count as pixels
  const plate = size + (theme.sizes[marginSize] ?? 0);
  return (
    <Box
      w={plate}
      h={plate}
      radius="default"
      bg={bg}
      {...props}
      style={[
        {
          alignSelf: 'center',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: dim ? 0.2 : 1,
        },
        style,
      ]}
    >
      <QRCode value={value} label={label} size={size} bg={bg} clr={clr} />
    </Box>
  );
}
