import { Box, QRCode } from '@/app/theme';
import { useIntl } from '@/app/translations';

export const QR_SIZE = 100;

/** A framed code on a white plate; a dimmed one is not to be scanned. */
export function QRCodeBox({ barcode, disabled = false }: { barcode: string; disabled?: boolean }) {
  const intl = useIntl();
  return (
    <Box border="border/subtle" borderWidth={1} radius="large" p={1}>
      <Box
        bg="bg/white"
        radius="medium"
        p={2}
        testID="mobilekey.room-bill.qr"
        accessibilityState={{ disabled }}
        style={{ opacity: disabled ? 0.2 : 1 }}
      >
        <QRCode
          value={barcode}
          label={intl.formatMessage({ id: 'app.mobilekey.room-bill.qr' })}
          size={QR_SIZE}
        />
      </Box>
    </Box>
  );
}
