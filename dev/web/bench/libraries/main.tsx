import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { IntlProvider, useIntl } from 'react-intl';
import { Animated, AppRegistry, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// A second floor for the first screen: the libraries the park list is drawn with (list, press,
// animation, query, messages, safe area, gestures, style sheets) and no app code: nine rows from a
// query, through the same providers' libraries. What the app adds is the gap between this and it.

interface Point {
  id: string;
  name: string;
  waitingTime: number;
}

const POINTS: Point[] = Array.from({ length: 9 }, (_, index) => ({
  id: `point-${index}`,
  name: `Point ${index + 1}`,
  waitingTime: index * 5,
}));

const MESSAGES = { 'row.wait': '{name}, {minutes} min' };

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
});

function Points() {
  const intl = useIntl();
  const { data } = useQuery({ queryKey: ['points'], queryFn: async () => POINTS });
  return (
    <FlatList
      data={data ?? []}
      keyExtractor={(point) => point.id}
      renderItem={({ item }) => (
        <Pressable testID={`poi.row.${item.id}`}>
          <Animated.View>
            <View style={styles.row}>
              <Text>
                {intl.formatMessage(
                  { id: 'row.wait' },
                  { name: item.name, minutes: item.waitingTime },
                )}
              </Text>
            </View>
          </Animated.View>
        </Pressable>
      )}
    />
  );
}

const client = new QueryClient();

function Libraries() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <QueryClientProvider client={client}>
          <IntlProvider locale="en" messages={MESSAGES}>
            <Points />
          </IntlProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

AppRegistry.registerComponent('Libraries', () => Libraries);
AppRegistry.runApplication('Libraries', { rootTag: document.getElementById('root') });
