/*
 * Shows a bottom sheet in a modal window and reports the user's wish to close it. The caller's
 * isVisible goes into a reducer as a sync action, and the reducer decides when backdrop and sheet
 * mount, while the window stays up until the exit has ended. Animation callbacks report back with
 * 'opened' and 'closed', which in turn trigger the next sync. Dragging runs beside this on a
 * shared offset, and a release far or fast enough ends in the same close request as the backdrop
 * or the back action.
 */
import { useCallback, useEffect, useReducer, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  usePanGesture,
} from 'react-native-gesture-handler';
import Animated, {
  FadeIn,
  FadeOut,
  SlideInDown,
  SlideOutDown,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { Box, useTheme, type ColorToken } from '@/app/theme';
import { DISMISSED_OFFSET, dragOffset, shouldDismiss } from '@/app/theme/hooks';
import { useHiddenBehind } from './hidden-behind';
import { initialSheetState, isModalVisible, reduceSheet } from './sheet-state';
import { useReducedMotionSetting } from './use-reduced-motion';

export interface BottomDialogProps {
  isVisible?: boolean;
  bg?: ColorToken;
  showDragger?: boolean;
  children?: ReactNode;
  /** The dialog's name, as a screen reader announces it: its title. */
  label?: string;
  /** The user asks to close: backdrop, back action, or a drag past the threshold. */
  onRequestClose?: () => void;
  testID?: string;
}

/** An upward drag lifts the sheet only this fraction of the finger's way. */
const UPWARD_DIVISOR = 15;
/**
 * Damping of the spring that returns a released sheet to 0. A lower value swings further past the
 * rest position, and OVERSHOOT has to cover that swing.
 */
const RETURN_DAMPING = 12;
/**
 * A floor, not an addition to the safe area: an inset of 34 gives 34, an inset of 0 gives 24.
 */
const MIN_BOTTOM_PADDING = 24;
/** The sheet reaches below the window so an overshooting spring shows no gap. */
const OVERSHOOT = 100;

/** The app's bottom sheet: it never hides itself, the caller closes it through isVisible. */
export default function BottomDialog({
  isVisible = false,
  bg = 'bg/surface1',
  showDragger = true,
  children,
  label,
  onRequestClose,
  testID,
}: BottomDialogProps) {
  // isVisible is used here for the first render only; later changes reach the state through the
  // sync below.
  const [state, dispatch] = useReducer(reduceSheet, isVisible, initialSheetState);
  const reducedMotion = useReducedMotionSetting();
  const offset = useSharedValue(0);
  const { bottom } = useSafeAreaInsets();
  const theme = useTheme();
  const dialog = useRef<View>(null);

  // The state flags are dependencies on purpose. If isVisible turns false during the opening, that
  // sync changes nothing; when 'opened' arrives, the flags change, the effect runs again and the
  // closing starts. Without them the wish would be lost.
  useEffect(() => {
    dispatch({ type: 'sync', isVisible, reducedMotion });
  }, [isVisible, state.opened, state.animating, reducedMotion]);

  const requestClose = useCallback(() => onRequestClose?.(), [onRequestClose]);
  const opened = useCallback(() => dispatch({ type: 'opened' }), []);
  // The offset goes back to 0 only after the slide-out. Resetting it on release would make a
  // dragged sheet jump up before it leaves, and leaving it would open the next sheet displaced.
  const closed = useCallback(() => {
    dispatch({ type: 'closed' });
    offset.value = 0;
  }, [offset]);

  const pan = usePanGesture({
    testID: `${testID ?? 'bottom-dialog'}.pan`,
    // Runs on the UI thread and writes the shared value, so the sheet follows the finger without a
    // React render.
    onUpdate: (event) => {
      'worklet';
      offset.value = dragOffset(event.translationY, UPWARD_DIVISOR);
    },
    // On a dismissal the spring takes over the finger's speed, and the request is passed to the JS
    // thread, where the caller's callback lives. The sheet is not closed here: the caller has to
    // answer by clearing isVisible.
    onDeactivate: (event) => {
      'worklet';
      if (shouldDismiss(event.translationY, event.velocityY)) {
        offset.value = withSpring(DISMISSED_OFFSET, { velocity: event.velocityY });
        scheduleOnRN(requestClose);
      } else {
        offset.value = withSpring(0, { damping: RETURN_DAMPING });
      }
    },
  });

  // The drag moves the outer holder while entering and exiting animate the view inside it, so the
  // two transforms add up instead of overwriting each other.
  const holderStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // `finished` is false when the animation was cut short; such an opening must not be reported as
  // complete.
  const entering = SlideInDown.springify()
    .damping(80)
    .stiffness(500)
    .withCallback((finished) => {
      'worklet';
      if (finished) {
        scheduleOnRN(opened);
      }
    });
  const exiting = SlideOutDown.withCallback((finished) => {
    'worklet';
    if (finished) {
      scheduleOnRN(closed);
    }
  });

  // Stays true during the closing, when shown is already false; otherwise the window would vanish
  // before the exit animations could be seen.
  const visible = isModalVisible(state);
  useHiddenBehind(dialog, visible);
  // The browser's dialog takes its name as the modal's own property.
  const named = label ? { 'aria-label': label } : undefined;

  // Backdrop and sheet are mounted by the same flag but separately, so one fades while the other
  // slides. The holder stays mounted around the sheet, and its box-none lets touches beside the
  // sheet fall through to the backdrop.
  return (
    <Modal
      ref={dialog}
      {...named}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      visible={visible}
      onRequestClose={requestClose}
    >
      <GestureHandlerRootView style={styles.fill}>
        {state.shown ? (
          <Animated.View entering={FadeIn} exiting={FadeOut} style={StyleSheet.absoluteFill}>
            {/* A press beside the sheet closes it; a screen reader closes it by the sheet's own
                close button, the back action or its escape gesture, so the ground is not read. */}
            <Pressable
              testID={testID ? `${testID}.backdrop` : undefined}
              accessible={false}
              focusable={false}
              aria-hidden
              onPress={requestClose}
              style={[styles.fill, styles.backdrop]}
            />
          </Animated.View>
        ) : null}
        <Animated.View
          style={[styles.holder, holderStyle]}
          pointerEvents="box-none"
          testID={testID ? `${testID}.holder` : undefined}
        >
          {state.shown ? (
            <GestureDetector gesture={pan}>
              <Animated.View
                entering={entering}
                exiting={exiting}
                testID={testID}
                accessibilityViewIsModal
                onAccessibilityEscape={requestClose}
              >
                <Box
                  bg={bg}
                  style={[
                    styles.sheet,
                    {
                      borderTopLeftRadius: theme.radius.large,
                      borderTopRightRadius: theme.radius.large,
                    },
                  ]}
                >
                  {showDragger ? (
                    <Box
                      bg="border/subtle"
                      style={styles.dragger}
                      testID={testID ? `${testID}.dragger` : undefined}
                    />
                  ) : null}
                  <View
                    style={[
                      styles.content,
                      { paddingBottom: Math.max(MIN_BOTTOM_PADDING, bottom) },
                    ]}
                  >
                    {children}
                  </View>
                </Box>
              </Animated.View>
            </GestureDetector>
          ) : null}
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The sheet's padding and negative margin cancel out: its background runs 100 px below the window
 * edge while the content keeps its place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: {
    borderCurve: 'continuous',
    paddingBottom: OVERSHOOT,
    marginBottom: -OVERSHOOT,
  },
  dragger: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    width: 64,
    height: 4,
    borderRadius: 2,
  },
  content: { paddingTop: 24, paddingHorizontal: 16 },
});
