/*
 * Explains in numbered cards how to get a photo printed: where to go, which code to show and which
 * picture it is. The window height sets the header height, and that sets the scroll offset at
 * which the status bar and navigation bar change together. The shops come from a query, while the
 * code and picture come from the media item passed in. Without that item only the shop card is
 * drawn.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyledBulletIcon } from '@/app/components/dialog';
import { LinearGradient } from '@/app/components/gradient';
import { HeaderScreen, useScrolledPastThreshold } from '@/app/components/image-header';
import Title from '@/app/components/title';
import { images } from '@/app/resources';
import {
  Box,
  KaldoriaNavigationBar,
  QRCode,
  Screen,
  StatusBar,
  TOOLBAR_CURRENT_HEIGHT,
  Text,
  VStack,
  useTheme,
} from '@/app/theme';
import { useIntl } from '@/app/translations';
import { FlexibleQuickview, useEnrichedPointOfInterestById, usePhotoPoints } from '@/domains/poi';
import type { MediaItem } from '../../api/snapcard';
import MediaPreview from '../../components/media-preview';

/**
 * The limit is inclusive: a height of 812 gets the header of 250, and 811 gets 200.
 */
const TALL_WINDOW = 812;
/**
 * The bar changes this far before the header's full height has been scrolled, so a strip of the
 * picture is still behind it at that moment.
 */
const BAR_OFFSET = 60;
/**
 * Kept outside the component, so every render passes the same array.
 */
const HEADER_IMAGES = [images.headers.souvenir_shop];

export const souvenirHeaderHeight = (windowHeight: number) =>
  windowHeight >= TALL_WINDOW ? 250 : 200;

export function Step({ step }: { step: number }) {
  return (
    <Box bg="bg/surface2" border="border" borderWidth={1} style={styles.badge}>
      <Text.Title3>{step}</Text.Title3>
    </Box>
  );
}

/**
 * The count drives the badge, the test id and the title message at once: 2 reads
 * app.photography.buy-souvenir.step2.title. Another card therefore needs a message of its own.
 */
export function Card({ count, children }: { count: number; children?: ReactNode }) {
  const intl = useIntl();
  return (
    <Box
      bg="bg/surface1"
      border="border/subtle"
      borderWidth={1}
      mt={2}
      p={2}
      style={styles.card}
      testID={`photography.buy-souvenir.step${count}`}
    >
      <Step step={count} />
      <Title divider={false} center fontSize="title3" mt={1}>
        {intl.formatMessage({ id: `app.photography.buy-souvenir.step${count}.title` })}
      </Title>
      {children}
    </Box>
  );
}

/**
 * The code holds the snapcard number, not the photo number, which is why the caption below names
 * the photo. Without a snapcard number the frame keeps its fixed size and stays empty. Until the
 * point has loaded, its name is blank and the caption shows just the dot and the number.
 */
export function QrCode({ media }: { media: MediaItem }) {
  const intl = useIntl();
  const { data: point } = useEnrichedPointOfInterestById(media.poiId);
  return (
    <VStack alignment="center" mt={2}>
      <Box bg="bg/surface1" border="border/subtle" borderWidth={8} style={styles.qrFrame}>
        {media.snapcardId ? (
          <QRCode
            value={media.snapcardId}
            label={intl.formatMessage({ id: 'app.photography.buy-souvenir.qr' })}
            size={150}
          />
        ) : null}
      </Box>
      <Text.Body clr="fg/secondary" mt={1}>
        {`${point?.name ?? ''} • ${media.photoId}`}
      </Text.Body>
    </VStack>
  );
}

function PhotoShops() {
  const { data: points } = usePhotoPoints();
  // Photo points also include places that are not shops, so only the merchandise category is kept.
  // A list that has not loaded counts as empty and draws no rows.
  const shops = (points ?? []).filter((point) => point.category === 'merchandise');
  // Stretched because the surrounding card centres its children, which would otherwise shrink the
  // rows to their content. The first row drops its top margin, as the column already has one.
  return (
    <VStack mt={2} style={styles.stretch}>
      {shops.map((shop, index) => (
        <Box
          key={shop.id}
          border="border/subtle"
          borderWidth={1}
          mt={index === 0 ? 0 : 1}
          style={styles.shopFrame}
        >
          <FlexibleQuickview
            poi={shop}
            bg="bg/surface1"
            location="buy souvenir"
            showArrow
            contentAlignment="center"
          />
        </Box>
      ))}
    </VStack>
  );
}

/** How to have a photo of the collection printed as a souvenir at a photo shop. */
export default function BuySouvenir({ media }: { media?: MediaItem }) {
  const intl = useIntl();
  // Read through the hook so that a rotation or resize renders again and moves header height and
  // threshold together.
  const window = useWindowDimensions();
  const headerHeight = souvenirHeaderHeight(window.height);
  // Derived from the same height the header is drawn with: 250 - 60 = 190 on a tall window, 140
  // otherwise. A separate constant would let the bar change at the wrong place.
  const [scrolledPast, onScroll] = useScrolledPastThreshold(headerHeight - BAR_OFFSET);
  const theme = useTheme();
  // The veil's height adds the top inset to the toolbar height and 32 more, so it reaches past the
  // bar on devices with and without a notch.
  const insets = useSafeAreaInsets();
  // One flag switches both bars: light status text with a transparent bar over the picture, dark
  // text with an opaque bar after it. The veil ignores touches, so it does not block what lies
  // beneath it. Automatic content insets are off, since iOS would otherwise push the header
  // picture down from the top edge.
  return (
    <Screen bg="bg/screen">
      <StatusBar barStyle={scrolledPast ? 'dark' : 'light'} />
      <KaldoriaNavigationBar
        float
        transparent={!scrolledPast}
        title={intl.formatMessage({ id: 'app.photography.detail.actions.purchase-souvenir' })}
      />
      <HeaderScreen
        headerHeight={headerHeight}
        headerImages={HEADER_IMAGES}
        onScroll={onScroll}
        renderOverlay={() => (
          // The white back arrow and status bar stand on a pale picture: a veil under them.
          <LinearGradient
            colors={[theme.colors['bg/semi-transparent'], theme.colors['bg/transparent']]}
            start={{ x: 0, y: 0 }}
            end={{ x: 0, y: 1 }}
            pointerEvents="none"
            style={[styles.scrim, { height: insets.top + TOOLBAR_CURRENT_HEIGHT + 32 }]}
            testID="photography.buy-souvenir.scrim"
          />
        )}
        contentInsetAdjustmentBehavior="never"
        testID="photography.buy-souvenir.scroll"
      >
        <StyledBulletIcon name="buy-souvenir" bg="bg/surface1" />
        <Box bg="bg/surface1" p={2} pt={4} style={styles.intro}>
          <Text.Title2 style={[styles.centred, styles.introTitle]}>
            {intl.formatMessage({ id: 'app.photography.buy-souvenir.intro' })}
          </Text.Title2>
          <Text.Body mt={1} style={styles.centred}>
            {intl.formatMessage({ id: 'app.photography.buy-souvenir.instruction' })}
          </Text.Body>
          <Text.Footnote mt={1} clr="fg/warning" style={styles.centred}>
            {intl.formatMessage({ id: 'app.photography.buy-souvenir.discount' })}
          </Text.Footnote>
        </Box>
        <Box ph={2} pb={4}>
          <Card count={1}>
            <PhotoShops />
          </Card>
          {/* Opened without its photo (a broken link), the page still shows where to go. */}
          {media ? (
            <>
              <Card count={2}>
                <QrCode media={media} />
              </Card>
              <Card count={3}>
                <Box mt={2} mb={3} style={styles.stretch}>
                  <MediaPreview media={[{ uri: media.mediaUrl }]} />
                </Box>
              </Card>
            </>
          ) : null}
        </Box>
      </HeaderScreen>
    </Screen>
  );
}

/**
 * The shop frame hides its overflow so the quickview's square corners do not cover the rounded
 * border. The veil is positioned absolutely and so takes no room in the header's layout.
 */
const styles = StyleSheet.create({
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderRadius: 16, alignItems: 'center' },
  qrFrame: {
    width: 200,
    height: 200,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shopFrame: { borderRadius: 8, overflow: 'hidden' },
  stretch: { alignSelf: 'stretch' },
  intro: { alignItems: 'center' },
  introTitle: { maxWidth: '90%' },
  centred: { textAlign: 'center' },
  scrim: { position: 'absolute', top: 0, left: 0, right: 0 },
});
