import Button from '@/app/components/button';
import { Text, Title } from '@/app/components/title/typography';
import { useOpenUrl } from '@/app/services/linking';
import { ThemeProvider } from '@/app/theme';
import { useIntl } from '@/app/translations';
import type { EnrichedPointOfInterest } from '../../utils/enrich';
import { Panel } from '../panel';

export interface EcommercePanelProps {
  poi: EnrichedPointOfInterest;
  category?: string;
}

/** The web shop of a point: a restaurant's in the order look, anything else's in the shop look. */
export function EcommercePanel({ poi, category = 'merchandise' }: EcommercePanelProps) {
  const intl = useIntl();
  const open = useOpenUrl(poi.ecommerceURL);
  const text = (part: string) =>
    intl.formatMessage(
      { id: `app.ecommerce.${category}.panel.${part}` },
      { name: poi.nameInContext ?? poi.name },
    );
  return (
    <ThemeProvider theme={category === 'restaurant' ? 'mobileorder' : 'merchandise'}>
      <Panel testID="poi.detail.ecommerce" bg="bg/screen">
        <Title>{text('title')}</Title>
        <Text mb={3}>{text('description')}</Text>
        <Button onPress={open}>{text('button')}</Button>
      </Panel>
    </ThemeProvider>
  );
}
