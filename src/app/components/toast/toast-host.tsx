import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useToasts } from './toast-store';
import ToastItem from './toast-item';
import type { ToastChannel } from './types';
import { useToastChannel } from './use-toast';

export type ToastProps = ViewProps & {
  /** The channel to show; the screen's own navigation instance when absent. */
  overrideKey?: ToastChannel;
};

/** The toast host: the toasts of one channel, laid over the screen's content. */
export default function Toast({
  overrideKey,
  pointerEvents = 'none',
  style,
  ...props
}: ToastProps) {
  const channel = useToastChannel(overrideKey, 'Toast');
  const toasts = useToasts(channel);
  const { top } = useSafeAreaInsets();
  return (
    <View
      {...props}
      pointerEvents={pointerEvents}
      style={[
        { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', zIndex: 999 },
        style,
      ]}
    >
      {toasts.map((toast, index) => (
        <ToastItem
          key={toast.id}
          toast={toast}
          p={2}
          style={index === 0 ? { paddingTop: top + 16 } : undefined}
        />
      ))}
    </View>
  );
}
