import { ScrollView, StyleSheet } from 'react-native';
import { LinearTransition } from 'react-native-reanimated';
import { ErrorMessage } from '@/app/components/error';
import { ListGroup, ListGroupItemButton } from '@/app/components/list-group';
import { EmptyMessage, FullLoadingView } from '@/app/components/loading';
import { Toast } from '@/app/components/toast';
import { KaldoriaNavigationBar, Screen, StatusBar, Text, ThemeProvider } from '@/app/theme';
import { useIsFirstRead } from '@/app/services/query-client';
import { FormattedMessage, useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { LicensePlateListItem, useLicensePlates, useRemoveLicensePlate } from '@/domains/check-in';

interface Props {
  property?: string;
}

export default function LicensePlates(props: Props) {
  const intl = useIntl();
  return (
    <ThemeProvider theme="kaldoria" variant="dark">
      <KaldoriaNavigationBar
        title={intl.formatMessage({ id: 'app.resorts.dashboard.license-plates.title' })}
      />
      <StatusBar />
      <Content {...props} />
    </ThemeProvider>
  );
}

function Content({ property }: Props) {
  const intl = useIntl();
  const { present } = useCorvan();
  const plates = useLicensePlates();
  const remove = useRemoveLicensePlate();
  const firstRead = useIsFirstRead(plates);
  const nameId = `app.resorts.${property ?? ''}.title`;
  const description = (
    <FormattedMessage
      id="app.resorts.dashboard.license-plates.empty.description"
      values={{
        property: Object.hasOwn(intl.messages, nameId) ? intl.formatMessage({ id: nameId }) : '',
      }}
    />
  );
  const addNew = () => present('/resorts/license-plates/new', {});

  if (firstRead) {
    return <FullLoadingView testID="license-plates.loading" />;
  }
  if (plates.isError) {
    return (
      <Screen>
        <ErrorMessage style={styles.fill} />
      </Screen>
    );
  }
  if (plates.data && plates.data.length > 0) {
    return (
      <Screen>
        <ScrollView contentContainerStyle={styles.content}>
          <Text.Body mb={3}>{description}</Text.Body>
          <ListGroup layout={LinearTransition}>
            {plates.data.map((plate) => (
              <LicensePlateListItem
                key={plate.identifier}
                licensePlate={plate}
                onRemove={(gone) => remove.mutate(gone)}
              />
            ))}
            <ListGroupItemButton
              key="add"
              icon="plus"
              title={<FormattedMessage id="app.resorts.dashboard.license-plates.new" />}
              onPress={addNew}
            />
          </ListGroup>
        </ScrollView>
        <Toast />
      </Screen>
    );
  }
  return (
    <Screen>
      <EmptyMessage
        style={styles.fill}
        icon="poi-rattlecar"
        title={<FormattedMessage id="app.resorts.dashboard.license-plates.empty.title" />}
        description={description}
        cta={<FormattedMessage id="app.resorts.dashboard.license-plates.new" />}
        onPress={addNew}
      />
      <Toast />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
});
