/*
 * Draws a heart button that shows whether a point is a favourite and toggles it when pressed. Both
 * the state and the toggle come from useFavorite, so the component keeps nothing itself.
 */
import { TouchableOpacity } from 'react-native';
import { Icon } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useFavorite, type FavoriteLocation } from '@/domains/poi/hooks/use-favorites';
import type { EnrichedPointOfInterest } from '@/domains/poi/utils/enrich';

export interface FavoriteButtonProps {
  poi: EnrichedPointOfInterest;
  location: FavoriteLocation;
  /**
   * Moves the heart from the bottom left to the top right corner and swaps white for the
   * foreground colour.
   */
  upsideDown?: boolean;
}

/** The heart over a row's corner; only points on the map can be favourites. */
export function FavoriteButton({ poi, location, upsideDown = false }: FavoriteButtonProps) {
  const { isFavorite, toggleFavorite } = useFavorite(poi, location);
  const intl = useIntl();
  // Has to stay below the hooks: React needs the same hooks on every render, also when a point's
  // coordinates come or go.
  if (!poi.coordinates) return null;
  return (
    <TouchableOpacity
      testID={`poi.favorite.${poi.id}`}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({
        id: isFavorite ? 'app.poi.favorite.remove' : 'app.poi.favorite.add',
      })}
      accessibilityState={{ selected: isFavorite }}
      onPress={toggleFavorite}
      style={[
        { position: 'absolute', padding: 8 },
        upsideDown ? { top: 0, right: 0 } : { bottom: 0, left: 0 },
      ]}
    >
      <Icon
        name={isFavorite ? 'favorite-active' : 'favorite-inactive'}
        size={24}
        clr={upsideDown ? 'fg/primary' : 'palette/white'}
      />
    </TouchableOpacity>
  );
}

export default FavoriteButton;
