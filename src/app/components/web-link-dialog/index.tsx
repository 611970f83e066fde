/*
 * Shows a confirmation card for an address and opens it outside the app only when the main button
 * is pressed. Confirming opens the address and then dismisses the dialog, while cancelling
 * dismisses it straight away.
 */
import { useState } from 'react';
import { gifs } from '@/app/resources';
import { openForeignUrl } from '@/app/services/linking';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { DialogContent } from '../dialog';
import { DialogCard } from './dialog-card';

export { DialogCard } from './dialog-card';

/** Asks before an address an app link brought is opened outside the app. */
export default function WebLinkDialog({ url }: { url?: string; [prop: string]: unknown }) {
  const intl = useIntl();
  const { dismiss } = useCorvan();
  const [opening, setOpening] = useState(false);
  const open = async () => {
    // Ignores further presses while the first is still opening the address. The flag is not reset,
    // because the dialog closes afterwards; without a `url` it closes at once.
    if (opening) return;
    setOpening(true);
    if (url) await openForeignUrl(url);
    dismiss();
  };
  return (
    <DialogCard testID="dialog.weblink">
      <DialogContent
        header={gifs.headers.tibbet_waving}
        bullet="error"
        title={intl.formatMessage({ id: 'app.weblink.dialog.title' })}
        description={intl.formatMessage({ id: 'app.weblink.dialog.description' })}
        buttonText={intl.formatMessage({ id: 'app.weblink.dialog.ok' })}
        onButtonPress={() => void open()}
        cancelText={intl.formatMessage({ id: 'app.weblink.dialog.close' })}
        onRequestClose={dismiss}
      />
    </DialogCard>
  );
}
