/*
 * Turns a scanned or typed code into the matching confirm view. ScanOrTypeScreen receives verify,
 * which either stores the recognised parts in state or throws, and a render callback that draws
 * the view from that state. A photo leads to ConfirmMedia and a snapcard to ConfirmPhotoPass, both
 * marked as collected by QR code. A separate link leads to entry by number.
 */
import { useCallback, useState } from 'react';
import { CustomError, type ScannerTranslationKeys } from '@/app/components/error';
import { ScanOrTypeScreen } from '@/app/components/scan-and-confirm';
import { useCorvan } from '@/platform/navigation-host';
import { recogniseCode } from '../../utils/photo-code';
import { CollectionMethod, ConfirmMedia, ConfirmPhotoPass } from '../confirm-media';

/** Every check takes this long at least, so the camera does not read on while one runs. */
export const QR_CHECK_DELAY_MS = 500;

/**
 * The invalid-qr key is the same word as the status verify throws, so the two have to change
 * together.
 */
export const TRANSLATION_KEYS: ScannerTranslationKeys = {
  info: 'app.tickets.scanticket.scanner.info',
  loading: 'app.tickets.scanticket.scanner.loading',
  title: 'app.photography.manual-snapcard.issues',
  description: 'app.photography.manual-snapcard.issues.subtitle',
  confirm: 'app.photography.manual-snapcard.submit',
  'alternative-manual': 'app.photography.manual-snapcard.alternative',
  'invalid-qr': 'app.photography.add.camera.error',
};

const TITLES = {
  camera: 'app.photography.add.title',
  manual: 'app.photography.add.title',
} as const;
const SWITCH_LABELS = {
  camera: 'app.photography.manual-snapcard.title',
  manual: 'app.photography.add.scanqr',
} as const;

/**
 * An empty string means the part is absent.
 */
interface RecognisedState {
  poiId: string;
  photoId: string;
  snapcardId: string;
}

const NOTHING: RecognisedState = { poiId: '', photoId: '', snapcardId: '' };

function Recognised({ code }: { code: RecognisedState }) {
  // Both parts are needed for a photo; if either is empty the snapcard number gets its turn.
  if (code.poiId && code.photoId) {
    return (
      <ConfirmMedia
        poiId={code.poiId}
        photoId={code.photoId}
        collectionMethod={CollectionMethod.QRCode}
      />
    );
  }
  if (code.snapcardId) {
    return (
      <ConfirmPhotoPass snapcardId={code.snapcardId} collectionMethod={CollectionMethod.QRCode} />
    );
  }
  return null;
}

export default function AddPhotoByQR() {
  const { push } = useCorvan();
  const [code, setCode] = useState<RecognisedState>(NOTHING);

  // The wait comes before the recognition, so success and failure both take at least 500 ms.
  const verify = useCallback(async (text: string) => {
    await new Promise((resolve) => setTimeout(resolve, QR_CHECK_DELAY_MS));
    const recognised = recogniseCode(text);
    if (!recognised) {
      throw new CustomError({ status: 'invalid-qr' });
    }
    // Each branch writes all three fields. Were the photo parts left over from an earlier scan,
    // Recognised would show that photo instead of the newly scanned card, since it tests them
    // first.
    setCode(
      recognised.kind === 'media'
        ? { poiId: recognised.poiId, photoId: recognised.photoId, snapcardId: '' }
        : { ...NOTHING, snapcardId: recognised.snapcardId },
    );
  }, []);

  // Depends on the code, so a successful check yields a new callback; a stale one would still hold
  // the empty state and draw nothing.
  const renderScreenOnConfirm = useCallback(() => <Recognised code={code} />, [code]);

  return (
    <ScanOrTypeScreen
      titleIds={TITLES}
      switchLabelIds={SWITCH_LABELS}
      switchTestID="photography.add-qr.mode"
      translationKeys={TRANSLATION_KEYS}
      verify={verify}
      renderScreenOnConfirm={renderScreenOnConfirm}
      onPressManualAlternative={() => push('/photography/add-code', {})}
    />
  );
}
