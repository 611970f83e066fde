/*
 * Listens for delete requests from the native carousel and asks the user before acting on one. A
 * matching event stores its namespace and opens the dialog; confirming starts the delete and
 * closes both the dialog and the carousel that asked.
 */
import { useEffect, useState } from 'react';
import Dialog from '@/app/components/dialog';
import { gifs } from '@/app/resources';
import { logEvent } from '@/app/services/analytics';
import { useIntl } from '@/app/translations';
import type { MediaItem } from '../../api/snapcard';
import { addGalleryCarouselDeleteItemListener, dismissGalleryCarousel } from '../../gallery/bridge';
import { useDeleteMediaQuery } from '../../queries';

/**
 * Confirms a delete the carousel asks for. The host shows one panel per item and each hears every
 * request, so a panel answers only those for its own item: another's would remove the wrong photo.
 */
export default function DeletePhoto({ data }: { data: MediaItem }) {
  const intl = useIntl();
  const remove = useDeleteMediaQuery();
  const [request, setRequest] = useState<{ namespace: string; fileId: string } | null>(null);
  const [visible, setVisible] = useState(false);
  const { fileId } = data;

  // Subscribes again when the item changes, as the listener compares against the id it was created
  // with. The cleanup removes the old one, so a single event is not handled twice.
  useEffect(() => {
    const subscription = addGalleryCarouselDeleteItemListener((event) => {
      // The namespace names the carousel to dismiss later, so an event without one is dropped.
      if (event?.fileId !== fileId || typeof event.namespace !== 'string') return;
      setRequest({ namespace: event.namespace, fileId: event.fileId });
      setVisible(true);
    });
    return () => subscription.remove();
  }, [fileId]);

  const confirm = () => {
    if (!request) return;
    logEvent('delete_photo', {});
    remove.mutate(fileId);
    setVisible(false);
    // Runs without waiting for the delete to finish. A failed dismissal is only logged, and the
    // delete goes on regardless.
    dismissGalleryCarousel(request.namespace, fileId, [data]).catch((error: unknown) => {
      console.warn('The carousel did not close', (error as Error)?.name);
    });
  };

  return (
    <Dialog
      visible={visible}
      header={gifs.headers.tibbet_shaking_no_close_up}
      bullet="shield"
      title={intl.formatMessage({ id: 'app.photography.delete.dialog.title' })}
      description={intl.formatMessage({ id: 'app.photography.delete.dialog.description' })}
      buttonText={intl.formatMessage({ id: 'app.photography.delete.dialog.ok' })}
      onButtonPress={confirm}
      cancelText={intl.formatMessage({ id: 'app.photography.delete.dialog.cancel' })}
      onRequestClose={() => setVisible(false)}
    />
  );
}
