import { overlayColor, type ColorToken, type Theme } from '@/app/theme/theme-model';

/** The look of a shared button; callers write "secondary" for the plain surface look. */
export type ButtonType = 'primary' | 'modern' | 'secondary' | (string & {});

export interface ButtonLook {
  bg: ColorToken;
  outerBorder: string;
  innerBorder: string;
  content: ColorToken;
}

/** Background, borders and content colour of a button type; disabled covers dimmed too. */
export function getButtonLook(
  type: ButtonType | undefined,
  disabled: boolean,
  theme: Theme | undefined,
): ButtonLook {
  const edgeDark = overlayColor(theme, 'edge/dark');
  const edgeLight = overlayColor(theme, 'edge/light');
  const edgeLightStrong = overlayColor(theme, 'edge/light-strong');
  if (type === undefined || type === 'primary') {
    return {
      bg: disabled ? 'bg/surface1' : 'bg/brand',
      outerBorder: edgeDark,
      innerBorder: disabled ? edgeLight : edgeDark,
      content: disabled ? 'fg/primary' : 'on-bg/brand',
    };
  }
  if (type === 'modern') {
    return {
      bg: 'bg/surface1',
      outerBorder: edgeLightStrong,
      innerBorder: edgeLightStrong,
      content: 'fg/primary',
    };
  }
  const colors = theme?.colors as Record<string, string> | undefined;
  return {
    bg: 'bg/surface1',
    outerBorder: colors?.border ?? edgeDark,
    innerBorder: colors?.['border/subtle'] ?? edgeDark,
    content: 'fg/primary',
  };
}
