import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { useTheme, type ColorToken } from '@/app/theme';

export type StyledRefreshControlProps = Omit<RefreshControlProps, 'refreshing' | 'onRefresh'> & {
  isRefreshing?: boolean;
  onRefresh?: () => void;
  minRefreshTimeout?: number;
  bg?: ColorToken;
  clr?: ColorToken;
};

/**
 * Pull to refresh whose spinner shows only after the user's own pull and stays up at least
 * `minRefreshTimeout` ms, so a quick reload does not flicker and background refetches stay quiet.
 */
export default function StyledRefreshControl({
  isRefreshing = false,
  onRefresh,
  minRefreshTimeout = 750,
  bg = 'bg/screen',
  clr = 'fg/primary',
  ...props
}: StyledRefreshControlProps) {
  const theme = useTheme();
  const [minimumTime, setMinimumTime] = useState(false);
  const [pulled, setPulled] = useState(false);

  const handleRefresh = useCallback(() => {
    if (!onRefresh) return;
    setMinimumTime(true);
    setPulled(true);
    onRefresh();
  }, [onRefresh]);

  useEffect(() => {
    if (!minimumTime) return;
    const timer = setTimeout(() => setMinimumTime(false), minRefreshTimeout);
    return () => clearTimeout(timer);
  }, [minimumTime, minRefreshTimeout]);

  // Settled in the render that sees the refresh end, not in a second one after it.
  if (!isRefreshing && !minimumTime && pulled) {
    setPulled(false);
  }

  return (
    <RefreshControl
      refreshing={pulled && (isRefreshing || minimumTime)}
      onRefresh={handleRefresh}
      style={{ backgroundColor: theme.colors[bg] }}
      tintColor={theme.colors[clr]}
      {...props}
    />
  );
}
