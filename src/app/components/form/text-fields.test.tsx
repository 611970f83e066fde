/*
 * Renders a small form and a lone password field, then types, presses and submits as a user would.
 * The form's rules run through the resolver on Save, and its errors come back as text under the
 * rows. Refs created inside the form are copied out to the tests, so they can watch which input
 * gains or loses the focus. The password cases run without a form and look only at the hiding of
 * the text and the toggle's name.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Text as NativeText, type TextInput } from 'react-native';
import { renderWithProviders } from '@test/render';
import Button from '../button';
import { ListGroup } from '../list-group';
import { ListGroupItemTextField, PasswordTextField, minLength, required, rulesResolver } from '.';

interface Values {
  name: string;
  code: string;
  password: string;
}

/**
 * An empty form gives exactly two messages: name fails on empty text and password on fewer than 8
 * characters, while code has no checks and cannot hold back a save.
 */
const resolver = rulesResolver<Values>({
  name: { checks: [required('Name is required')] },
  code: { checks: [] },
  password: { checks: [minLength(8, 'At least 8 characters')] },
});

/**
 * Turns "12 AB-34" into "1234". The password row gets it too, to show that it has no effect there.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** A profile-like form: three rows handing the focus on, and a save button. */
function ProfileForm({
  onSave,
  refs,
}: {
  onSave: (values: Values) => void;
  refs: Record<string, unknown>;
}) {
  const { control, handleSubmit, formState } = useForm<Values>({
    resolver,
    defaultValues: { name: '', code: '', password: '' },
  });
  const name = useRef<TextInput>(null);
  const code = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);
  // Copies the ref objects out during render. They stay the same objects across renders, so a test
  // can read `.current` at any later time.
  Object.assign(refs, { name, code, password });
  // Reading `formState.errors` while rendering also subscribes the form to error changes, so a
  // failed save redraws the rows with their messages.
  const error = (field: keyof Values) =>
    formState.errors[field] ? <NativeText>{formState.errors[field]?.message}</NativeText> : null;
  return (
    <>
      <ListGroup>
        <ListGroupItemTextField<Values>
          testID="name"
          title="Name"
          name="name"
          control={control}
          ref={name}
          nextRef={code}
          errorComponent={error('name')}
        />
        <ListGroupItemTextField<Values>
          testID="code"
          title="Postcode digits"
          name="code"
          control={control}
          ref={code}
          nextRef={password}
          sanitize={digitsOnly}
          keyboardType="number-pad"
        />
        <ListGroupItemTextField<Values>
          testID="password"
          title="Password"
          name="password"
          control={control}
          ref={password}
          password
          sanitize={digitsOnly}
          errorComponent={error('password')}
        />
      </ListGroup>
      <Button onPress={() => void handleSubmit(onSave)()}>Save</Button>
    </>
  );
}

function renderForm() {
  const onSave = jest.fn();
  // Filled by the form while it renders, so it must be read only after `renderWithProviders` has
  // run.
  const refs: Record<string, { current: TextInput }> = {};
  renderWithProviders(<ProfileForm onSave={onSave} refs={refs as never} />);
  return { onSave, refs };
}

describe('text rows in a form', () => {
  it('earlier rows hand the focus on with the keyboard up; the last one says done and blurs', () => {
    const { refs } = renderForm();
    expect([
      screen.getByTestId('name').props.returnKeyType,
      screen.getByTestId('code').props.returnKeyType,
      screen.getByTestId('password').props.returnKeyType,
    ]).toEqual(['next', 'next', 'done']);
    // "submit" fires the event without a blur, so the keyboard does not close between two rows;
    // "blurAndSubmit" lets it close after the last one.
    expect(screen.getByTestId('name').props.submitBehavior).toBe('submit');
    expect(screen.getByTestId('password').props.submitBehavior).toBe('blurAndSubmit');
    const focusCode = jest.spyOn(refs.code.current, 'focus');
    const blurPassword = jest.spyOn(refs.password.current, 'blur');
    // Spying on a method that is already a mock gives back that mock with its past calls, so both
    // counts start from zero here.
    focusCode.mockClear();
    blurPassword.mockClear();
    fireEvent(screen.getByTestId('name'), 'submitEditing');
    expect(focusCode).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    expect(blurPassword).toHaveBeenCalledTimes(1);
  });

  it('a press on the title focuses the row input', () => {
    const { refs } = renderForm();
    // the test renderer's inputs share one mock of focus: count from here
    const focus = jest.spyOn(refs.code.current, 'focus');
    focus.mockClear();
    fireEvent.press(screen.getByText('Postcode digits'));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('sanitises typed text, except a password, and shows the form errors under the rows', async () => {
    const { onSave } = renderForm();
    fireEvent.press(screen.getByText('Save'));
    // Validation is asynchronous, so the first message has to be awaited; the second arrives in
    // the same errors and can be read at once.
    expect(await screen.findByText('Name is required')).toBeTruthy();
    expect(screen.getByText('At least 8 characters')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('name'), 'Ada');
    fireEvent.changeText(screen.getByTestId('code'), '12 AB-34');
    // Ten characters with letters, a space and a sign. Were the sanitiser applied, only "55" would
    // be left, which is under 8 characters and would stop the save.
    fireEvent.changeText(screen.getByTestId('password'), 'pa55 word!');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    // The single call also shows that the first press, on the empty form, did not reach `onSave`.
    expect(onSave.mock.calls[0][0]).toEqual({ name: 'Ada', code: '1234', password: 'pa55 word!' });
    expect(screen.queryByText('Name is required')).toBeNull();
  });
});

describe('PasswordTextField', () => {
  // The caller's props are spread after the field's own `secureTextEntry`, so in the second row an
  // explicit false wins before and after the press. The toggle still flips its own state there,
  // which shows in the button's name.
  it.each`
    props                         | before   | after
    ${{}}                         | ${true}  | ${false}
    ${{ secureTextEntry: false }} | ${false} | ${false}
  `('with $props hides $before, then after the toggle $after', ({ props, before, after }) => {
    renderWithProviders(<PasswordTextField testID="pw" {...props} />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(before);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(after);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });
});
