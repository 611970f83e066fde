/*
 * Lays out the captions settings page: an introduction, a menu item that presents the live
 * captions screen, and the list of points with captions. The page holds no state and passes
 * nothing to `PoiList`, which gets its own data and may render nothing, so the introduction and
 * the start item never wait for the points.
 */
import { ListGroup, ListGroupItemMenuItem } from '@/app/components/list-group';
import { Box, KaldoriaNavigationBar, Screen, ScreenScrollView, StatusBar, Text } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { PoiList } from './poi-list';

/** What the captions are, a way to start them, and where they can be followed. */
export default function ClosedCaptionsSettingsPage() {
  const intl = useIntl();
  // Both this page and the list's rows open their targets through `present`, by route path.
  const { present } = useCorvan();
  return (
    <Screen>
      <StatusBar />
      <KaldoriaNavigationBar
        title={intl.formatMessage({ id: 'app.closed-captions.settings.title' })}
      />
      <ScreenScrollView contentContainerStyle={{ padding: 16 }}>
        <Box p={1}>
          <Text.Body>{intl.formatMessage({ id: 'app.closed-captions.settings.intro' })}</Text.Body>
        </Box>
        <ListGroup mt={2} mb={3}>
          <ListGroupItemMenuItem
            testID="closed-captions.settings.start"
            icon="closed-captions"
            title={intl.formatMessage({ id: 'app.closed-captions.settings.start.title' })}
            titleProps={{ fontWeight: 'medium' }}
            onPress={() => present('/closed-captions')}
          />
        </ListGroup>
        <PoiList />
      </ScreenScrollView>
    </Screen>
  );
}
