/*
 * Shows a pressable notice with the days on which at least one of the visitor's annual pass types
 * is not valid, and nothing when there are no such days. The days arrive from checkValidity as
 * date strings, which first choose the heading and are then formatted into one localized list. A
 * press pushes the web browser route with the calendar page.
 */
import { TZDate } from '@date-fns/tz';
import { useMemo } from 'react';
import { PressScale } from '@/app/components/button';
import type { AnnualPass } from '@/app/services/guest-records';
import { SITE_BASE } from '@/app/services/http';
import { HStack, Icon, Text, VStack, type StackProps } from '@/app/theme';
import { PARK_TIME_ZONE, parkToday } from '@/app/time';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import type { ValidityRules } from '../api/validity';
import { checkValidity } from './validity';

// The calendar is published in Dutch only.
const VALIDITY_PAGE = `${SITE_BASE.prd}/nl/park/abonnement/abonnement-niet-geldig?app=true`;

export type ValiditySectionProps = Omit<StackProps, 'children'> & {
  annualPasses: readonly AnnualPass[];
  rules: ValidityRules;
};

// A rules date is a park calendar day; noon keeps it that day in every zone.
const parkNoon = (date: string) => new TZDate(`${date}T12:00:00`, PARK_TIME_ZONE);

export function ValiditySection({ annualPasses, rules, ...props }: ValiditySectionProps) {
  const intl = useIntl();
  const { push } = useCorvan();
  // Both inputs are compared by identity, so a caller that builds a new array on each render makes
  // the check run each time.
  const dates = useMemo(() => checkValidity(annualPasses, rules), [annualPasses, rules]);
  if (dates.length === 0) {
    return null;
  }
  // This compares strings, so the keys of the rules must have the same form as parkToday(). One
  // match anywhere in the list selects the "today" heading, even when later days are listed with
  // it.
  const heading = dates.includes(parkToday())
    ? 'app.annualpass.validity.title.today'
    : 'app.annualpass.validity.title.soon';
  // The days keep the order of the rules, as nothing sorts them here. In English, 2026-07-04 and
  // 2026-07-05 become "July 4 and July 5".
  const list = intl.formatList(
    dates.map((date) => intl.formatDate(parkNoon(date), { day: 'numeric', month: 'long' })),
    { type: 'conjunction' },
  );
  const open = () =>
    push('/content/webbrowser', {
      url: VALIDITY_PAGE,
      title: intl.formatMessage({ id: 'app.annualpass.validity.calendar.title' }),
    });
  // Caller props land on the inner stack, not on the pressable, and come after its defaults: a
  // passed style replaces the horizontal padding instead of merging with it.
  return (
    <PressScale accessibilityRole="button" onPress={open} activeScale={0.95}>
      <VStack
        bg="bg/info"
        radius="default"
        pv={2}
        style={{ paddingHorizontal: 12 }}
        spacing={1}
        testID="tickets.wallet.validity"
        {...props}
      >
        <HStack spacing={1} style={{ alignItems: 'center' }}>
          <Icon name="shield" size={24} clr="on-bg/info" />
          <Text.Headline clr="on-bg/info">{intl.formatMessage({ id: heading })}</Text.Headline>
        </HStack>
        <VStack spacing={1} style={{ paddingLeft: 32 }}>
          <Text.Subhead clr="on-bg/info">
            {intl.formatMessage(
              { id: 'app.annualpass.validity.description' },
              {
                dates: (
                  <Text.Subhead key="dates" clr="on-bg/info" fontWeight="bold">
                    {list}
                  </Text.Subhead>
                ),
              },
            )}
          </Text.Subhead>
          <HStack spacing={1} style={{ alignItems: 'center' }}>
            <Text.Headline clr="on-bg/info">
              {intl.formatMessage({ id: 'app.annualpass.validity.show-calendar' })}
            </Text.Headline>
            <Icon name="next-arrow" size={14} clr="on-bg/info" />
          </HStack>
        </VStack>
      </VStack>
    </PressScale>
  );
}
