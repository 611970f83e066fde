import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AmenityIcon, Box, HStack, Icon, Text, type BoxProps } from '@/app/theme';
import { useIntl } from '@/app/translations';
import type { WalletItem } from '../../api/wallet-data-source';
import { Artwork } from '../../resources/artwork';
import { Bullets } from '../payment-method';
import { KEYCARD_ASPECT_RATIO } from './stack-math';

const RADIUS = 16;

/** Reserves the active card's room above its content. */
export function KeyCardSpacer(props: BoxProps) {
  return (
    <Box {...props} style={[{ width: '100%', aspectRatio: KEYCARD_ASPECT_RATIO }, props.style]} />
  );
}

function EdgeHighlight() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id="key-card-edge" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.15} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect
        x={1}
        y={1}
        width="99%"
        height="98%"
        rx={RADIUS - 1}
        fill="none"
        stroke="url(#key-card-edge)"
        strokeWidth={2}
      />
    </Svg>
  );
}

export function KeyCard({ item, onPress }: { item: WalletItem; onPress?: () => void }) {
  const intl = useIntl();
  const isKey = item.type === 'key';
  const room = isKey ? item.data.metadata.room : undefined;
  const label = isKey
    ? intl.formatMessage({ id: 'app.resorts.booking.mobilekey' }) + (room ? ` ${room}` : '')
    : intl.formatMessage({ id: 'app.resorts.room-billing.title' });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`mobilekey.wallet.card.${item.type}.${item.id}`}
      style={styles.card}
    >
      <View style={styles.artwork}>
        <Artwork name={item.image} />
      </View>
      <HStack alignment="center" style={styles.row}>
        {isKey ? (
          <AmenityIcon name="check-in" size={24} clr={item.foregroundColor} />
        ) : (
          <Icon name="credit-card" size={24} clr={item.foregroundColor} />
        )}
        {isKey ? (
          room ? (
            <Text.Body clr={item.foregroundColor} allowFontScaling={false}>
              {room}
            </Text.Body>
          ) : null
        ) : (
          <HStack alignment="center" spacing={1}>
            <Bullets clr={item.foregroundColor} />
            <Text.Body clr={item.foregroundColor} allowFontScaling={false}>
              {item.data.creditCardNumber}
            </Text.Body>
          </HStack>
        )}
      </HStack>
      <EdgeHighlight />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: KEYCARD_ASPECT_RATIO,
    borderRadius: RADIUS,
    backgroundColor: '#000000',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 16 },
    shadowRadius: 24,
    shadowOpacity: 0.2,
    elevation: 8,
  },
  artwork: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  row: { position: 'absolute', top: 16, left: 16, right: 16, justifyContent: 'space-between' },
});
