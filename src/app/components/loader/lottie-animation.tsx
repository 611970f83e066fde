/*
 * Reserves a box of `width` x `height` and puts the canvas player in it. The player comes through
 * a dynamic import, and the inner box has its size without it, so the layout around it does not
 * depend on the player being there. `style` goes to the outer box only.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { canvasComponent } from '../canvas';
import { Box, type BoxProps } from '@/app/theme';
import type { LottieDocument } from './sparks';

export type LottieAnimationProps = Omit<BoxProps, 'children' | 'style'> & {
  source: LottieDocument;
  width?: number;
  height?: number;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
};

const LottieCanvas = canvasComponent(() => import('./lottie-canvas'));

/** Plays a Lottie document on the drawing canvas, scaled to fit `width` x `height`. */
export default function LottieAnimation({
  source,
  width = 200,
  height = 200,
  loop = true,
  style,
  ...props
}: LottieAnimationProps) {
  return (
    <Box {...props} style={style}>
      <Box style={{ width, height }}>
        <LottieCanvas source={source} width={width} height={height} loop={loop} />
      </Box>
    </Box>
  );
}
