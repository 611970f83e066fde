/*
 * Frames the marketing page with the shared image header. A gradient over the lower part of the
 * picture ends in the screen's own color, and the content is pulled up over it.
 */
import { transparentize } from 'polished';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type RefreshControlProps } from 'react-native';
import { easeGradient, LinearGradient } from '@/app/components/gradient';
import { HeaderScreen as SharedHeaderScreen } from '@/app/components/image-header';
import { Box, useTheme } from '@/app/theme';
import { resortHeader } from '../assets';

/**
 * With a header height of 400 the fade covers the lowest 320.
 */
const FADE_SHARE = 0.8;
const CONTENT_OVERLAP = 160;

export interface HeaderScreenProps {
  headerHeight: number;
  refreshControl?: ReactElement<RefreshControlProps>;
  children?: ReactNode;
}

/** The marketing page's frame: the resort picture fading into the screen, content over it. */
export function HeaderScreen({ headerHeight, refreshControl, children }: HeaderScreenProps) {
  const { colors } = useTheme();
  // Both ends of the gradient come from this color, so only its opacity changes along the fade.
  const screen = colors['bg/screen'];
  return (
    <SharedHeaderScreen
      headerHeight={headerHeight}
      headerImages={[resortHeader]}
      testID="resorts.marketing.scroll"
      shadowEnabled={false}
      contentInsetAdjustmentBehavior="never"
      refreshControl={refreshControl}
      renderOverlay={() => (
        <LinearGradient
          colors={easeGradient(transparentize(1, screen), screen)}
          style={[styles.fade, { height: headerHeight * FADE_SHARE }]}
        />
      )}
    >
      <Box style={styles.content}>{children}</Box>
    </SharedHeaderScreen>
  );
}

/**
 * React Native lets marginTop win over margin whatever their order, so the top stays at -160 and
 * the other sides get 16.
 */
const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { marginTop: -CONTENT_OVERLAP, margin: 16 },
});
