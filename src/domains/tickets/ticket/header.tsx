/*
 * Draws a ticket's header artwork, either an SVG text or an image, picked for the current language
 * from the type's config. HeaderImage chooses the kind, a small wrapper selects the language's
 * source, and SvgHeader or ImageHeader draws it or renders nothing without a usable source.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Image } from '@/app/theme';
import { useSelectForLanguage } from '@/app/translations';
import { useTicketConfig } from './config';

/**
 * Needs width before height in the opening tag, both as bare numbers: "256px" does not match, and
 * SvgHeader then draws nothing. The space before width keeps stroke-width from matching.
 */
const SIZE = /<svg[^>]*?\swidth="([\d.]+)"[^>]*?\sheight="([\d.]+)"/;

/** The drawing at its own size, as its root element states it. */
export function svgSize(source: string): { width: number; height: number } | null {
  const match = SIZE.exec(source);
  return match ? { width: Number(match[1]), height: Number(match[2]) } : null;
}

export function SvgHeader({ source }: { source?: string }) {
  const size = source ? svgSize(source) : null;
  if (!source || !size) {
    return null;
  }
  return (
    <View importantForAccessibility="no-hide-descendants" aria-hidden accessibilityElementsHidden>
      <SvgXml xml={source} width={size.width} height={size.height} testID="tickets.ticket.header" />
    </View>
  );
}

export function ImageHeader({ source }: { source?: number | string }) {
  // Compared with undefined, not tested for truth, so a numeric source of 0 is still drawn.
  if (source === undefined) {
    return null;
  }
  return (
    <Image
      source={source}
      style={styles.image}
      resizeMode="contain"
      accessible={false}
      testID="tickets.ticket.header"
    />
  );
}

function SvgArtwork({ map }: { map: Parameters<typeof useSelectForLanguage<string>>[0] }) {
  return <SvgHeader source={useSelectForLanguage(map)} />;
}

function ImageArtwork({
  map,
}: {
  map: Parameters<typeof useSelectForLanguage<number | string>>[0];
}) {
  return <ImageHeader source={useSelectForLanguage(map)} />;
}

export function HeaderImage({ ticketType }: { ticketType?: string | null }) {
  const { header } = useTicketConfig(ticketType);
  // Each kind is a component of its own, so the language hook is called unconditionally in either.
  return 'image' in header ? <ImageArtwork map={header.image} /> : <SvgArtwork map={header.svg} />;
}

const styles = StyleSheet.create({ image: { width: 256, height: 128 } });
