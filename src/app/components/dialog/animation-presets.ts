import type { WithSpringConfig, WithTimingConfig } from 'react-native-reanimated';

/** The styles a preset animates: opacity, a vertical offset and a scale. */
export interface PresetStyle {
  opacity?: number;
  translateY?: number;
  scale?: number;
}

export type PresetTransition =
  | ({ type: 'timing' } & WithTimingConfig)
  | ({ type?: 'spring' } & WithSpringConfig);

/** Enter and exit of an animated view: spread onto one, adding a `transition` or `delay`. */
export interface AnimationPreset {
  from: PresetStyle;
  animate: PresetStyle;
  exit?: PresetStyle;
  transition?: PresetTransition;
}

export const FadeInOut: AnimationPreset = {
  from: { opacity: 0 },
  animate: { opacity: 1 },
  exit: { opacity: 0 },
};

export const FadeInUp: AnimationPreset = {
  from: { opacity: 0, translateY: 16 },
  animate: { opacity: 1, translateY: 0 },
};

export const FadeInDown: AnimationPreset = {
  from: { opacity: 0, translateY: -16 },
  animate: { opacity: 1, translateY: 0 },
};

export const ScaleIn: AnimationPreset = {
  from: { opacity: 0, scale: 0 },
  animate: { opacity: 1, scale: 1 },
  transition: { type: 'timing', duration: 300 },
};
