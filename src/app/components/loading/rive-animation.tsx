import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** How the artboard fills the view. */
export enum Fit {
  Cover = 'cover',
  Contain = 'contain',
  Fill = 'fill',
  FitWidth = 'fitWidth',
  FitHeight = 'fitHeight',
  None = 'none',
  ScaleDown = 'scaleDown',
  Layout = 'layout',
}

export enum Alignment {
  Center = 'center',
  TopCenter = 'topCenter',
  BottomCenter = 'bottomCenter',
}

export interface RiveRef {
  play(animationName?: string): void;
  pause(): void;
  reset(): void;
  setInputState(stateMachineName: string, inputName: string, value: boolean | number): void;
  setInputStateAtPath(inputName: string, value: boolean | number, path: string): void;
  setTextRunValue(textRunName: string, value: string, path?: string): void;
}

export interface RiveAnimationProps {
  /** A file shipped with the app. */
  source?: number;
  /** A file on a server. */
  url?: string;
  artboardName?: string;
  stateMachineName?: string;
  fit?: Fit;
  alignment?: Alignment;
  autoplay?: boolean;
  onStateChanged?: (stateMachineName: string, stateName: string) => void;
  /** What stands in for the animation where no player is linked: a still of its first frame. */
  poster?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<RiveRef>;
}

const RESIZE_MODE: Partial<Record<Fit, 'cover' | 'contain' | 'stretch' | 'center'>> = {
  [Fit.Cover]: 'cover',
  [Fit.Contain]: 'contain',
  [Fit.Fill]: 'stretch',
  [Fit.None]: 'center',
  [Fit.ScaleDown]: 'contain',
};

/**
 * The vector-animation view. No player is linked into this build, so it keeps the view's size
 * and shows the still given as `poster`; the handle accepts every operation and remembers the
 * inputs and texts it was given.
 */
export default function RiveAnimation({
  fit = Fit.Contain,
  poster,
  style,
  testID,
  ref,
}: RiveAnimationProps) {
  const inputs = useRef(new Map<string, boolean | number | string>());
  useImperativeHandle(
    ref,
    () => ({
      play: () => {},
      pause: () => {},
      reset: () => inputs.current.clear(),
      setInputState: (stateMachineName, inputName, value) =>
        inputs.current.set(`${stateMachineName}/${inputName}`, value),
      setInputStateAtPath: (inputName, value, path) =>
        inputs.current.set(`${path}/${inputName}`, value),
      setTextRunValue: (textRunName, value, path) =>
        inputs.current.set(`${path ?? ''}/${textRunName}`, value),
    }),
    [],
  );
  return (
    <View testID={testID} style={style} accessibilityRole="image">
      {poster ? (
        <Image
          source={poster}
          resizeMode={RESIZE_MODE[fit] ?? 'contain'}
          style={{ width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}
