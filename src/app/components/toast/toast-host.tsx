import { useContext } from 'react';
import { Platform, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { statusBarCurrentHeight, TOOLBAR_HEIGHT } from '@/app/theme';
import { navigationHost, ScreenInstanceContext, useHostSnapshot } from '@/platform/navigation-host';
import { useToasts } from './toast-store';
import ToastItem from './toast-item';
import type { ToastChannel } from './types';
import { useToastChannel } from './use-toast';

/** The height of the iOS navigation bar below the status bar. */
const IOS_BAR_HEIGHT = 44;

export type ToastProps = ViewProps & {
  /** The channel to show; the screen's own navigation instance when absent. */
  overrideKey?: ToastChannel;
};

/** How far a bar that floats over the screen's content reaches down; 0 without one. */
function useFloatingBarHeight(insetTop: number): number {
  const instance = useContext(ScreenInstanceContext);
  useHostSnapshot();
  const bar = instance ? navigationHost.chromeOf(instance.instanceId).navigationBar : undefined;
  if (!bar?.float || bar.hidden) {
    return 0;
  }
  return Platform.OS === 'ios'
    ? insetTop + IOS_BAR_HEIGHT
    : statusBarCurrentHeight + TOOLBAR_HEIGHT;
}

/** The toast host: the toasts of one channel, laid over the screen's content below its bar. */
export default function Toast({
  overrideKey,
  pointerEvents = 'none',
  style,
  ...props
}: ToastProps) {
  const channel = useToastChannel(overrideKey, 'Toast');
  const toasts = useToasts(channel);
  const { top } = useSafeAreaInsets();
  const barHeight = useFloatingBarHeight(top);
  return (
    <View
      {...props}
      pointerEvents={pointerEvents}
      style={[
        { position: 'absolute', top: barHeight, left: 0, right: 0, width: '100%', zIndex: 999 },
        style,
      ]}
    >
      {toasts.map((toast, index) => (
        <ToastItem
          key={toast.id}
          toast={toast}
          p={2}
          // Under a floating bar the status bar is the bar's; else the first toast runs up under it.
          style={index === 0 && barHeight === 0 ? { paddingTop: top + 16 } : undefined}
        />
      ))}
    </View>
  );
}
