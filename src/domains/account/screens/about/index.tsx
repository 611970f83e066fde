/*
 * Lays out the About page: the version block, a row for the store review and rows for the legal
 * pages. The terms and privacy addresses are chosen for the current language during render and
 * shown in the app's own web page, while the review goes to the native bridge and the licences to
 * a route of the app. The hidden tap counter lives in VersionInfo, so the page itself holds no
 * state.
 */
import { ListGroup, ListGroupItemMenuItem } from '@/app/components/list-group';
import { AppBridge } from '@/app/services/app-properties';
import { PRIVACY_STATEMENT_URLS, TERMS_AND_CONDITIONS_URLS } from '@/app/services/site-pages';
import { KaldoriaNavigationBar, Screen, ScreenScrollView, StatusBar, VStack } from '@/app/theme';
import { useIntl, useSelectForLanguage } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { VersionInfo } from './version-info';

export default function AboutPage() {
  const intl = useIntl();
  const { push } = useCorvan();
  const termsUrl = useSelectForLanguage(TERMS_AND_CONDITIONS_URLS);
  const privacyUrl = useSelectForLanguage(PRIVACY_STATEMENT_URLS);
  // One message id gives both the row's text and the title of the page it opens. When the language
  // has no address, the press does nothing, since the check stops before the push.
  const openPage = (id: string, url: string | undefined) =>
    url && push('/content/webbrowser', { url, title: intl.formatMessage({ id }) });
  return (
    <Screen>
      <StatusBar />
      <KaldoriaNavigationBar title={intl.formatMessage({ id: 'app.more.about.title' })} />
      <ScreenScrollView>
        <VStack spacing={3} p={2}>
          <VersionInfo />
          <ListGroup>
            <ListGroupItemMenuItem
              title={intl.formatMessage({ id: 'app.more.about.review' })}
              onPress={() => AppBridge.module.openStoreReview()}
            />
          </ListGroup>
          <ListGroup>
            <ListGroupItemMenuItem
              title={intl.formatMessage({ id: 'app.more.about.terms-and-conditions' })}
              onPress={() => openPage('app.more.about.terms-and-conditions', termsUrl)}
            />
            <ListGroupItemMenuItem
              title={intl.formatMessage({ id: 'app.more.about.privacy-statement' })}
              onPress={() => openPage('app.more.about.privacy-statement', privacyUrl)}
            />
            <ListGroupItemMenuItem
              title={intl.formatMessage({ id: 'app.more.about.licences' })}
              onPress={() => push('/more/about/licences')}
            />
          </ListGroup>
        </VStack>
      </ScreenScrollView>
    </Screen>
  );
}
