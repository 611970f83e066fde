export {
  KaldoriaTheme,
  colors,
  createTheme,
  createThemeOverride,
  flattenColorsByVariant,
  isColorVariants,
  overlayColor,
  overlays,
  palette,
  selectVariant,
  type ColorToken,
  type OverlayToken,
  type ColorTree,
  type HexColor,
  type Theme,
  type ThemeVariant,
} from './theme-model';
export { themes, isThemeName, type ThemeName } from './themes';
export {
  ThemeProvider,
  useOptionalTheme,
  useTheme,
  type ThemeProviderProps,
} from './theme-provider';
export * from './style-props';
export type { WebViewStyle } from './web-style';
export * from './primitives';
export { default as Divider, type DividerProps } from './primitives/divider';
export { default as Label, type LabelProps } from './primitives/label';
export { default as PressableIcon, type PressableIconProps } from './primitives/pressable-icon';
export { default as AmenityIcon, type AmenityIconProps } from './primitives/amenity-icon';
export * from './screen';
export { QRCode, QRWithDefaults } from './qr-code';
export { ScrollIndicator, Bullet } from './scroll-indicator';
export { useBrightness, usePrevious, useSwipeToDismissGesture } from './hooks';
export { default as AnimatedImage, type AnimatedImageProps } from './primitives/animated-image';
export { default as Border, type BorderProps } from './primitives/border';
