import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Spinner } from '@/app/components/loading';
import Animated, { FadeIn, FadeOut, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import transparentize from 'polished/lib/color/transparentize';
import { useTheme } from '@/app/theme';
import { logEvent } from '@/app/services/analytics';
import { Box } from '@/app/theme';
import {
  useWalletDataSource,
  type WalletItem,
  type WalletSelection,
} from '../../api/wallet-data-source';
import { MobileKeyContent } from '../mobile-key-content';
import { RoomBillingContent } from '../room-billing-content';
import { isCompactStack, KeyCard, KeyCardSpacer, WalletStack } from '../wallet-stack';

const MAX_WIDTH = 396;
const LAYER_DELAY_MS = 300;
const LAYER_IN_MS = 500;
const LAYER_OUT_MS = 100;

export function ItemContent({ item }: { item?: WalletItem }) {
  if (!item) return null;
  return item.type === 'payment' ? (
    <RoomBillingContent authorizationDetails={item.data} unread={item.unread} />
  ) : (
    <MobileKeyContent mobileKey={item.data} />
  );
}

/** What a press on a card does: choose it, or first open the overview of a tight stack. */
export function pressCard(
  position: number,
  { activeIndex, overview, compact }: { activeIndex: number; overview: boolean; compact: boolean },
): { activeIndex: number; overview: boolean } {
  if (position === activeIndex && !overview) return { activeIndex, overview };
  if (!overview && compact) return { activeIndex, overview: true };
  return { activeIndex: position, overview: false };
}

interface Props {
  initialItem?: WalletSelection;
  onAccentColor: (colour: string) => void;
}

export function Content({ initialItem, onAccentColor }: Props) {
  const wallet = useWalletDataSource(initialItem);
  const items = wallet.data ?? [];
  const { height } = useWindowDimensions();
  const compact = isCompactStack(height, items.length);
  const [state, setState] = useState({ activeIndex: 0, overview: false });
  const active: WalletItem | undefined = items[state.activeIndex];

  useEffect(() => {
    if (!active) return;
    onAccentColor(active.accentColor);
    logEvent('mobilekey_unlock_picker', { type: active.type });
  }, [active, onAccentColor]);

  return (
    <View style={styles.column}>
      <Animated.View
        entering={FadeIn.delay(LAYER_DELAY_MS).duration(LAYER_IN_MS)}
        exiting={FadeOut.duration(LAYER_OUT_MS)}
        style={StyleSheet.absoluteFill}
      >
        <KeyCardSpacer />
        <Box h={40} />
        {/* Not while signed out: then nothing of hers is read, nor waited for. */}
        {wallet.isLoading ? <Spinner /> : null}
        {!state.overview && active ? (
          <Animated.View
            key={`${active.type}:${active.id}`}
            entering={FadeIn}
            exiting={FadeOut}
            testID="mobilekey.wallet.content"
          >
            <ItemContent item={active} />
          </Animated.View>
        ) : null}
      </Animated.View>
      <WalletStack
        data={items}
        activeIndex={state.activeIndex}
        showOverview={state.overview}
        peekHeight={compact ? 16 : 48}
        scaleFactor={compact ? 0.95 : 1}
        renderItem={({ item, index }) => (
          <KeyCard
            item={item}
            onPress={() => setState((current) => pressCard(index, { ...current, compact }))}
          />
        )}
      />
      <InsetCover visible={items.length > 1 && !state.overview} />
    </View>
  );
}

/** Covers the peeking cards inside the bottom inset while one card is chosen. */
export function InsetCover({ visible }: { visible: boolean }) {
  const { bottom } = useSafeAreaInsets();
  const { colors } = useTheme();
  const style = useAnimatedStyle(() => ({
    opacity: withTiming(visible ? 1 : 0),
    transform: [{ translateY: withTiming(visible ? 0 : bottom) }],
  }));
  return (
    <Animated.View
      pointerEvents="none"
      testID="mobilekey.wallet.inset-cover"
      accessibilityElementsHidden
      accessibilityState={{ expanded: visible }}
      style={[
        {
          position: 'absolute',
          top: '100%',
          left: -16,
          right: -16,
          height: bottom,
          backgroundColor: transparentize(0.3, colors['bg/screen']),
          opacity: 0,
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' },
});
