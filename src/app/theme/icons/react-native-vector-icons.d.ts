// react-native-vector-icons 10 ships no type declarations; these cover the icon-set factories.
declare module 'react-native-vector-icons' {
  import type { ComponentClass, ReactNode } from 'react';
  import type { ColorValue, ImageURISource, TextProps } from 'react-native';

  // Name is a plain string, so the compiler won't catch a glyph the font lacks.
  export interface IconProps extends TextProps {
    name: string;
    size?: number;
    color?: ColorValue;
    children?: ReactNode;
  }

  // Icon sets are class components whose image and glyph lookups are static, called on the set
  // itself.
  export interface IconSet extends ComponentClass<IconProps> {
    getImageSourceSync(name: string, size?: number, color?: ColorValue): ImageURISource;
    getImageSource(name: string, size?: number, color?: ColorValue): Promise<ImageURISource>;
    hasIcon(name: string): boolean;
    getRawGlyphMap(): Record<string, number | string>;
    getFontFamily(): string;
  }

  // Numeric glyph values are code points; strings are drawn as they are.
  export function createIconSet(
    glyphMap: Record<string, number | string>,
    fontFamily: string,
    fontFile?: string,
  ): IconSet;

  // Without fontFamily, the family comes from the selection's own font preferences.
  export function createIconSetFromIcoMoon(
    config: object,
    fontFamily?: string,
    fontFile?: string,
  ): IconSet;
}
