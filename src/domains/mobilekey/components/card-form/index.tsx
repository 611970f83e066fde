/*
 * Renders a payment card entry form for a group booking and passes the checked values to a card
 * submission hook. A Field registers one form value and shares its controller through a context;
 * the input, the brand logo logic and the error text read that shared state, so they have to sit
 * inside a Field. Typed text runs through a formatter into the form state and comes back as the
 * input's value. On submit the field rules run first, and the submission then reports back through
 * callbacks that show a toast or dismiss the screen.
 */
import {
  createContext,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useIsConnected } from '@/app/services/app-properties';
import {
  FormProvider,
  useController,
  useForm,
  useFormContext,
  type UseControllerReturn,
} from 'react-hook-form';
import { Pressable, type TextInputProps } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { Button } from '@/app/components/button';
import { Collapsable, StyledTextInput } from '@/app/components/form';
import { Skeleton } from '@/app/components/loader';
import { Switch } from '@/app/components/selection-controls';
import { useToast } from '@/app/components/toast';
import { Euros } from '@/app/money';
import { logEvent } from '@/app/services/analytics';
import { useProfileQuery } from '@/app/services/identity';
import { openUrl } from '@/app/services/linking';
import { parsePageTable, useResortsConfig } from '@/app/services/remote-config';
import { Box, Divider, HStack, Text, useTheme } from '@/app/theme';
import { FormattedMessage, useIntl, useSelectForLanguage } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { useAuthorizationDetails } from '../../api/authorization-details';
import {
  refusalTitle,
  schemeBrands,
  useCardSubmission,
  useConfiguration,
  usePaymentMethods,
} from '../../api/payment';
import { useRegisterDeviceForBarcode } from '../../hooks/use-barcode';
import { BRAND_LOGO_SIZES, BrandLogo } from '../payment-method';
import {
  cardNumberFormatter,
  cardTypeOf,
  checkCvv,
  checkExpiry,
  checkHolderName,
  checkNumber,
  expirationDateFormatter,
  resolveAdyenBrand,
} from './card-rules';

/**
 * The number and expiry hold their formatter's output, the same text the inputs show, so the
 * checks and the submission receive formatted text rather than bare typed input.
 */
export interface CardFormValues {
  number: string;
  expiry: string;
  cvv: string;
  holderName: string;
  /**
   * Has no Field and no rule: the submit button stays disabled until this is true.
   */
  acceptTerms: boolean;
}

/**
 * Joins the controller with an id that links the input to its error text: Input passes it on as
 * errorId, and FieldError puts it on the text as nativeID.
 */
type FieldState = UseControllerReturn<CardFormValues, any> & { errorId: string };

const FieldContext = createContext<FieldState | null>(null);

/**
 * Throws rather than returning null, so a part placed outside a Field fails at once with a clear
 * message instead of on its first read of the value.
 */
export function useField() {
  const field = useContext(FieldContext);
  if (!field) throw new Error('Input should be used within a Field component');
  return field;
}

/**
 * The validate function returns true or a message id, not finished text: FieldError translates the
 * id for display, and the logging effect in CardForm translates it for analytics.
 */
function Field({
  name,
  validate,
  children,
}: {
  name: keyof CardFormValues;
  validate?: (value: any, values: CardFormValues) => true | string;
  children: ReactNode;
}) {
  const { control } = useFormContext<CardFormValues>();
  const controller = useController({ name, control, rules: validate ? { validate } : undefined });
  // The generated part keeps the ids apart when several fields are mounted at the same time.
  const errorId = `card-form.${useId()}.error`;
  return (
    <FieldContext.Provider value={{ ...controller, errorId }}>
      <Box style={{ flex: 1 }}>{children}</Box>
    </FieldContext.Provider>
  );
}

/**
 * Controlled by the form state: the formatter gets the stored text and the newly typed text, and
 * only its result is stored and shown. The caller's props are spread before errorId, value, the
 * handlers and style, so a caller can change the keyboard look or placeholder colour but not
 * those.
 */
function Input({
  formatter = (_previous: string, next: string) => next,
  ...props
}: TextInputProps & { formatter?: (previous: string, next: string) => string }) {
  const { field, fieldState, errorId } = useField();
  const theme = useTheme();
  return (
    <StyledTextInput
      keyboardAppearance="dark"
      placeholderTextColor={theme.colors['fg/secondary']}
      {...props}
      errorId={fieldState.error?.message ? errorId : undefined}
      value={String(field.value ?? '')}
      onChangeText={(text) => field.onChange(formatter(String(field.value ?? ''), text))}
      onBlur={field.onBlur}
      style={{
        flex: 0,
        height: 64,
        padding: 16,
        borderRadius: theme.radius.default,
        borderWidth: 1,
        borderColor: fieldState.invalid
          ? theme.colors['palette/red']
          : theme.colors['border/subtle'],
        backgroundColor: theme.colors['bg/surface1'],
        fontVariant: ['lining-nums'],
      }}
    />
  );
}

function FieldError() {
  const { fieldState, errorId } = useField();
  // Renders nothing without a message, the same condition under which Input drops its errorId, so
  // the input does not point to a text that is absent.
  const message = fieldState.error?.message;
  return message ? (
    <Text.Footnote clr="fg/danger" mt={0.5} nativeID={errorId}>
      <FormattedMessage id={message} />
    </Text.Footnote>
  ) : null;
}

function Label({ id }: { id: string }) {
  return (
    <Text.Callout mb={1}>
      <FormattedMessage id={id} />
    </Text.Callout>
  );
}

/** The accepted brands' placeholders while they load. */
const BRAND_PLACEHOLDERS = 4;
/** The detected brand's logo comes in (or goes) this long after the number changes. */
const BRAND_FADE_DELAY_MS = 100;
/**
 * Sideways travel of the logo during the fade: at opacity 0 it is offset by (0 - 1) * 8 = -8, and
 * at opacity 1 by 0, so it slides in from the left.
 */
const BRAND_SHIFT = 8;

function DetectedBrand({ brand }: { brand?: string }) {
  // Keeps the last brand while it fades out.
  const [shown, setShown] = useState(brand);
  // Setting state while rendering makes React render again at once with the new brand. The
  // inequality check ends that loop, and an undefined brand is skipped so there is still a logo to
  // fade.
  if (brand && brand !== shown) setShown(brand);
  // Starts at its end value, so a brand known at mount is visible without a fade.
  const visible = useSharedValue(brand ? 1 : 0);
  useEffect(() => {
    // Assigning a new animation replaces the one still waiting or running, so a brand that comes
    // and goes within the delay ends on the latest target.
    visible.value = withDelay(BRAND_FADE_DELAY_MS, withTiming(brand ? 1 : 0));
  }, [brand, visible]);
  const style = useAnimatedStyle(() => ({
    opacity: visible.value,
    transform: [{ translateX: (visible.value - 1) * BRAND_SHIFT }],
  }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
        style,
      ]}
    >
      {shown ? <BrandLogo brand={shown} /> : null}
    </Animated.View>
  );
}

/**
 * Shows the accepted brands under the input until the number points to one brand; then the row
 * closes and that brand's logo appears inside the input.
 */
function CardNumberInput({
  brands,
  isLoading = false,
}: {
  brands?: string[];
  isLoading?: boolean;
}) {
  const intl = useIntl();
  const { field } = useField();
  // Derived from the stored number in each render instead of kept in state, so the logo and the
  // row cannot drift from the text.
  const brand = resolveAdyenBrand(cardTypeOf(String(field.value ?? ''))?.type);
  const small = BRAND_LOGO_SIZES.small;
  // Placeholders fill the list while loading, so the row is already open when the brands arrive.
  // Missing or empty brands give an empty list, which keeps the row closed.
  const list = isLoading
    ? Array.from({ length: BRAND_PLACEHOLDERS }, (_, index) => (
        <Skeleton
          key={index}
          width={small.width}
          height={small.height}
          radius={2}
          testID="mobilekey.card-form.brand-placeholder"
        />
      ))
    : (brands ?? []).map((code) => <BrandLogo key={code} brand={code} size="small" />);
  return (
    <>
      <Box>
        <Input
          keyboardType="number-pad"
          textContentType="creditCardNumber"
          // No cap on the input itself: it would cut a pasted number's blanks and digits alike
          // before the formatter regroups it, and the formatter keeps the 19 characters itself.
          formatter={cardNumberFormatter}
          accessibilityLabel={intl.formatMessage({ id: 'app.resorts.room-billing.form.number' })}
          testID="mobilekey.card-form.number"
        />
        <DetectedBrand brand={brand} />
      </Box>
      <Collapsable open={!brand && list.length > 0}>
        <HStack spacing={1} mt={2}>
          {list}
        </HStack>
      </Collapsable>
    </>
  );
}

/**
 * The accepted brands from the payment methods feed both the logo row and the number check. The
 * amount in the description comes from the authorization details and reads 0 until they are there.
 */
export function CardForm({
  groupBookingId,
  propertyIdentifier,
}: {
  groupBookingId: string;
  propertyIdentifier?: string;
}) {
  const intl = useIntl();
  const toast = useToast();
  const { dismiss } = useCorvan();
  const form = useForm<CardFormValues>({
    defaultValues: { number: '', expiry: '', cvv: '', holderName: '', acceptTerms: false },
  });
  const methods = usePaymentMethods(groupBookingId);
  const brands = schemeBrands(methods.data);
  const details = useAuthorizationDetails(groupBookingId);
  const profile = useProfileQuery();
  const configuration = useConfiguration();
  const registration = useRegisterDeviceForBarcode();
  const submit = useCardSubmission();
  const resorts = useResortsConfig();
  // Picked by language from a remote configuration table. Without an address, a press on the terms
  // text does nothing.
  const termsUrl = useSelectForLanguage(parsePageTable(resorts, 'ROOM_BILLING_TERMS_URL'));
  // An empty identifier falls back just as a missing one does; the result becomes part of the
  // message id for the resort's name.
  const property = propertyIdentifier || 'P-VMB';
  // Watching the value renders the form again when the switch flips, which updates both the switch
  // and the button's disabled state.
  const acceptTerms = form.watch('acceptTerms');

  // Offline, the screen's standing network toast says all there is to say; an error read under
  // it would tell of an outage of ours.
  const isConnected = useIsConnected();
  // Refreshed in each render so that a submission begun online but failing after the connection is
  // lost sees the current state, not the one its callback closed over.
  const connected = useRef(isConnected);
  connected.current = isConnected;
  const reportError = (error: unknown) => {
    if (connected.current) toast.error(error);
  };

  const { error: methodsError } = methods;
  useEffect(() => {
    if (methodsError) reportError(methodsError);
    // Once per failed read: the reporter is made anew in every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [methodsError]);

  const { errors, submitCount } = form.formState;
  // Compares the errors by value: a lone failure on the number gives a string holding one pair of
  // field name and message id, and that string stays equal while the errors object is replaced.
  const errorKey = JSON.stringify(
    Object.entries(errors).map(([key, value]) => [key, value?.message]),
  );
  // The submit count is a dependency so that submitting again with the same mistakes logs them
  // again: the key stays equal, but the count goes from 1 to 2.
  useEffect(() => {
    for (const error of Object.values(errors)) {
      if (error?.message) {
        // The event carries the translated text in the current language, not the message id.
        logEvent('exception', {
          error_category: 'User error',
          error_type: 'Validation error',
          error_message: intl.formatMessage({ id: String(error.message) }),
        });
      }
    }
    // Logged once per set of messages and submit, not for each new errors object of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorKey, submitCount]);

  // Calls submit only when the field rules pass, and awaits what it returns, so isSubmitting
  // covers the submission as well. A profile that has not loaded gives an empty shopper email
  // instead of holding the submit back.
  const onSubmit = form.handleSubmit((values) =>
    submit(values, {
      groupBookingId,
      configuration,
      shopperEmail: profile.data?.emailAddress ?? '',
      // Returns the mutation's promise, so the submission can wait for the registration and see it
      // fail.
      register: (id) => registration.mutateAsync(id),
      onError: reportError,
      // A refusal goes to its own toast rather than through reportError, so it is shown whatever
      // the connection state. The screen is not dismissed here, which leaves the entered values in
      // place for another try.
      onRefused: (result) => {
        // The second argument tells whether a message id has a translation, so the choice of title
        // can depend on that.
        const title = refusalTitle(
          result.refusalReasonCode,
          (id) => intl.messages[id] !== undefined,
        );
        toast.fail(
          intl.formatMessage({ id: title.id }, title.values),
          result.threeDS2ResponseData?.cardHolderInfo,
          { duration: 5000 },
        );
      },
      onSuccess: dismiss,
    }),
  );

  return (
    <FormProvider {...form}>
      <Box ph={2} pv={3} testID="mobilekey.card-form">
        <Text.Callout>
          <FormattedMessage
            id="app.resorts.room-billing.description"
            values={{
              resortInContext: intl.formatMessage({
                id: `app.resorts.${property}.title.in-context`,
              }),
            }}
          />
        </Text.Callout>
        <Text.Callout mt={1}>
          <FormattedMessage
            id="app.resorts.room-billing.new.description"
            values={{
              preAuthorizationAmount: <Euros value={details.data?.preAuthorizationAmount ?? 0} />,
            }}
          />
        </Text.Callout>
        <Divider mv={2} />
        <Field name="number" validate={(value) => checkNumber(value, brands)}>
          <Label id="app.resorts.room-billing.form.number" />
          <CardNumberInput brands={brands} isLoading={methods.isLoading} />
          <FieldError />
        </Field>
        <HStack spacing={2} mt={2}>
          <Field name="expiry" validate={checkExpiry}>
            <Label id="app.resorts.room-billing.form.expiry" />
            <Input
              keyboardType="number-pad"
              textContentType="creditCardExpiration"
              maxLength={5}
              placeholder={intl.formatMessage({
                id: 'app.resorts.room-billing.form.expiry.placeholder',
              })}
              formatter={expirationDateFormatter}
              accessibilityLabel={intl.formatMessage({
                id: 'app.resorts.room-billing.form.expiry',
              })}
            />
            <FieldError />
          </Field>
          <Field name="cvv" validate={(value, values) => checkCvv(value, values.number)}>
            <Label id="app.resorts.room-billing.form.cvv" />
            <Input
              keyboardType="number-pad"
              textContentType="creditCardSecurityCode"
              maxLength={4}
              accessibilityLabel={intl.formatMessage({ id: 'app.resorts.room-billing.form.cvv' })}
            />
            <FieldError />
          </Field>
        </HStack>
        <Box mt={2}>
          <Field name="holderName" validate={checkHolderName}>
            <Label id="app.resorts.room-billing.form.holder-name" />
            <Input
              keyboardType="ascii-capable"
              accessibilityLabel={intl.formatMessage({
                id: 'app.resorts.room-billing.form.holder-name',
              })}
            />
            <FieldError />
          </Field>
        </Box>
        <HStack alignment="center" spacing={2} mv={3}>
          <Pressable style={{ flex: 1 }} onPress={() => void (termsUrl && openUrl(termsUrl))}>
            <Text.Callout>
              <FormattedMessage
                id="app.resorts.room-billing.form.acceptTerms"
                values={{
                  terms: (
                    <Text.Callout fontWeight="bold" style={{ textDecorationLine: 'underline' }}>
                      <FormattedMessage id="app.resorts.room-billing.form.terms" />
                    </Text.Callout>
                  ),
                }}
              />
            </Text.Callout>
          </Pressable>
          <Switch
            value={acceptTerms}
            onValueChange={(value: boolean) => form.setValue('acceptTerms', value)}
            accessibilityLabel={intl.formatMessage({ id: 'app.resorts.room-billing.form.terms' })}
          />
        </HStack>
        <Button
          disabled={!acceptTerms}
          loading={form.formState.isSubmitting}
          onPress={() => {
            // Keeps a press during a running submission from starting a second one.
            if (!form.formState.isSubmitting) void onSubmit();
          }}
        >
          <FormattedMessage id="app.resorts.room-billing.form.submit" />
        </Button>
      </Box>
    </FormProvider>
  );
}
