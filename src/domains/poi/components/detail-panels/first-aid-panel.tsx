/*
 * Draws the emergency call panel, one button labelled with the emergency number. The formatter
 * only regroups digits for reading and has no part in dialling, which the linking service does. A
 * text that is not +31 followed by at least six digits comes back unchanged.
 */
import Button from '@/app/components/button';
import { Title } from '@/app/components/title/typography';
import { callEmergencyNumber, EMERGENCY_NUMBER } from '@/app/services/linking';
import { useIntl } from '@/app/translations';
import { Panel } from '../panel';

/**
 * White at 30 percent, so the line stays visible but subdued on the danger background.
 */
const DIVIDER_ON_DARK = 'rgba(255, 255, 255, 0.3)';

/** The park's emergency number as written for reading: +31 85 040 1112. */
export const displayPhoneNumber = (number: string) =>
  number.replace(/^\+31(\d{2})(\d{3})(\d+)$/, '+31 $1 $2 $3');

/** Dials the park's emergency line from the first-aid point's page. */
export function FirstAidPanel() {
  const intl = useIntl();
  return (
    <Panel bg="bg/danger" testID="poi.detail.first-aid">
      <Title clr="palette/taupe100" dividerClr={DIVIDER_ON_DARK}>
        {intl.formatMessage({ id: 'app.general.emergency.call' })}
      </Title>
      <Button
        bg="bg/white"
        icon="phone"
        textProps={{ clr: 'fg/primary' }}
        iconProps={{ clr: 'fg/primary' }}
        onPress={() => callEmergencyNumber('EHBO POI')}
      >
        {displayPhoneNumber(EMERGENCY_NUMBER)}
      </Button>
    </Panel>
  );
}
