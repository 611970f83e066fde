import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { LinearGradient } from '@/app/components/gradient';
import { getImageSize } from '@/app/components/sizing';
import { images } from '@/app/resources';
import { openUrl } from '@/app/services/linking';
import {
  Box,
  Button as BarButton,
  HStack,
  Image,
  KaldoriaNavigationBar,
  Left,
  Text,
} from '@/app/theme';
import { getIconForToolbar } from '@/app/theme/icons';
import { useIntl, useSelectForLanguage } from '@/app/translations';
import { photoPictures } from '../../assets';
import { INFORMATION_PAGES } from './config';

const FILM = [
  images.attractions.grimholt,
  images.attractions.brissel_and_kin,
  images.attractions.rapidor,
];
const DOWN_ARROW = getIconForToolbar('down-arrow');
const TOP_SHADE = ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0)'];

// The film's pictures are 3:2; the web knows no registered size, so the ratio falls back to it.
const FILM_RATIO = 3 / 2;
const FILM_HEIGHT = 150;

export function FilmStrip() {
  return (
    <HStack spacing={2}>
      {FILM.map((picture, index) => {
        const natural = getImageSize(picture);
        const ratio = natural.height > 0 ? natural.width / natural.height : FILM_RATIO;
        return (
          <Image
            key={index}
            source={picture}
            style={{ height: FILM_HEIGHT, width: FILM_HEIGHT * ratio }}
          />
        );
      })}
    </HStack>
  );
}

export function UpgradeTermsAndConditions({
  variant = 'regular',
}: {
  variant?: 'regular' | 'underlined';
}) {
  const intl = useIntl();
  const page = useSelectForLanguage(INFORMATION_PAGES);
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => {
        if (page) openUrl(page).catch(() => undefined);
      }}
      style={variant === 'regular' ? styles.faded : undefined}
    >
      <Text.Body
        clr="palette/white"
        style={[styles.centred, variant === 'underlined' ? styles.underlined : null]}
      >
        {intl.formatMessage({ id: 'app.tickets.more-info-button' })}
      </Text.Body>
    </Pressable>
  );
}

export interface UpgradeSnapcardScreenProps {
  onPressBack: () => void;
  children?: ReactNode;
  footerAccessory?: ReactNode;
}

/** The frame of every snapcard page: the night backdrop, the film strip, and a close arrow. */
export function UpgradeSnapcardScreen({
  onPressBack,
  children,
  footerAccessory,
}: UpgradeSnapcardScreenProps) {
  const intl = useIntl();
  const { width, height } = useWindowDimensions();
  return (
    <Box style={styles.fill} bg="palette/black">
      <Image source={photoPictures.carousel_bg} style={StyleSheet.absoluteFill} />
      <KaldoriaNavigationBar transparent float>
        <Left>
          <BarButton
            icon={DOWN_ARROW}
            accessibilityLabel={intl.formatMessage({ id: 'app.general.close' })}
            testID="photography.upgrade.close"
            onPress={onPressBack}
          />
        </Left>
      </KaldoriaNavigationBar>
      <ScrollView contentContainerStyle={{ minHeight: height }}>
        <Box
          style={[
            styles.film,
            {
              transform: [{ translateX: -0.35 * width }, { translateY: -24 }, { rotate: '-8deg' }],
            },
          ]}
        >
          <FilmStrip />
        </Box>
        <LinearGradient colors={TOP_SHADE} style={styles.shade} pointerEvents="none" />
        <Box style={styles.space} />
        <Box ph={2}>{children}</Box>
        <Box style={styles.grow} />
        <Box mt={2} mb={6} ph={2}>
          {footerAccessory}
        </Box>
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  film: { position: 'absolute', top: 0, left: 0 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 80 },
  space: { height: 180 },
  grow: { flexGrow: 1 },
  centred: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  faded: { opacity: 0.6 },
});
