/*
 * Draws a button that pushes the PDF viewer with the point's menu card, titled with the translated
 * heading and the point's name.
 */
import Button, { type ButtonProps } from '@/app/components/button';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import type { EnrichedPointOfInterest } from '../../utils/enrich';

/**
 * `onPress` and `children` are left out because the button sets them itself; other props are
 * spread last and override its defaults.
 */
export type MenuCardButtonProps = Omit<ButtonProps, 'onPress' | 'children'> & {
  poi: EnrichedPointOfInterest;
};

/** Opens the point's menu card in the PDF viewer. */
export function MenuCardButton({ poi, ...props }: MenuCardButtonProps) {
  const intl = useIntl();
  const { push } = useCorvan();
  const onPress = () => {
    // Without a file a press does nothing.
    if (!poi.menuCardPdf) return;
    push('/content/pdf-viewer', {
      url: poi.menuCardPdf,
      title: `${intl.formatMessage({ id: 'app.menucard.title' })} ${poi.name}`,
    });
  };
  return (
    <Button type="secondary" icon="fork-and-knife" onPress={onPress} {...props}>
      {intl.formatMessage({ id: 'app.menucard.button' })}
    </Button>
  );
}
