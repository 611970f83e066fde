/*
 * Turns property keys into a row of small pictures, followed by a "+n" for those beyond the limit.
 * Keys without a picture are dropped first, then the limit is normalised and the row cut, so the
 * count covers drawable pictures only. One press handler serves both the pictures and the count;
 * without it the pictures are plain images and the count is disabled.
 */
import { TouchableOpacity } from 'react-native';
import { HStack, Text, type StackProps } from '@/app/theme';
import { FadeImage } from './fade-image';
import { propertyIcons } from '@/app/resources';
import { useIntl } from '@/app/translations';

export interface EllipsisProps {
  length: number;
  limit?: number;
  onPress?: () => void;
}

const TOUCH_MARGIN = { top: 20, bottom: 20, left: 20, right: 20 };

/** The count of icons left out, such as "+2". */
export function Ellipsis({ length, limit, onPress }: EllipsisProps) {
  // Six icons with a limit of 4 give "+2"; at exactly the limit nothing is left out, so nothing is
  // drawn.
  if (limit === undefined || length <= limit) return null;
  return (
    <TouchableOpacity hitSlop={TOUCH_MARGIN} onPress={onPress} disabled={!onPress}>
      <Text.Body testID="poi.property-icons.more">{`+${length - limit}`}</Text.Body>
    </TouchableOpacity>
  );
}

export type PropertyIconHorizontalListProps = Omit<StackProps, 'children'> & {
  icons?: readonly string[] | null;
  limit?: number;
  size?: number;
  duration?: number;
  onPressIcon?: () => void;
};

/**
 * Tests own properties only, so a key such as "toString" is not found through the prototype.
 */
const known = (key: string) => Object.prototype.hasOwnProperty.call(propertyIcons, key);

/** The effective limit: none, at least one, or the one asked for. */
export function effectiveIconLimit(limit: number | undefined): number | undefined {
  if (limit === undefined) return undefined;
  // Zero would leave only the count, and a negative limit would make slice cut from the end; both
  // become 1.
  return limit <= 0 ? 1 : limit;
}

/** A row of property pictures, cut off after `limit` with a count of the rest. */
export function PropertyIconHorizontalList({
  icons,
  limit,
  size = 5,
  duration = 500,
  onPressIcon,
  ...props
}: PropertyIconHorizontalListProps) {
  const intl = useIntl();
  // Filtering before the cut keeps an unknown key from using up a place or raising the count. Each
  // key is also its picture's React key, so icons should hold no duplicates.
  const keys = (icons ?? []).filter(known);
  if (keys.length === 0) return null;
  // A picture says what its property means; one the catalogue has no text for is decorative.
  const meaning = (key: string) => {
    const id = `app.property.${key}`;
    return Object.hasOwn(intl.messages, id) ? intl.formatMessage({ id }) : undefined;
  };
  const effective = effectiveIconLimit(limit);
  const shown = effective === undefined ? keys : keys.slice(0, effective);
  return (
    <HStack spacing={1} alignment="center" testID="poi.property-icons" {...props}>
      {shown.map((key) =>
        onPressIcon ? (
          <TouchableOpacity
            key={key}
            onPress={onPressIcon}
            accessibilityRole="button"
            accessibilityLabel={meaning(key)}
          >
            <FadeImage
              testID={`poi.property-icon.${key}`}
              source={(propertyIcons as Record<string, number>)[key]}
              w={size}
              h={size}
              duration={duration}
            />
          </TouchableOpacity>
        ) : (
          <FadeImage
            key={key}
            testID={`poi.property-icon.${key}`}
            source={(propertyIcons as Record<string, number>)[key]}
            w={size}
            h={size}
            duration={duration}
            accessibilityLabel={meaning(key)}
          />
        ),
      )}
      <Ellipsis length={keys.length} limit={effective} onPress={onPressIcon} />
    </HStack>
  );
}
