export { default } from './dialog';
export type { DialogProps } from './dialog';
export { default as DialogContent, type DialogContentProps } from './dialog-content';
export { default as BulletIcon, StyledBulletIcon, type BulletIconProps } from './bullet-icon';
export { FadeInOut, FadeInUp, FadeInDown, ScaleIn } from './animation-presets';
export type { AnimationPreset, PresetStyle, PresetTransition } from './animation-presets';
export { default as AnimatedPresetView } from './animated-preset-view';
