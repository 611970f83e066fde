import { useContext, useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { IntlContext, type IntlShape } from 'react-intl';
import {
  NavigationBar,
  setToolBarAndroid,
  useCorvan,
  type NavigationBarOptions,
} from '@/platform/navigation-host';
import { getIconForToolbar } from '../icons';
import type { ColorToken } from '../theme-model';
import { useTheme } from '../theme-provider';
import CustomNavigationBar from './custom-navigation-bar';

export const { Button, Left, Right, Title } = NavigationBar;

export interface NavigationBarProps extends Omit<NavigationBarOptions, 'title' | 'transparent'> {
  title?: string;
  /** No background and light items; used with `float` where content runs under the bar. */
  transparent?: boolean;
  showTitleWhenTransparent?: boolean;
  /** Colour of the bar items; wins over the transparency rule. */
  tintClr?: ColorToken;
  /** The back or close action; the host's dismiss when not given. */
  onPressBack?: () => void;
  renderRightItems?: () => ReactNode;
  /** Shows the back item on iOS for a pushed screen too. */
  hasCustomBackButton?: boolean;
  /** Replaces the whole default content: left item, title and right items. */
  children?: ReactNode;
}

const DOWN_ARROW = getIconForToolbar('down-arrow');
const BACK_ARROW = getIconForToolbar('back-arrow');

setToolBarAndroid(CustomNavigationBar);

/** Configures the host's bar with the app's fonts, colours and back or close item. */
export default function KaldoriaNavigationBar({
  title,
  transparent,
  showTitleWhenTransparent,
  tintClr,
  onPressBack,
  renderRightItems,
  hasCustomBackButton,
  children,
  ...hostProps
}: NavigationBarProps) {
  const { isPresenting, dismiss } = useCorvan();
  const theme = useTheme();
  const { colors } = theme;

  const appearance = useMemo(
    () => ({
      tintColor: tintClr
        ? colors[tintClr]
        : transparent
          ? colors['palette/white']
          : colors['fg/primary'],
      titleColor: transparent ? colors['on-bg/transparent'] : colors['fg/primary'],
      titleFont: Platform.OS === 'ios' ? 'AlegreyaSans-Medium' : theme.fonts.body,
      titleSize: 19,
      barTintColor: colors['bg/surface1'],
      shadowColor: colors['border/subtle'],
    }),
    [colors, theme.fonts.body, tintClr, transparent],
  );
  const titleText = useMemo(
    () => (transparent && !showTitleWhenTransparent ? '' : (title ?? '')),
    [showTitleWhenTransparent, title, transparent],
  );
  const back = useMemo(() => onPressBack ?? dismiss, [dismiss, onPressBack]);
  // The item's accessible name; a bar drawn outside the intl provider goes without.
  const intl: IntlShape | null = useContext(IntlContext);
  const backLabel = intl?.formatMessage({
    id: isPresenting ? 'app.general.close' : 'app.general.back',
  });
  const hasLeftItem = hasCustomBackButton || isPresenting || Platform.OS !== 'ios';

  return (
    <NavigationBar {...appearance} title={titleText} transparent={transparent} {...hostProps}>
      {children !== undefined ? (
        children
      ) : (
        <>
          {hasLeftItem ? (
            <Left>
              <Button
                onPress={back}
                icon={isPresenting ? DOWN_ARROW : BACK_ARROW}
                title={backLabel}
                testID="theme.navigation-bar.back"
              />
            </Left>
          ) : null}
          <Title>{titleText}</Title>
          {typeof renderRightItems === 'function' ? <Right>{renderRightItems()}</Right> : null}
        </>
      )}
    </NavigationBar>
  );
}
