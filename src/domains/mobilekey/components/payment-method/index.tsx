/*
 * Renders a payment card row and the lines of a bill. A brand name leads through a module-wide map
 * of pending loads to SVG text, which the logo component draws cropped to a fixed box. The row
 * places that logo beside four dots and the number, then adds marks according to status and
 * severity. The bill line stands apart from this and takes its title and amount straight from the
 * caller.
 */
import { loadRemoteText } from '@/app/services/files';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { ListGroupItem } from '@/app/components/list-group';
import { brandLogoUrl } from '@/app/services/payment';
import { Box, HStack, Icon, Label, Text, type ColorToken } from '@/app/theme';
import { FormattedMessage } from '@/app/translations';
import { Euros } from '@/app/money';

export function Bullets({ clr = 'fg/primary' }: { clr?: ColorToken }) {
  return (
    <HStack spacing={0.5} alignment="center" accessibilityElementsHidden>
      {[0, 1, 2, 3].map((dot) => (
        <Box key={dot} bg={clr} style={{ width: 4, height: 4, borderRadius: 2 }} />
      ))}
    </HStack>
  );
}

/**
 * The three boxes share the ratio 5:3, so one 40 by 24 drawing fits them all by plain scaling.
 */
export const BRAND_LOGO_SIZES = {
  default: { width: 40, height: 24, radius: 4 },
  small: { width: 30, height: 18, radius: 2 },
  smaller: { width: 20, height: 12, radius: 2 },
} as const;

export type BrandLogoSize = keyof typeof BRAND_LOGO_SIZES;

/**
 * Holds promises rather than finished texts, so two logos of one brand mounted together share a
 * single load. It lives as long as the module, across mounts.
 */
const logos = new Map<string, Promise<string | null>>();

function loadLogo(brand: string): Promise<string | null> {
  let pending = logos.get(brand);
  if (!pending) {
    pending = loadRemoteText(brandLogoUrl(brand));
    logos.set(brand, pending);
    // A failed load is tried again another time.
    void pending.then((svg) => svg === null && logos.delete(brand));
  }
  return pending;
}

/** The provider's logo of a card brand; the box stays empty without one. */
export function BrandLogo({ brand, size = 'default' }: { brand?: string; size?: BrandLogoSize }) {
  const box = BRAND_LOGO_SIZES[size];
  // A logo shows only under the brand it was loaded for: another brand's box stays empty till its own.
  const [logo, setLogo] = useState<{ brand: string; svg: string | null } | null>(null);
  // The test of brand comes first because, with no brand and no logo yet, undefined would equal
  // undefined and logo.svg would be read from null.
  const svg = brand && logo?.brand === brand ? logo.svg : null;
  useEffect(() => {
    // Each run of the effect has its own flag. Without it, a late "amex" answer would overwrite
    // the "jcb" entry, and the comparison above would then leave the box empty.
    let current = true;
    if (brand) {
      void loadLogo(brand).then((loaded) => current && setLogo({ brand, svg: loaded }));
    }
    return () => {
      current = false;
    };
  }, [brand]);
  // The larger ratio wins, so the drawing covers the box and overflow is cut off. For "small", 30
  // / 40 and 18 / 24 both give 0.75, hence a 30 by 18 drawing.
  const scale = Math.max(box.width / 40, box.height / 24);
  return (
    <View
      testID={`mobilekey.brand-logo.${brand ?? 'none'}`}
      accessibilityElementsHidden
      style={{ width: box.width, height: box.height, borderRadius: box.radius, overflow: 'hidden' }}
    >
      {svg ? <SvgXml xml={svg} width={40 * scale} height={24 * scale} /> : null}
    </View>
  );
}

export interface PaymentMethodProps {
  number?: string;
  brand?: string;
  severity?: string;
  status?: string;
}

export function PaymentMethod({ number, brand, severity, status }: PaymentMethodProps) {
  // Closed and error are tested separately, so a row can carry both marks, each with its own
  // flexible spacer. Both sit outside the inner stack and keep full opacity while the card is
  // dimmed to 0.3.
  const closed = status === 'closed';
  return (
    <HStack alignment="center" spacing={1} ph={2} pv={3} testID="mobilekey.payment-method">
      <HStack
        alignment="center"
        spacing={1}
        style={{ opacity: closed ? 0.3 : 1 }}
        testID="mobilekey.payment-method.card"
      >
        <BrandLogo brand={brand} />
        <Bullets />
        <Text.Body style={{ fontVariant: ['lining-nums', 'tabular-nums'] }}>{number}</Text.Body>
      </HStack>
      {closed ? (
        <>
          <Box style={{ flex: 1 }} />
          <Label variant="small" bg="bg/surface2">
            <FormattedMessage id="app.resorts.room-billing.payment-method.closed" />
          </Label>
        </>
      ) : null}
      {severity === 'error' ? (
        <>
          <Box style={{ flex: 1 }} />
          <Box testID="mobilekey.payment-method.problem">
            <Icon name="shield" size={24} />
          </Box>
        </>
      ) : null}
    </HStack>
  );
}

/**
 * The title is bold in either case; the bold flag changes the amount alone, which sets a total
 * apart from the lines above it.
 */
export function TransactionItem({
  title,
  amount,
  bold = false,
}: {
  title: React.ReactNode;
  amount: number;
  bold?: boolean;
}) {
  return (
    <ListGroupItem
      p={1}
      style={{ minHeight: 46 }}
      title={title}
      titleProps={{ fontWeight: 'bold' }}
      accessory={
        <Text.Body fontWeight={bold ? 'bold' : undefined}>
          <Euros value={amount} />
        </Text.Body>
      }
    />
  );
}
