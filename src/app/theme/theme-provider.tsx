import { createContext, useContext, useMemo, type ReactNode } from 'react';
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

const ThemeContext = createContext<Theme | undefined>(undefined);

/** Hands one theme in one variant to everything inside; it never inherits from an outer one. */
export function ThemeProvider({ theme, variant, children }: ThemeProviderProps) {
  const record = useMemo(() => resolveTheme(theme, variant), [theme, variant]);
  return <ThemeContext.Provider value={record}>{children}</ThemeContext.Provider>;
}

/** The current theme, or undefined outside any provider. */
export function useOptionalTheme(): Theme | undefined {
  return useContext(ThemeContext);
}

export function useTheme(): Theme {
  const theme = useOptionalTheme();
  if (!theme) {
    throw new Error('useTheme must be used inside a ThemeProvider.');
  }
  return theme;
}
