/*
 * Draws the pieces of the tutorial: the text card, the row of progress bars and the video
 * background. None of them knows how paging works; the caller passes in the slide and the index.
 * The one piece of state is the loaded flag of the background, which cross-fades from poster to
 * video once the player reports that it has loaded. Each slide gets its own background instance,
 * so that flag starts at false again.
 */
import { useState } from 'react';
import { Image, Platform, StyleSheet, View, type ViewProps } from 'react-native';
import Animated, {
  FadeOut,
  useAnimatedStyle,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import Button from '@/app/components/button';
import { VideoPlayer } from '@/app/components/video';
import { Box, HStack, Icon, Text, VStack, useTheme } from '@/app/theme';
import { FormattedMessage, useIntl, useSelectForLanguage } from '@/app/translations';
import { FAQ_URLS } from '@/domains/poi';
import { useCorvan } from '@/platform/navigation-host';
import type { TutorialSlide } from './slides';

/**
 * Counted from the load, both fades wait 300 ms. The video is then opaque at 500 ms and the poster
 * gone at 600, so the poster still covers the video while it appears.
 */
const FADE_MS = 300;
const VIDEO_FADE_MS = 200;
const FADE_DELAY_MS = 300;
const BAR_FADE_MS = 200;

/**
 * The text ids are built from the slide's id, so slide "0" needs the messages slides.0.title and
 * slides.0.description. A new slide needs both texts under its own id.
 */
export function TutorialCard({ slide }: { slide: TutorialSlide }) {
  const intl = useIntl();
  const { present } = useCorvan();
  // A language without its own address falls back to the Dutch one. If that is empty too, pressing
  // the button does nothing.
  const faqUrl = useSelectForLanguage(FAQ_URLS) ?? FAQ_URLS.nl;
  return (
    <Box
      bg="bg/screen"
      radius="large"
      style={styles.card}
      testID={`virtual-queue.tutorial.card.${slide.id}`}
    >
      <Box pointerEvents="none" border="border/subtle" borderWidth={4} style={styles.frame} />
      <Box bg="bg/screen" style={styles.bullet}>
        {'glyph' in slide.bullet ? (
          <Icon name={slide.bullet.glyph} size={32} />
        ) : (
          <Text.LargeTitle style={styles.lining}>{slide.bullet.digit}</Text.LargeTitle>
        )}
      </Box>
      <VStack alignment="center" spacing={1} ph={2}>
        <Text.Title2 center>
          <FormattedMessage id={`app.virtual-queue.tutorial.slides.${slide.id}.title`} />
        </Text.Title2>
        <Text.Body center>
          <FormattedMessage id={`app.virtual-queue.tutorial.slides.${slide.id}.description`} />
        </Text.Body>
        {slide.showFaq ? (
          <Button
            type="secondary"
            mt={2}
            onPress={() =>
              faqUrl &&
              present('/content/webbrowser', {
                url: faqUrl,
                title: intl.formatMessage({ id: 'app.virtual-queue.faq.cta' }),
              })
            }
          >
            <FormattedMessage id="app.virtual-queue.tutorial.slides.faq" />
          </Button>
        ) : null}
      </VStack>
    </Box>
  );
}

/**
 * The timing sits inside the animated style, so a change of active moves the opacity from its
 * present value to 1 or 0.5. Only the current bar carries a test id.
 */
function Bar({ active }: { active: boolean }) {
  const { colors } = useTheme();
  const style = useAnimatedStyle(() => ({
    opacity: withTiming(active ? 1 : 0.5, { duration: BAR_FADE_MS }),
  }));
  return (
    <Animated.View
      style={[styles.bar, { backgroundColor: colors['palette/white'] }, style]}
      testID={active ? 'virtual-queue.tutorial.bar.current' : undefined}
    />
  );
}

/**
 * An index outside the range, as overscroll can give, lights no bar. The position can serve as key
 * because bars differ in nothing else.
 */
export function ProgressIndicator({
  numberOfSlides,
  currentIndex,
  style,
  ...props
}: ViewProps & { numberOfSlides: number; currentIndex: number }) {
  return (
    <HStack p={1} spacing={1} {...props} style={style}>
      {Array.from({ length: numberOfSlides }, (_, index) => (
        <Bar key={index} active={index === currentIndex} />
      ))}
    </HStack>
  );
}

// A layout animation owns the opacity of the view it runs on, so each layer leaves on an outer
// view and fades in on an inner one.
function SlideVideo({ slide }: { slide: TutorialSlide }) {
  // Stays false for a slide without a source, since no player is mounted to set it; the poster
  // then remains. It also holds the player paused until loading is done, and goes back to false if
  // the player starts loading again.
  const [loaded, setLoaded] = useState(false);
  const videoStyle = useAnimatedStyle(() => ({
    opacity: withDelay(FADE_DELAY_MS, withTiming(loaded ? 1 : 0, { duration: VIDEO_FADE_MS })),
  }));
  // Only the way out is delayed. When loaded falls back to false the poster returns at once, while
  // the video layer waits its 300 ms before fading.
  const posterStyle = useAnimatedStyle(() => ({
    opacity: loaded
      ? withDelay(FADE_DELAY_MS, withTiming(0, { duration: FADE_MS }))
      : withTiming(1, { duration: FADE_MS }),
  }));
  // The poster comes after the video and so lies on top of it. Both outer views need their own
  // exiting animation, because either may be the visible one when the slide changes.
  return (
    <>
      {slide.source ? (
        <Animated.View style={StyleSheet.absoluteFill} exiting={FadeOut}>
          <Animated.View style={[StyleSheet.absoluteFill, videoStyle]}>
            <VideoPlayer
              source={slide.source}
              resizeMode="cover"
              repeat
              muted
              controls={false}
              paused={!loaded}
              onLoadStart={() => setLoaded(false)}
              onLoad={() => setLoaded(true)}
              style={StyleSheet.absoluteFill}
              testID={`virtual-queue.tutorial.video.${slide.id}`}
            />
          </Animated.View>
        </Animated.View>
      ) : null}
      <Animated.View
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        exiting={FadeOut}
        testID={`virtual-queue.tutorial.poster.${slide.id}`}
      >
        <Animated.View style={[StyleSheet.absoluteFill, posterStyle]}>
          <Image
            source={slide.image}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </Animated.View>
      </Animated.View>
    </>
  );
}

/** The current slide's video behind its poster; a slide change fades one layer out, the next in. */
export function Video({ slide }: { slide: TutorialSlide }) {
  // The key forces a remount on each slide change. Without it the old instance would be reused,
  // its loaded flag would carry over and no exit fade would run. Touches pass through to what lies
  // around it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <SlideVideo key={slide.id} slide={slide} />
    </View>
  );
}

/**
 * The bullet is 64 high and starts 32 above the card, so its centre sits on the top edge. The
 * card's top padding of 44 leaves 12 between the bullet's lower end and the content.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 248,
    justifyContent: 'center',
    paddingTop: 44,
    paddingBottom: 24,
    ...Platform.select({
      web: { boxShadow: '0 16px 24px rgba(0, 0, 0, 0.3)' },
      default: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 16 },
        shadowRadius: 24,
        shadowOpacity: 0.3,
        elevation: 12,
      },
    }),
  },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    margin: 4,
    borderRadius: 20,
  },
  bullet: {
    position: 'absolute',
    top: -32,
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lining: { fontVariant: ['lining-nums'] },
  bar: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    ...Platform.select({
      android: { elevation: 2 },
      web: { boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)' },
      default: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 4,
        shadowOpacity: 0.2,
      },
    }),
  },
});
