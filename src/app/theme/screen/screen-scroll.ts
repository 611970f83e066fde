import Animated from 'react-native-reanimated';

/** The frame's scroll view: reanimated's, so a screen can hang an animated scroll handler on it. */
export const ScreenScroll = Animated.ScrollView;
