/*
 * Builds the card a guest shows: cover, entitlement badges, photo, name, type and QR code. The
 * pass supplies loosely typed data, so badges and barcode are checked before use and unusable
 * values are left out. The chosen design decides the cover, and the validity check both dims the
 * code and adds the inactive banner. Pressing the photo presents a separate photo screen with the
 * pass's id.
 */
import { Image as NativeImage, Pressable, StyleSheet } from 'react-native';
import type { AnnualPass } from '@/app/services/guest-records';
import {
  Border,
  Box,
  HStack,
  Icon,
  Image,
  Label,
  QRWithDefaults,
  Text,
  ThemeProvider,
  VStack,
  type ColorToken,
  type ImageProps,
} from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { usePreferredAnnualPassStyle } from '../../styles/use-preferred-style';
import propertyChildren from './components/resources/property-children.png';
import propertyFree from './components/resources/property-free.png';
import propertyGmbAssistance from './components/resources/property-gmb-assistance.png';
import propertyGmb from './components/resources/property-gmb.png';
import propertyParking from './components/resources/property-parking.png';
import propertySenior from './components/resources/property-senior.png';
import { Header } from './header';
import { isValidNow } from './validity';

export { isValidNow } from './validity';
export { glareCenter } from './glare';
export { headerHeightFor } from './header';

const BADGES = new Map<string, number>([
  ['parking', propertyParking],
  ['disabled', propertyGmb],
  ['disabledCompanion', propertyGmbAssistance],
  ['child', propertyChildren],
  ['senior', propertySenior],
  ['freeEmployee', propertyFree],
]);

const BADGE_SIZE = 28;
const PHOTO_SIZE = 200;
const CARD_RADIUS = 24;
const QR_SIZE = 120;
const QR_TILE = 136;

const TYPE_COLORS = new Map<string, ColorToken>([
  ['classic', 'palette/blue'],
  ['plus', 'palette/red'],
  ['premium', 'palette/yellow'],
]);

/** The entitlement badges in the pass's order; entries without a badge are skipped. */
export function badgesOf(properties: unknown): number[] {
  // Order and repeats survive: ['child', 'unknown', 'parking'] gives the child badge, then the
  // parking badge. Anything but an array gives an empty list.
  if (!Array.isArray(properties)) return [];
  return properties.flatMap((key) =>
    typeof key === 'string' && BADGES.has(key) ? [BADGES.get(key)!] : [],
  );
}

/**
 * The index serves as key because the same badge may occur twice, so the image handle would not be
 * unique.
 */
export function Properties({ properties }: { properties: unknown }) {
  const badges = badgesOf(properties);
  if (badges.length === 0) return null;
  return (
    <HStack style={[styles.badges, styles.badgeGap]} testID="annual-pass.card.badges">
      {badges.map((badge, index) => (
        <NativeImage
          key={index}
          source={badge}
          style={styles.badge}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      ))}
    </HStack>
  );
}

/**
 * A type without a colour of its own gets yellow, yet its name is still looked up under its own
 * message id, so a new type needs a translation as well as a colour. The theme is fixed to light
 * whatever surrounds the label.
 */
export function TypeLabel({ annualPassType }: { annualPassType?: string }) {
  const intl = useIntl();
  if (!annualPassType) return null;
  return (
    <ThemeProvider theme="annualpass" variant="light">
      <Label
        variant="small"
        bg={TYPE_COLORS.get(annualPassType) ?? 'palette/yellow'}
        mb={1}
        testID="annual-pass.card.type"
      >
        {intl.formatMessage({ id: `app.annualpass.type.${annualPassType}` })}
      </Label>
    </ThemeProvider>
  );
}

/**
 * The frame is 8 larger than the picture, 4 on each side, and the inner radius is 4 smaller so
 * both curves run parallel. For a size of 200 the frame is 208 with radius 64, and the picture has
 * radius 60. Source and style come after the spread props, so a caller cannot override them there.
 */
export function Avatar({
  source,
  avatarSize,
  ...imageProps
}: { source: ImageProps['source']; avatarSize: number } & Partial<ImageProps>) {
  const frame = avatarSize + 8;
  return (
    <Box
      bg="bg/screen"
      p={1}
      style={{ width: frame, height: frame, borderRadius: avatarSize * 0.32 }}
    >
      <Image
        bg="bg/surface2"
        {...imageProps}
        source={source}
        // A size of its own: the web takes a picture's natural size where none is given.
        style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize * 0.32 - 4 }}
      />
    </Box>
  );
}

export function InactiveBanner() {
  return (
    <Box bg="bg/danger" p={1} style={styles.banner} testID="annual-pass.card.inactive">
      <Icon name="shield" size={24} clr="on-bg/danger" />
    </Box>
  );
}

/** The scannable face of one pass on the pass screen. */
export function AnnualPassLayout({ pass }: { pass: AnnualPass }) {
  const intl = useIntl();
  const { present } = useCorvan();
  const [style] = usePreferredAnnualPassStyle(pass.id);
  // Worked out while rendering, with no timer behind it: a card left open past its last valid
  // moment changes at its next render.
  const valid = isValidNow(pass);
  // A barcode that is not text becomes empty, and then the bordered box stays but no code is drawn
  // in it.
  const barcode = typeof pass.barcode === 'string' ? pass.barcode : '';
  return (
    <Box bg="bg/screen" style={styles.card} testID={`annual-pass.card.${pass.id}`}>
      <Header source={style.coverImage} />
      <Properties properties={pass.properties} />
      <Border radius="large" colors={['#ffffff', 'rgba(255, 255, 255, 0)']} opacity={0.25} />
      <VStack alignment="center" style={styles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pass.name}
          onPress={() => present('/annual-pass/photo', { id: pass.id })}
          testID="annual-pass.card.photo"
        >
          <Avatar source={pass.photo as ImageProps['source']} avatarSize={PHOTO_SIZE} />
        </Pressable>
        <VStack alignment="center" mt={2} mb={3}>
          <TypeLabel annualPassType={pass.annualPassType} />
          <Text.Title3 center>{pass.name}</Text.Title3>
          <Text.Subhead center clr="fg/secondary">
            {pass.id}
          </Text.Subhead>
        </VStack>
        <Box
          border="border/subtle"
          borderWidth={1}
          radius="medium"
          bg="bg/surface1"
          p={1}
          mb={4}
          testID="annual-pass.card.qr"
        >
          {barcode ? (
            <QRWithDefaults
              value={barcode}
              size={QR_SIZE}
              dim={!valid}
              style={styles.qr}
              label={intl.formatMessage({ id: 'app.annualpass.card.qr' })}
            />
          ) : null}
        </Box>
        {valid ? null : <InactiveBanner />}
      </VStack>
    </Box>
  );
}

/**
 * The body moves up by 200 * 0.68 = 136, so the photo overlaps the header: it starts 94 below the
 * top of a tall header and 24 below that of a short one. The card itself does not clip, since
 * clipping would cut off its shadow on iOS; that is why the header and the banner repeat its
 * corner radius.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: CARD_RADIUS,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 16 },
    shadowRadius: 24,
    shadowOpacity: 0.2,
    elevation: 8,
  },
  badges: { position: 'absolute', top: 16, right: 16 },
  badge: { width: BADGE_SIZE, height: BADGE_SIZE },
  badgeGap: { gap: 4 },
  body: { marginTop: -PHOTO_SIZE * 0.68, overflow: 'hidden' },
  qr: { width: QR_TILE, height: QR_TILE },
  banner: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
  },
});
