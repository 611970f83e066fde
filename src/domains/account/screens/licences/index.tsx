/*
 * Shows the shipped licence texts as a web page inside the app. The fragment comes from
 * useLicensesQuery, licencesPage wraps it in a full document, and the web view gets that as inline
 * HTML. Android has a bar with a back button and a button to a route of its own; elsewhere the bar
 * holds just the title.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { AppWebView } from '@/app/components/web-browser';
import { getIconForToolbar } from '@/app/theme/icons';
import { Button, KaldoriaNavigationBar, Left, Right, Screen, StatusBar, Title } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { licencesPage, useLicensesQuery } from './fetch-licenses';

const BACK = getIconForToolbar('back');
const LIST = getIconForToolbar('hamburger');

export default function Licences() {
  const intl = useIntl();
  const { dismiss, push } = useCorvan();
  // Undefined while the read is pending or after it failed; the page then has an empty body and no
  // separate error text.
  const { data } = useLicensesQuery();
  const title = intl.formatMessage({ id: 'app.more.about.licences' });
  return (
    <Screen automaticallyAddSafeAreaInsets>
      <StatusBar />
      {Platform.OS === 'android' ? (
        <KaldoriaNavigationBar>
          <Left>
            <Button icon={BACK} onPress={() => dismiss()} />
          </Left>
          <Title>{title}</Title>
          <Right>
            <Button icon={LIST} onPress={() => push('/more/about/licences/android')} />
          </Right>
        </KaldoriaNavigationBar>
      ) : (
        <KaldoriaNavigationBar>
          <Title>{title}</Title>
        </KaldoriaNavigationBar>
      )}
      <View style={styles.fill}>
        <AppWebView
          source={{ html: licencesPage(data ?? '') }}
          testID="account.licences.page"
          style={styles.fill}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
