/*
 * Fills a translated sentence with the end of boarding, as a 24-hour time such as 14:45, and the
 * ride's name. Both go in as elements, so the translation decides their order. With a null
 * accessTill the sentence is still drawn, without a time.
 */
import { Text } from '@/app/theme';
import { FormattedMessage, FormattedTime } from '@/app/translations';

export interface BoardingTillStringProps {
  accessTill: Date | null;
  /** The ride's name. */
  poi: string;
}

/** Until when the guest may board, with the ride's name; both in bold. */
export default function BoardingTillString({ accessTill, poi }: BoardingTillStringProps) {
  return (
    <FormattedMessage
      id="app.virtual-queue.flow.boarding.description"
      values={{
        accessTill: (
          <Text fontWeight="bold" key="till">
            {accessTill ? (
              <FormattedTime value={accessTill} hour="2-digit" minute="2-digit" hour12={false} />
            ) : (
              ''
            )}
          </Text>
        ),
        name: (
          <Text fontWeight="bold" key="name">
            {poi}
          </Text>
        ),
      }}
    />
  );
}
