export { easeGradient, easeInOutQuad, type EaseGradientOptions } from './ease-gradient';
export { default as LinearGradient, type LinearGradientProps } from './linear-gradient';
