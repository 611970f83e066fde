/*
 * Draws the heading of the signed-in dashboard in two stages: two skeleton bars while the profile
 * loads, then a small line above a large title. The hour supplies the greeting and the profile
 * supplies the name. With a name, the greeting goes in the small line and the name in the title;
 * without one, the greeting takes the title and the small line stays empty and hidden from screen
 * readers.
 */
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { Skeleton } from '@/app/components/loader';
import { useProfileQuery } from '@/app/services/identity';
import { Box, Text, VStack, type BoxProps } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useTimeBasedGreeting } from './use-time-based-greeting';

/**
 * Serves as fade-out time, fade-in time and delay before the fade-in: the text starts to appear at
 * 250 ms, when the placeholder has faded, and is fully visible at 500 ms.
 */
const FADE_MS = 250;

/** Good morning, with the guest's first name when the profile has one. */
export default function Greeting(props: Omit<BoxProps, 'children'>) {
  const intl = useIntl();
  const { data: profile, isLoading, error } = useProfileQuery();
  const greeting = intl.formatMessage({ id: useTimeBasedGreeting() });
  // A missing profile, a value that is no string and a name of spaces only all end as '', so one
  // truthiness test decides both text lines below.
  const firstName = typeof profile?.firstName === 'string' ? profile.firstName.trim() : '';
  // An error ends the placeholder even while isLoading is still set, so a failed read shows the
  // plain greeting and not a lasting skeleton.
  const loading = isLoading && !error;
  return (
    <Box {...props}>
      {loading ? (
        <Animated.View
          key="placeholder"
          exiting={FadeOut.duration(FADE_MS)}
          testID="account.more.greeting.loading"
        >
          <VStack spacing={1}>
            <Skeleton
              width={100}
              height={16}
              radius={8}
              bg="bg/surface2"
              highlight="palette/taupe300"
            />
            <Skeleton
              width={200}
              height={44}
              radius={8}
              bg="bg/surface2"
              highlight="palette/taupe300"
            />
          </VStack>
        </Animated.View>
      ) : (
        <Animated.View
          key="text"
          entering={FadeIn.duration(FADE_MS).delay(FADE_MS)}
          accessibilityRole="header"
        >
          {firstName ? (
            <Text.Title3 clr="fg/subtle" allowFontScaling={false}>
              {greeting}
            </Text.Title3>
          ) : (
            <Text.Title3
              clr="fg/subtle"
              allowFontScaling={false}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            >
              {''}
            </Text.Title3>
          )}
          <Text.LargeTitle
            numberOfLines={1}
            adjustsFontSizeToFit
            allowFontScaling={false}
            testID="account.more.greeting"
          >
            {firstName || greeting}
          </Text.LargeTitle>
        </Animated.View>
      )}
    </Box>
  );
}
