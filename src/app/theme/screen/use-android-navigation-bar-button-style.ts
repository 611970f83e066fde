import { useEffect } from 'react';
import { AppBridge } from '@/app/services/app-properties';
import type { BarStyle } from '../theme-model';

/** Gives the system navigation bar's buttons the style of the theme; called on both platforms. */
export function useAndroidNavigationBarButtonStyle(style: BarStyle): void {
  useEffect(() => {
    AppBridge.module.setNavigationBarButtonStyle(style);
  }, [style]);
}
