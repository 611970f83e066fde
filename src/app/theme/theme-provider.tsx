import { createContext, useContext, type ReactNode } from 'react';

export type ThemeName = string;
export type ThemeVariant = 'light' | 'dark';

interface ThemeSelection {
  name: ThemeName;
  variant: ThemeVariant;
}

const ThemeSelectionContext = createContext<ThemeSelection | null>(null);

export function ThemeProvider({
  theme,
  variant,
  children,
}: {
  theme?: ThemeName;
  variant?: ThemeVariant | string;
  children: ReactNode;
}) {
  const selection: ThemeSelection = {
    name: theme || 'kaldoria',
    variant: variant === 'dark' ? 'dark' : 'light',
  };
  return (
    <ThemeSelectionContext.Provider value={selection}>{children}</ThemeSelectionContext.Provider>
  );
}

export function useThemeSelection(): ThemeSelection {
  const selection = useContext(ThemeSelectionContext);
  if (!selection) {
    throw new Error('useThemeSelection must be used inside ThemeProvider.');
  }
  return selection;
}
