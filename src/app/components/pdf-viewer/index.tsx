/*
 * Shows a PDF from an address through the native PDF component, inside the shared screen frame.
 * The component loads and caches the file while the loading view stands in; an error goes to the
 * failure toast, and a pressed link is handed to the linking service.
 */
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';
import { openForeignUrl } from '@/app/services/linking';
import { useTheme } from '@/app/theme';
import { LoadingView } from '../loading';
import { PdfFrame } from './pdf-frame';
import { usePdfFailureToast } from './use-pdf-failure-toast';

export { PDF_FAILURE_TOAST_DURATION } from './use-pdf-failure-toast';

/**
 * Only `url` and `title` are read; the index signature lets callers pass other props, which are
 * dropped.
 */
export interface PdfViewerProps {
  url: string;
  title?: string;
  [prop: string]: unknown;
}

/** A PDF file from the web, cached per address; its links open outside the app. */
export default function PdfViewer({ url, title }: PdfViewerProps) {
  const { colors } = useTheme();
  const onFailure = usePdfFailureToast();
  return (
    <PdfFrame title={title}>
      <Pdf
        source={{ uri: url, cache: true }}
        trustAllCerts={false}
        maxScale={6}
        enableDoubleTapZoom
        renderActivityIndicator={() => <LoadingView />}
        onPressLink={(address: string) => {
          void openForeignUrl(address);
        }}
        onError={onFailure}
        style={[styles.fill, { backgroundColor: colors['bg/screen'] }]}
      />
    </PdfFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
