import { useCallback, useContext, useMemo, type ReactNode } from 'react';
import { ThemeContext, ThemeProvider as StyledThemeProvider } from 'styled-components/native';
import { KaldoriaTheme, type Theme, type ThemeVariant } from './theme-model';
import { isThemeName, themes, type ThemeName } from './themes';

export type { ThemeName } from './themes';
export type { ThemeVariant } from './theme-model';

export interface ThemeProviderProps {
  /** Any text: names arrive as data too, and an unknown one gives "kaldoria". */
  theme?: ThemeName | string;
  variant?: ThemeVariant;
  children?: ReactNode;
}

export function resolveTheme(theme?: string, variant?: ThemeVariant): Theme {
  const build = isThemeName(theme) ? themes[theme] : KaldoriaTheme;
  return build(variant || 'light');
}

/** Hands one theme in one variant to everything inside; it never inherits from an outer one. */
export function ThemeProvider({ theme, variant, children }: ThemeProviderProps) {
  const record = useMemo(() => resolveTheme(theme, variant), [theme, variant]);
  // a function theme replaces the outer theme instead of being merged into it
  const provide = useCallback(() => record, [record]);
  return <StyledThemeProvider theme={provide}>{children}</StyledThemeProvider>;
}

/** The current theme, or undefined outside any provider. */
export function useOptionalTheme(): Theme | undefined {
  const theme = useContext(ThemeContext) as Theme | undefined;
  return theme && theme.colors ? theme : undefined;
}

export function useTheme(): Theme {
  const theme = useOptionalTheme();
  if (!theme) {
    throw new Error('useTheme must be used inside a ThemeProvider.');
  }
  return theme;
}
