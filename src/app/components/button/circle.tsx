import { Box, type BoxProps } from '@/app/theme/primitives';

export type CircleProps = BoxProps & { size: number };

/** A disc of `size` px; wider content stretches it into a pill of the same height. */
export default function Circle({ size, style, ...props }: CircleProps) {
  return (
    <Box
      {...props}
      style={[
        {
          minWidth: size,
          height: size,
          borderRadius: size / 2,
          alignItems: 'center',
          justifyContent: 'center',
          alignSelf: 'flex-start',
        },
        style,
      ]}
    />
  );
}
