import type { ColorToken, Theme } from '@/app/theme/theme-model';

/** The look of a shared button; callers write "secondary" for the plain surface look. */
export type ButtonType = 'primary' | 'modern' | 'secondary' | (string & {});

export interface ButtonLook {
  bg: ColorToken;
  outerBorder: string;
  innerBorder: string;
  content: ColorToken;
}

const BLACK_15 = 'rgba(0, 0, 0, 0.15)';
const WHITE_15 = 'rgba(255, 255, 255, 0.15)';
const WHITE_50 = 'rgba(255, 255, 255, 0.5)';

/** Background, borders and content colour of a button type; disabled covers dimmed too. */
export function getButtonLook(
  type: ButtonType | undefined,
  disabled: boolean,
  theme: Theme | undefined,
): ButtonLook {
  if (type === undefined || type === 'primary') {
    return {
      bg: disabled ? 'bg/surface1' : 'bg/brand',
      outerBorder: BLACK_15,
      innerBorder: disabled ? WHITE_15 : BLACK_15,
      content: disabled ? 'fg/primary' : 'on-bg/brand',
    };
  }
  if (type === 'modern') {
    return {
      bg: 'bg/surface1',
      outerBorder: WHITE_50,
      innerBorder: WHITE_50,
      content: 'fg/primary',
    };
  }
  const colors = theme?.colors as Record<string, string> | undefined;
  return {
    bg: 'bg/surface1',
    outerBorder: colors?.border ?? BLACK_15,
    innerBorder: colors?.['border/subtle'] ?? BLACK_15,
    content: 'fg/primary',
  };
}
