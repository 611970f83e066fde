import Button from '@/app/components/button';
import { Text, Title } from '@/app/components/title/typography';
import { useOpenUrl } from '@/app/services/linking';
import { ThemeProvider } from '@/app/theme';
import { useIntl, type IntlShape } from '@/app/translations';
import type { EnrichedPointOfInterest } from '../../utils/enrich';
import { Panel } from '../panel';

export interface EcommercePanelProps {
  poi: EnrichedPointOfInterest;
  category?: string;
}

const PARTS = ['title', 'description', 'button'] as const;

const shopTextId = (category: string, part: (typeof PARTS)[number]) =>
  `app.ecommerce.${category}.panel.${part}`;

/** Whether the catalogue words a web shop of this category; only some categories have a shop text. */
export function hasShopTexts(intl: Pick<IntlShape, 'messages'>, category: string): boolean {
  return PARTS.every((part) => Object.hasOwn(intl.messages, shopTextId(category, part)));
}

/** The web shop of a point: a restaurant's in the order look, anything else's in the shop look. */
export function EcommercePanel({ poi, category = 'merchandise' }: EcommercePanelProps) {
  const intl = useIntl();
  const open = useOpenUrl(poi.ecommerceURL);
  // A category the catalogue has no words for would show its raw ids: no panel then.
  if (!hasShopTexts(intl, category)) {
    return null;
  }
  const text = (part: (typeof PARTS)[number]) =>
    intl.formatMessage({ id: shopTextId(category, part) }, { name: poi.nameInContext ?? poi.name });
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
