import { AlternativeUpgradeSnapcard } from './alternative';
import { useSnapcardAbConfig } from './config';
import { UpgradeSnapcard as ControlUpgradeSnapcard } from './control';

export { useSnapcardAbConfig } from './config';

/** The snapcard page that remote configuration chooses: exactly "v2", else the control page. */
export default function UpgradeSnapcard() {
  const { UPGRADE_VARIANT } = useSnapcardAbConfig();
  return UPGRADE_VARIANT === 'v2' ? <AlternativeUpgradeSnapcard /> : <ControlUpgradeSnapcard />;
}
