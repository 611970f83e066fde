/*
 * Lists the available pass designs as a two-column grid of radio tiles, with a tick on the one in
 * use. The tiles hold no selection of their own: a press goes up to `choose`, which stores the
 * design for the given pass, and the tick moves when the preference hook returns the new current
 * style. The screen stays open, so several designs can be tried in turn.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { PressScale } from '@/app/components/button';
import GridList from '@/app/components/grid-list';
import { logEvent } from '@/app/services/analytics';
import { Border, Box, Icon, Image, KaldoriaNavigationBar, Screen, StatusBar } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { Events } from '../../events';
import { useAllAnnualPassStyles, type AnnualPassStyle } from '../../styles/catalogue';
import { usePreferredAnnualPassStyle } from '../../styles/use-preferred-style';

/**
 * Width and height of the tick's disc; half of it, 20, is the radius that makes it a circle.
 */
const MARK = 40;

/**
 * `preferred` alone decides whether the tile is marked, and a press merely reports the style. Two
 * tiles therefore can't both stay ticked after a change.
 */
export function StylePreviewItem({
  previewStyle,
  preferred,
  onPress,
}: {
  previewStyle: AnnualPassStyle;
  preferred: boolean;
  onPress: (style: AnnualPassStyle) => void;
}) {
  const intl = useIntl();
  // Begins at its final value, so the design already in use doesn't animate its tick from nothing
  // when the grid opens.
  const shown = useSharedValue(preferred ? 1 : 0);
  // Sets a plain 0 or 1; the animated style below turns the jump into motion, both when a tick
  // appears and when it leaves.
  useEffect(() => {
    shown.value = preferred ? 1 : 0;
  }, [preferred, shown]);
  // Opacity uses timing and ends at its target smoothly, while the spring on the scale may pass 1
  // briefly and give the tick a small bounce.
  const mark = useAnimatedStyle(() => ({
    opacity: withTiming(shown.value),
    transform: [{ scale: withSpring(shown.value, { mass: 0.7 }) }],
  }));
  return (
    <PressScale
      accessibilityRole="radio"
      accessibilityState={{ checked: preferred }}
      aria-checked={preferred}
      accessibilityLabel={intl.formatMessage({
        id: `app.annualpass.styles.name.${previewStyle.id}`,
      })}
      friction={4}
      pressOutTension={50}
      onPress={() => onPress(previewStyle)}
      testID={`annual-pass.style.${previewStyle.id}`}
    >
      <Box bg="palette/white" radius="default" style={styles.tile}>
        <Box style={styles.cover}>
          <Image
            source={previewStyle.coverImage}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
          <Border radius="default" />
          <Animated.View style={[styles.mark, mark]}>
            <Icon name="checkmark-light" size={24} clr="fg/success" style={styles.check} />
          </Animated.View>
        </Box>
      </Box>
    </PressScale>
  );
}

/** The eight designs, two a row; a press stores the choice for this pass at once. */
export default function AnnualPassStylePicker({ id }: { id?: string }) {
  const intl = useIntl();
  // This local `styles` holds the designs and hides the style sheet of the same name at the
  // bottom, which `StylePreviewItem` uses. Sheet entries can't be reached by that name in this
  // component.
  const styles = useAllAnnualPassStyles();
  const [current, setPreferredStyle] = usePreferredAnnualPassStyle(id);
  // A design is stored per pass, so without an `id` there is nothing to store it under and the
  // tick stays where it is.
  const choose = (style: AnnualPassStyle) => {
    if (id) setPreferredStyle(id, style.id);
    logEvent(Events.CHANGE_DESIGN_STYLE, { id: style.id });
  };
  // The padding of 16 equals the grid's gap, so tiles stand as far from the screen edge as from
  // one another.
  return (
    <Screen automaticallyAddSafeAreaInsets>
      <StatusBar />
      <KaldoriaNavigationBar
        title={intl.formatMessage({ id: 'app.annualpass.styles.edit-style' })}
      />
      <GridList
        data={styles as AnnualPassStyle[]}
        columns={2}
        gap={16}
        keyExtractor={(style) => style.id}
        contentContainerStyle={{ padding: 16 }}
        renderItem={({ item }) => (
          <StylePreviewItem
            previewStyle={item}
            preferred={item.id === current.id}
            onPress={choose}
          />
        )}
      />
    </Screen>
  );
}

/**
 * The shadow sits on the outer tile because `cover` clips its content to the rounded corners, and
 * on iOS that clipping would cut off a shadow on the same view. The fixed ratio gives a cover its
 * height before the image loads: 155 wide is 100 high. `elevation` does the shadow's work on
 * Android.
 */
const styles = StyleSheet.create({
  tile: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    shadowOpacity: 0.1,
    elevation: 2,
  },
  cover: {
    width: '100%',
    aspectRatio: 1.55,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 0.2,
    elevation: 6,
  },
  check: { marginTop: 2 },
});
