import type { BookingProperty } from '@/app/services/bookings';
import { Box, type SpacingProps } from '@/app/theme';

export interface CheckInCardProps extends SpacingProps {
  groupBookingId: string;
  property: Pick<BookingProperty, 'code' | 'titleShort'>;
  arrivalDate: Date | null;
}

export function CheckInCard({
  groupBookingId: _id,
  property: _p,
  arrivalDate: _a,
  ...layout
}: CheckInCardProps) {
  return <Box {...layout} />;
}
