/*
 * Builds the marketing cards on one shared frame, which sets an icon beside stacked content in a
 * dark theme. The promotion card picks its message ids, fills in percentage and dates and hands
 * both texts to the green discount card; the resort card passes a single title. Remaining box
 * props travel down to the frame's row, so callers can adjust it from outside. The pill stands
 * apart, as a small badge laid over its parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  AmenityIcon,
  HStack,
  Text,
  ThemeProvider,
  VStack,
  type BoxProps,
  type ColorToken,
} from '@/app/theme';
import { FormattedList, FormattedMessage } from '@/app/translations';
import { PromotionDate } from './promotion-dates';

/**
 * Positioned absolutely, 16 from the parent's top and right, so it takes no room among its
 * siblings.
 */
export function MarketingPill({ icon, clr }: { icon: string; clr: ColorToken }) {
  return (
    <HStack bg={clr} radius="medium" alignment="center" style={styles.pill}>
      <AmenityIcon name={icon} size={16} />
      <Text fontSize="footnote">
        <FormattedMessage id="app.resorts.marketing.promotion.badge.label" />
      </Text>
    </HStack>
  );
}

export type CardProps = BoxProps & { icon: string; bg?: ColorToken; children?: ReactNode };

/**
 * The props are spread last, so a caller's padding or spacing replaces the defaults. The theme
 * provider wraps the row itself, so the background is drawn within the dark theme too.
 */
export function Card({ icon, bg = 'bg/surface2', children, ...props }: CardProps) {
  return (
    <ThemeProvider theme="modern" variant="dark">
      <HStack bg={bg} radius="default" p={2} spacing={2} alignment="center" {...props}>
        <AmenityIcon name={icon} size={24} />
        <VStack style={{ flex: 1 }}>{children}</VStack>
      </HStack>
    </ThemeProvider>
  );
}

export function MarketingResortCard({
  title,
  subtitle,
  ...props
}: BoxProps & { title: ReactNode; subtitle: ReactNode }) {
  return (
    <Card icon="discount-percentage" bg="palette/green" {...props}>
      <Text fontSize="body">{title}</Text>
      <Text fontSize="caption1">{subtitle}</Text>
    </Card>
  );
}

const PROMOTION = {
  title: 'app.resorts.marketing.promotion.title',
  description: 'app.resorts.marketing.promotion.description',
};
/**
 * The short description gets only the two dates as values, so its message has to do without the
 * resorts.
 */
const SHORT_PROMOTION = {
  title: 'app.resorts.marketing.promotion.short.title',
  description: 'app.resorts.marketing.promotion.short.description',
};

type PromotionCardProps = BoxProps & {
  /**
   * The dates must already be parsed. The resorts are printed as given, joined as alternatives:
   * two of them read "A or B" in English.
   */
  promotion: { percentage?: number; stayFrom?: Date; stayUntil?: Date; resorts: string[] };
  /** A property's own card: the short texts, without naming the resorts. */
  short?: boolean;
};

/** The running promotion: its discount and the stay window, on the page or on one property. */
export function PromotionCard({ promotion, short = false, ...props }: PromotionCardProps) {
  const texts = short ? SHORT_PROMOTION : PROMOTION;
  // Here the props come first, so they cannot replace the title and subtitle built below.
  return (
    <MarketingResortCard
      {...props}
      title={<FormattedMessage id={texts.title} values={{ percentage: promotion.percentage }} />}
      subtitle={
        <FormattedMessage
          id={texts.description}
          values={{
            startDate: <PromotionDate date={promotion.stayFrom} />,
            endDate: <PromotionDate date={promotion.stayUntil} />,
            ...(short
              ? {}
              : { resorts: <FormattedList type="disjunction" value={promotion.resorts} /> }),
          }}
        />
      }
    />
  );
}

/**
 * Passes no background of its own, so the frame's default surface applies unless the props carry
 * one.
 */
export function ResortCard({
  icon,
  title,
  ...props
}: BoxProps & { icon: string; title: ReactNode }) {
  return (
    <Card icon={icon} {...props}>
      <Text fontSize="body">{title}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 16,
    right: 16,
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
