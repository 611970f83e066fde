/*
 * Renders the controls over the detail page from its props; it keeps no state, so the owner
 * decides when the bar is transparent and what the presses do. Presentation mode and platform
 * choose the left button, while the presence of a handler decides whether the right one exists.
 */
import { Platform } from 'react-native';
import {
  Button as BarButton,
  KaldoriaNavigationBar,
  Left,
  Right,
  Title as BarTitle,
  useTheme,
} from '@/app/theme';
import { getIconForToolbar } from '@/app/theme/icons';
import { useIntl } from '@/app/translations';

export interface DetailNavigationBarProps {
  title: string;
  isPresenting?: boolean;
  isTransparent: boolean;
  isFavorite: boolean;
  onPressBack: () => void;
  onPressFavorite?: () => void;
}

/** The page's floating bar: transparent over the pictures, then opaque with the name. */
export function NavigationBar({
  title,
  isPresenting = false,
  isTransparent,
  isFavorite,
  onPressBack,
  onPressFavorite,
}: DetailNavigationBarProps) {
  const intl = useIntl();
  const { colors } = useTheme();
  // Only Android gets an explicit colour: white while the bar is transparent, black once it is
  // opaque. Elsewhere undefined is passed on.
  const favoriteColor =
    Platform.OS === 'android'
      ? isTransparent
        ? colors['palette/white']
        : colors['palette/black']
      : undefined;
  // On iOS a page that is not presented gets no left button from here. The favourite's label names
  // what a press will do, its icon the present state.
  return (
    <KaldoriaNavigationBar float transparent={isTransparent} title={title}>
      {isPresenting || Platform.OS !== 'ios' ? (
        <Left>
          <BarButton
            onPress={onPressBack}
            icon={getIconForToolbar(isPresenting ? 'down-arrow' : 'back-arrow')}
            title={intl.formatMessage({
              id: isPresenting ? 'app.general.close' : 'app.poi.navigation.back',
            })}
            testID="poi.detail.back"
          />
        </Left>
      ) : null}
      <BarTitle>{isTransparent ? '' : title}</BarTitle>
      {onPressFavorite ? (
        <Right>
          <BarButton
            onPress={onPressFavorite}
            icon={getIconForToolbar(isFavorite ? 'favorite-active' : 'favorite-inactive', {
              androidColor: favoriteColor,
            })}
            title={intl.formatMessage({
              id: isFavorite ? 'app.poi.favorite.remove' : 'app.poi.favorite.add',
            })}
            testID="poi.detail.favorite"
          />
        </Right>
      ) : null}
    </KaldoriaNavigationBar>
  );
}
