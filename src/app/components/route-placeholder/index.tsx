import { Text, VStack } from '@/app/theme/primitives';
import Screen, { StatusBar } from '@/app/theme/screen';
import { isThemeName } from '@/app/theme/themes';
import { FormattedDate } from '@/app/translations';

interface RoutePlaceholderProps {
  route: string;
  screen: string;
  routeProps?: Record<string, unknown>;
}

/** Stands in for a screen whose feature has not been built yet, in the look its caller chose. */
export function RoutePlaceholder({ route, screen, routeProps = {} }: RoutePlaceholderProps) {
  const theme = isThemeName(routeProps.theme) ? routeProps.theme : 'kaldoria';
  const variant = routeProps.variant === 'dark' ? 'dark' : 'light';
  const shown = Object.entries(routeProps).filter(([key]) => key !== 'theme' && key !== 'variant');
  return (
    <Screen.ScrollView navigationBar={{ title: screen }} testID="route-placeholder">
      <StatusBar />
      <VStack spacing={1} p={3}>
        <Text.Title3 accessibilityRole="header">{route}</Text.Title3>
        <Text.Footnote clr="fg/secondary">{`${screen} · ${theme} · ${variant}`}</Text.Footnote>
        {/* The park's today in the app language: shows the screen follows the host's properties. */}
        <Text.Footnote clr="fg/secondary" testID="route-placeholder.today">
          <FormattedDate value={Date.now()} weekday="long" day="numeric" month="long" />
        </Text.Footnote>
        {shown.length > 0 ? (
          <VStack spacing={0} mt={1}>
            {shown.map(([key, value]) => (
              <Text.Caption1
                key={key}
                clr="fg/secondary"
              >{`${key}: ${JSON.stringify(value)}`}</Text.Caption1>
            ))}
          </VStack>
        ) : null}
      </VStack>
    </Screen.ScrollView>
  );
}
