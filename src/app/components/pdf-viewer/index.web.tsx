/*
 * Fetches the PDF, turns the response into a blob and shows it in an iframe through an object URL.
 * The effect runs again for a new address, and its cleanup both silences the earlier fetch and
 * releases the URL that fetch produced. The loading view stands in while there is no document.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme';
import { LoadingView } from '../loading';
import { frameAddress } from '../web-browser/mock-site-address';
import { PdfFrame } from './pdf-frame';
import { usePdfFailureToast } from './use-pdf-failure-toast';

export { PDF_FAILURE_TOAST_DURATION } from './use-pdf-failure-toast';

export interface PdfViewerProps {
  url: string;
  title?: string;
  [prop: string]: unknown;
}

/** The browser's own PDF viewer in a frame; the file is fetched first so a failure can be told. */
export default function PdfViewer({ url, title }: PdfViewerProps) {
  const { colors } = useTheme();
  const onFailure = usePdfFailureToast();
  const [document, setDocument] = useState<string | null>(null);
  useEffect(() => {
    let objectUrl: string | null = null;
    let cancelled = false;
    fetch(frameAddress(url))
      .then(async (response) => {
        // `fetch` resolves on HTTP errors too, so a 404 has to be thrown here to reach the toast
        // below.
        if (!response.ok) throw new Error(`The PDF answered ${response.status}`);
        objectUrl = URL.createObjectURL(await response.blob());
        if (!cancelled) setDocument(objectUrl);
      })
      .catch((error) => {
        console.warn('The PDF could not load', (error as Error)?.message);
        if (!cancelled) onFailure();
      });
    return () => {
      // Keeps a fetch that settles after the cleanup from setting state or raising a toast for a
      // file no longer wanted.
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [onFailure, url]);
  return (
    <PdfFrame title={title}>
      <View style={[styles.fill, { backgroundColor: colors['bg/screen'] }]}>
        {document ? (
          <iframe
            title={title || 'PDF'}
            src={document}
            style={{ flex: 1, border: 0, width: '100%', height: '100%' }}
            data-testid="content.pdf-viewer.document"
          />
        ) : (
          <LoadingView />
        )}
      </View>
    </PdfFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
