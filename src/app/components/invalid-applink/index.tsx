/*
 * Fills the shared dialog card with an error bullet, a header picture and translated texts, and
 * ignores the props it is given.
 */
import { gifs } from '@/app/resources';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { DialogContent } from '../dialog';
import { DialogCard } from '../web-link-dialog/dialog-card';

/** Says that a link the app was opened with leads nowhere. */
export default function InvalidApplink(_props: Record<string, unknown>) {
  const intl = useIntl();
  // The component holds no open or closed state; a close request from the dialog goes straight to
  // the navigation host's `dismiss`.
  const { dismiss } = useCorvan();
  return (
    <DialogCard testID="dialog.invalid-applink">
      <DialogContent
        header={gifs.headers.tibbet_shocked}
        bullet="error"
        title={intl.formatMessage({ id: 'app.invalid-applink.dialog.title' })}
        description={intl.formatMessage({ id: 'app.invalid-applink.dialog.description' })}
        buttonText={intl.formatMessage({ id: 'app.invalid-applink.dialog.ok' })}
        onRequestClose={dismiss}
      />
    </DialogCard>
  );
}
