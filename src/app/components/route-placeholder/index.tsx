import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationBar, Screen } from '../../../platform/navigation-host';

interface RoutePlaceholderProps {
  route: string;
  screen: string;
  routeProps?: Record<string, unknown>;
}

/** Stands in for a screen whose feature has not been built yet. */
export function RoutePlaceholder({ route, screen, routeProps = {} }: RoutePlaceholderProps) {
  const name =
    typeof routeProps.theme === 'string' && routeProps.theme ? routeProps.theme : 'kaldoria';
  const variant = routeProps.variant === 'dark' ? 'dark' : 'light';
  const dark = variant === 'dark';
  const shown = Object.entries(routeProps).filter(([key]) => key !== 'theme' && key !== 'variant');
  return (
    <Screen backgroundColor={dark ? '#15171c' : '#ffffff'} testID="route-placeholder">
      <NavigationBar title={screen} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.route, dark && styles.light]} accessibilityRole="header">
          {route}
        </Text>
        <Text
          style={[styles.detail, dark && styles.light]}
        >{`${screen} · ${name} · ${variant}`}</Text>
        {shown.length > 0 && (
          <View style={styles.props}>
            {shown.map(([key, value]) => (
              <Text
                key={key}
                style={[styles.detail, dark && styles.light]}
              >{`${key}: ${JSON.stringify(value)}`}</Text>
            ))}
          </View>
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 8 },
  route: { fontSize: 22, fontWeight: '700', color: '#15171c' },
  detail: { fontSize: 14, color: '#4a4f59' },
  light: { color: '#f2f3f5' },
  props: { marginTop: 12, gap: 4 },
});
