/*
 * Draws the rows for choosing a payment method and the basket row that shows the choice.
 * PaymentMethodItem lists one method, with its accepted room bills or its banks below it, and
 * reports each press as a complete SelectedPaymentMethod built by the choose functions. Nothing is
 * stored here: the selection comes in as a prop, and the radio marks are worked out from it on
 * every render. PaymentMethodSelectButton reads the same selection and shares PaymentMethodContent
 * for the picture, name and description.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { PressScale } from '@/app/components/button';
import { ListGroup } from '@/app/components/list-group';
import { RadioButton } from '@/app/components/selection-controls';
import type { ImageSourceInput } from '@/app/resources';
import { HStack, Icon, Image, Text, VStack, type StackProps } from '@/app/theme';
import { FormattedMessage } from '@/app/translations';
import { BrandLogo, Bullets, PaymentMethod } from '@/domains/mobilekey';
import type { MobileOrderPaymentMethod } from '../../api/types';
import {
  chooseBank,
  chooseMethod,
  chooseRoomBill,
  isRoomBillingMethod,
  resolvePaymentMethodImage,
  type AcceptedRoomBill,
} from '../../payment/payment-methods';
import type { SelectedPaymentMethod } from '../../stores/choices';

/**
 * In milliseconds.
 */
const PICTURE_FADE = 300;

/**
 * The number is drawn as given, after a row of bullets; nothing is masked or shortened here, so
 * the caller passes just the digits meant to be seen.
 */
export function CreditCardNumber({
  number,
  brand,
  size,
}: {
  number: string;
  brand: string;
  size: 'default' | 'small' | 'smaller';
}) {
  return (
    <HStack spacing={1} alignment="center">
      <BrandLogo brand={brand} size={size} />
      <Bullets clr="fg/secondary" />
      <Text.Subhead clr="fg/secondary">{number}</Text.Subhead>
    </HStack>
  );
}

/**
 * The id serves as the key of the animated picture: when it changes, the view is mounted anew and
 * the fade plays again, whereas a redraw with the same id leaves the picture still. A string
 * description gets the secondary text style, an element is drawn as it is, and any other value,
 * such as undefined, draws nothing.
 */
export function PaymentMethodContent({
  id,
  image,
  name,
  description,
  RightAccessory,
}: {
  id: string;
  image: ImageSourceInput;
  name: string;
  description?: ReactNode;
  RightAccessory?: ReactNode;
}) {
  return (
    <HStack p={2} spacing={2} alignment="center">
      {/* A new picture per method, faded in. */}
      <Animated.View key={id} entering={FadeIn.duration(PICTURE_FADE)} style={styles.picture}>
        <Image source={image} style={styles.picture} resizeMode="contain" />
      </Animated.View>
      <VStack alignment="stretch" grow={1} style={styles.shrink}>
        <Text.Headline>{name}</Text.Headline>
        {typeof description === 'string' ? (
          <Text.Subhead clr="fg/secondary">{description}</Text.Subhead>
        ) : isValidElement(description) ? (
          description
        ) : null}
      </VStack>
      {RightAccessory ?? null}
    </HStack>
  );
}

/**
 * The method row and the rows under it all answer through onSelectPaymentMethod, so picking a bank
 * or a bill replaces the whole selection instead of amending it.
 */
export function PaymentMethodItem({
  paymentMethod,
  authorizationDetails,
  selectedPaymentMethod,
  onSelectPaymentMethod,
  poiId,
}: {
  paymentMethod: MobileOrderPaymentMethod;
  authorizationDetails: readonly AcceptedRoomBill[];
  selectedPaymentMethod: SelectedPaymentMethod | null;
  onSelectPaymentMethod: (choice: SelectedPaymentMethod) => void;
  poiId: string;
}) {
  // Both conditions are needed: a room-billing method without accepted bills is drawn as an
  // ordinary radio row. With bills, the method row becomes a plain button without a radio mark,
  // because the checkable choices are the bills below it.
  const showsRoomBills = isRoomBillingMethod(paymentMethod) && authorizationDetails.length > 0;
  const banks = paymentMethod.parameters?.banks;
  const isThis = selectedPaymentMethod?.paymentMethodId === paymentMethod.paymentMethodId;
  // Stays undefined for a method that has neither bills nor parameters; Subhead then draws
  // nothing.
  let description: ReactNode;
  if (showsRoomBills) {
    description = <FormattedMessage id="app.mobile-order.payment-method.room-billing" />;
  } else if (paymentMethod.parameters) {
    // The bank's name appears only while this method is the selected one and a bank has been
    // picked; until then the row shows the bank message. For example, after a switch to another
    // method the name gives way to that message again.
    description = (isThis ? selectedPaymentMethod?.bankName : undefined) ?? (
      <FormattedMessage id="app.mobile-order.payment-method.ideal.bank" />
    );
  }
  // With no selection, or one without a room bill, the optional chain gives undefined, which
  // equals no booking id, so no bill is marked.
  const billPicked = (id: string) =>
    selectedPaymentMethod?.roomBillingContext?.groupBookingId === id;
  // Bank ids are compared only within the selected method, so an equal id under another method
  // does not light up there.
  const bankPicked = (id: string) => isThis && selectedPaymentMethod?.bankId === id;
  return (
    <VStack alignment="stretch">
      <PressScale
        activeScale={0.95}
        friction={7}
        onPress={() => onSelectPaymentMethod(chooseMethod(paymentMethod))}
        {...(showsRoomBills
          ? { accessibilityRole: 'button' as const }
          : {
              accessibilityRole: 'radio' as const,
              accessibilityState: { checked: isThis },
              'aria-checked': isThis,
            })}
      >
        <ListGroup>
          <PaymentMethodContent
            id={paymentMethod.paymentMethodId}
            image={resolvePaymentMethodImage(
              poiId,
              paymentMethod.paymentMethodId,
              paymentMethod.roomBillMethod === true,
            )}
            name={paymentMethod.name}
            description={
              typeof description === 'string' ? description : <Subhead>{description}</Subhead>
            }
            RightAccessory={showsRoomBills ? undefined : <RadioButton checked={isThis} />}
          />
        </ListGroup>
      </PressScale>
      {showsRoomBills ? (
        <VStack alignment="stretch" mt={1} mb={3}>
          <ListGroup>
            {authorizationDetails.map((bill) => (
              <PressScale
                key={bill.groupBookingId}
                activeScale={1}
                onPress={() => onSelectPaymentMethod(chooseRoomBill(paymentMethod, bill))}
                accessibilityRole="radio"
                accessibilityState={{ checked: billPicked(bill.groupBookingId) }}
                aria-checked={billPicked(bill.groupBookingId)}
              >
                <HStack alignment="center" pr={2}>
                  <VStack alignment="stretch" grow={1}>
                    <PaymentMethod
                      number={bill.creditCardNumber}
                      brand={bill.creditCardBrand}
                      severity={bill.severity}
                      status={bill.status}
                    />
                  </VStack>
                  <RadioButton checked={billPicked(bill.groupBookingId)} />
                </HStack>
              </PressScale>
            ))}
          </ListGroup>
        </VStack>
      ) : null}
      {banks ? (
        <VStack alignment="stretch" mt={1} mb={3}>
          <ListGroup>
            {banks.map((bank) => (
              <PressScale
                key={bank.id}
                activeScale={1}
                onPress={() => onSelectPaymentMethod(chooseBank(paymentMethod, bank))}
                accessibilityRole="radio"
                accessibilityState={{ checked: bankPicked(bank.id) }}
                aria-checked={bankPicked(bank.id)}
              >
                <HStack alignment="center" p={2}>
                  <Text.Body style={styles.grow}>{bank.name}</Text.Body>
                  <RadioButton checked={bankPicked(bank.id)} />
                </HStack>
              </PressScale>
            ))}
          </ListGroup>
        </VStack>
      ) : null}
    </VStack>
  );
}

/**
 * Needed because PaymentMethodItem wraps a missing description in this element too.
 * PaymentMethodContent sees a valid element and draws it, so the check for nothing has to happen
 * here, or an empty text line would take up room in the row.
 */
function Subhead({ children }: { children: ReactNode }) {
  if (children === undefined || children === null) return null;
  return <Text.Subhead clr="fg/secondary">{children}</Text.Subhead>;
}

/** The basket's payment row: the current choice, or an invitation to choose. */
export function PaymentMethodSelectButton({
  poiId,
  onPress,
  selected,
  ...layout
}: {
  poiId: string;
  onPress: () => void;
  /**
   * Remaining stack props are spread after the defaults on the outer stack, so a caller can set
   * margins and also override alignment or spacing.
   */
  selected: SelectedPaymentMethod | null;
} & Omit<StackProps, 'children'>) {
  const card = selected?.roomBillingContext;
  let description: ReactNode;
  // The card is shown only when both number and brand are known. Otherwise the bank's name is
  // used, and if that is missing too the row has just the method's name. A room bill lacking its
  // brand therefore never gives a half-filled card line.
  if (card?.creditCardNumber && card.creditCardBrand) {
    description = (
      <CreditCardNumber
        number={card.creditCardNumber}
        brand={card.creditCardBrand}
        size="smaller"
      />
    );
  } else {
    description = selected?.bankName;
  }
  return (
    <VStack alignment="stretch" spacing={1} {...layout}>
      <Text.Headline accessibilityRole="header">
        <FormattedMessage id="app.mobile-order.payment-method.title" />
      </Text.Headline>
      <PressScale activeScale={0.95} friction={7} onPress={onPress} accessibilityRole="button">
        <ListGroup>
          {selected ? (
            <PaymentMethodContent
              id={selected.paymentMethodId}
              image={resolvePaymentMethodImage(
                poiId,
                selected.paymentMethodId,
                selected.isRoomBillingMethod,
              )}
              name={selected.name}
              description={description}
              RightAccessory={<Icon name="next-arrow" size={16} clr="fg/secondary" />}
            />
          ) : (
            <HStack p={2} spacing={2} alignment="center" style={styles.emptyRow}>
              <Icon name="credit-card" size={24} clr="fg/secondary" />
              <Text.Body style={styles.grow}>
                <FormattedMessage id="app.mobile-order.basket.order.payment-method.empty" />
              </Text.Body>
              <Icon name="next-arrow" size={16} clr="fg/secondary" />
            </HStack>
          )}
        </ListGroup>
      </PressScale>
    </VStack>
  );
}

/**
 * The picture size is set on the animated wrapper as well as the image, so the row keeps its width
 * while the picture loads. The empty row has a minimum height because it has no such picture to
 * give it one.
 */
const styles = StyleSheet.create({
  picture: { width: 40, height: 40 },
  shrink: { flexShrink: 1 },
  grow: { flex: 1 },
  emptyRow: { minHeight: 72 },
});
