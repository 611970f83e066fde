/*
 * Shows the editable profile fields and decides when they may be saved. A press on Save runs
 * handleSubmit, whose resolver applies the local text rules and, if these pass, asks the
 * interface; only a result without errors reaches the save mutation. The button itself is drawn by
 * the parent, so the form hands its state and handler up through setSaveButton. A successful save
 * resets the form to the saved values, which clears the dirty state and locks a date that was just
 * entered.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, Pressable } from 'react-native';
import { useForm, type Resolver } from 'react-hook-form';
import { ListGroup } from '@/app/components/list-group';
import {
  ListGroupItemDateField,
  ListGroupItemTextField,
  resolverResult,
} from '@/app/components/form';
import { LoadingOverlay } from '@/app/components/loading';
import { useToast } from '@/app/components/toast';
import { useOpenUrl } from '@/app/services/linking';
import type { GuestProfile } from '@/app/services/identity';
import { Box, Icon, Text } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { FieldError } from '../../components/auth-fields';
import type { TextInputHandle } from '../../components/text-input-handle';
import type { ValidationResult } from '../../api/profile';
import {
  PROFILE_TOAST_CHANNEL,
  useSetProfileDataMutation,
  useValidateProfile,
} from '../../queries/profile';
import { EditLoginData, RemoveAccount } from './account-rows';
import { validateGuestProfileDataLocally } from './validation';

/** The fields this form shows; an error for any other cannot stand under a row. */
const SHOWN_FIELDS: readonly string[] = ['firstName', 'prefix', 'lastName', 'phone', 'dateOfBirth'];

export interface SaveButtonState {
  enabled: boolean;
  onPress: () => void;
}

export interface FormProps {
  profile: GuestProfile;
  /**
   * Must keep its identity between renders, as the effect that reports the state depends on it.
   */
  setSaveButton: (state: SaveButtonState) => void;
}

/** The guest's personal details: checked here, then by the interface, then saved. */
export default function Form({ profile, setSaveButton }: FormProps) {
  const intl = useIntl();
  const toast = useToast(PROFILE_TOAST_CHANNEL);
  const validate = useValidateProfile();
  const save = useSetProfileDataMutation();
  const label = useCallback((id: string) => intl.formatMessage({ id }), [intl]);
  // Messages that start with "app." are translation IDs, such as app.form.validation.invalid;
  // other text is shown as it came.
  const translate = useCallback(
    (message: string) => (message.startsWith('app.') ? label(message) : message),
    [label],
  );

  // Taken out so that the resolver depends on this function alone, not on the mutation object
  // around it.
  const { mutateAsync: validateRemotely } = validate;
  const resolver = useMemo<Resolver<GuestProfile>>(
    () => async (values) => {
      let result: ValidationResult = validateGuestProfileDataLocally(values);
      // Any local error ends the check here, so no request is made for text that already breaks
      // the rule.
      if (Object.keys(result.errors).length === 0) {
        try {
          result = await validateRemotely(values);
        } catch (error) {
          // The check could not be made: nothing is saved, and the guest is told.
          toast.error(error);
          // The root error has no row and no text, but its presence is enough to keep handleSubmit
          // from calling the save.
          return resolverResult(values, { root: { type: 'validation', message: '' } });
        }
      }
      // An error on emailAddress, for example, would block the save with nothing on screen to
      // explain it. The first such message therefore goes to a toast.
      const hidden = Object.entries(result.errors).filter(([name]) => !SHOWN_FIELDS.includes(name));
      if (hidden.length > 0) {
        toast.fail(translate(hidden[0][1].message));
      }
      // Hidden errors stay in the result, so they stop the save just as shown ones do.
      return resolverResult(values, result.errors);
    },
    [toast, translate, validateRemotely],
  );

  // The defaults are read at the start, so a later profile prop, such as an optimistic cache
  // change, does not overwrite edits; reset does that. Both modes are onSubmit because the
  // resolver may send a request, which checking on change would repeat for each keystroke.
  const { control, handleSubmit, formState, reset, watch, setValue } = useForm<GuestProfile>({
    defaultValues: profile,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { errors, isDirty, isSubmitting, defaultValues } = formState;
  const dateOfBirth = watch('dateOfBirth');
  // Looks at the defaults rather than the watched value, so a date just picked can still be
  // corrected until it is saved.
  const dateLocked = Boolean(defaultValues?.dateOfBirth);
  // A ref changes at once, whereas isSubmitting and isPending reach this component only with a new
  // render.
  const saving = useRef(false);

  const submit = useCallback(() => {
    void handleSubmit(async (values) => {
      Keyboard.dismiss();
      // Two quick presses can both pass the check before the button goes off; the second to arrive
      // while a save runs stops here.
      if (saving.current) {
        return;
      }
      saving.current = true;
      try {
        await save.mutateAsync(values);
        // Reached only when the save resolved. The submitted values become the defaults, so
        // isDirty turns false and Save goes off.
        reset(values);
      } catch {
        // The mutation shows the failure; the edits stay for another try.
      } finally {
        saving.current = false;
      }
    })();
  }, [handleSubmit, reset, save]);

  // While busy, the fields fade and ignore touches and Save is off, so the values on screen cannot
  // be edited under a running check or save.
  const busy = isSubmitting || save.isPending;
  // The parent keeps the onPress it got when enabled last changed. Going through this ref, that
  // older function still calls the newest submit, so the effect need not run each time submit is
  // rebuilt.
  const latestSubmit = useRef(submit);
  latestSubmit.current = submit;
  const enabled = isDirty && !busy;
  useEffect(() => {
    setSaveButton({ enabled, onPress: () => latestSubmit.current() });
  }, [enabled, setSaveButton]);

  // These link the text rows in screen order through nextRef: first name, prefix, last name,
  // phone. A row added between them has to be joined into the chain.
  const prefixRef = useRef<TextInputHandle>(null);
  const lastNameRef = useRef<TextInputHandle>(null);
  const phoneRef = useRef<TextInputHandle>(null);
  const openSupport = useOpenUrl(label('app.form.validation.dateOfBirth.no-edit-support-link'));
  const fieldError = (name: keyof GuestProfile) => (
    <FieldError
      error={errors[name] as { message?: string } | undefined}
      testID={`account.edit-profile.${String(name)}.error`}
    />
  );

  return (
    <Box>
      <Box style={{ opacity: busy ? 0.3 : 1 }} pointerEvents={busy ? 'none' : 'auto'}>
        <ListGroup>
          <ListGroupItemTextField<GuestProfile>
            control={control}
            name="firstName"
            testID="account.edit-profile.firstName"
            title={label('app.form.fields.firstName')}
            accessibilityLabel={label('app.form.fields.firstName')}
            maxLength={34}
            nextRef={prefixRef}
            errorComponent={fieldError('firstName')}
          />
          <ListGroupItemTextField<GuestProfile>
            ref={prefixRef}
            control={control}
            name="prefix"
            testID="account.edit-profile.prefix"
            title={label('app.form.fields.prefix')}
            accessibilityLabel={label('app.form.fields.prefix')}
            maxLength={12}
            nextRef={lastNameRef}
            errorComponent={fieldError('prefix')}
          />
          <ListGroupItemTextField<GuestProfile>
            ref={lastNameRef}
            control={control}
            name="lastName"
            testID="account.edit-profile.lastName"
            title={label('app.form.fields.lastName')}
            accessibilityLabel={label('app.form.fields.lastName')}
            maxLength={50}
            nextRef={phoneRef}
            errorComponent={fieldError('lastName')}
          />
          <ListGroupItemTextField<GuestProfile>
            ref={phoneRef}
            control={control}
            name="phone"
            testID="account.edit-profile.phone"
            title={label('app.form.fields.phone')}
            accessibilityLabel={label('app.form.fields.phone')}
            maxLength={20}
            keyboardType="phone-pad"
            errorComponent={fieldError('phone')}
          />
          <ListGroupItemDateField
            testID="account.edit-profile.dateOfBirth"
            title={label('app.form.fields.dateOfBirth')}
            value={dateOfBirth ?? undefined}
            readonly={dateLocked}
            onChangeDate={(date) => setValue('dateOfBirth', date, { shouldDirty: true })}
            errorComponent={fieldError('dateOfBirth')}
          />
        </ListGroup>
        {dateLocked ? (
          <Pressable
            accessibilityRole="link"
            onPress={openSupport}
            testID="account.edit-profile.dateOfBirth.support"
          >
            <Text.Footnote clr="fg/subtle" mt={1} mh={2}>
              {label('app.form.validation.dateOfBirth.no-edit-explanation')}{' '}
              <Icon name="next-arrow" size={10} clr="fg/subtle" />
            </Text.Footnote>
          </Pressable>
        ) : null}
        <LoadingOverlay visible={busy} />
      </Box>
      <EditLoginData />
      <RemoveAccount />
    </Box>
  );
}
