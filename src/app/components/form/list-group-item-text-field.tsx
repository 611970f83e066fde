/*
 * Lays out a form input at the end of a list row and makes the whole row a press target for it.
 * The row needs a ref object to reach the input, so it uses the caller's or falls back to its own.
 * Given a nextRef, the return key moves on to that field; without one it ends editing.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, type TextInput } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { Box } from '@/app/theme/primitives';
import ListGroupItem, { type ListGroupItemProps } from '../list-group/list-group-item';
import Input, { type InputProps } from './input';

export type ListGroupItemTextFieldProps<T extends FieldValues = FieldValues> = Omit<
  InputProps<T>,
  'ref'
> & {
  /**
   * Narrower than the ref Input accepts: a callback ref has no current to call focus on.
   */
  ref?: RefObject<TextInput | null>;
  title?: ReactNode;
  nextRef?: RefObject<TextInput | null>;
  listItemProps?: Partial<ListGroupItemProps>;
  errorComponent?: ReactNode;
};

const isRefObject = (ref: unknown): ref is RefObject<TextInput | null> =>
  !!ref && typeof ref === 'object' && 'current' in ref;

/** A list row editing one text field of the caller's form; a press on the row focuses it. */
export default function ListGroupItemTextField<T extends FieldValues = FieldValues>({
  ref,
  title,
  nextRef,
  listItemProps,
  errorComponent,
  testID,
  ...inputProps
}: ListGroupItemTextFieldProps<T>) {
  // Without a ref from the caller, a press on the row still has an input to focus.
  const ownRef = useRef<TextInput>(null);
  const inputRef = isRefObject(ref) ? ref : ownRef;
  // The row around the input is kept out of the accessibility tree and the tab order, so that the
  // input itself is the one stop there. The caller's input props and listItemProps are spread last
  // and can override the defaults set here.
  return (
    <Box>
      <Pressable
        accessible={false}
        tabIndex={-1}
        testID={testID ? `${testID}.row` : undefined}
        onPress={() => inputRef.current?.focus()}
      >
        <ListGroupItem
          title={title}
          titleProps={{ numberOfLines: 1, clr: 'fg/secondary' }}
          accessoryGrow
          accessory={
            <Input<T>
              ref={inputRef}
              testID={testID}
              style={styles.input}
              returnKeyType={nextRef ? 'next' : 'done'}
              submitBehavior={nextRef ? 'submit' : 'blurAndSubmit'}
              onSubmitEditing={() => {
                // With a next field, submitBehavior is submit, so this input does not blur by
                // itself and focus passes straight on. A next field that is not mounted has a null
                // current, and nothing happens.
                if (nextRef) {
                  nextRef.current?.focus();
                } else if (isRefObject(ref)) {
                  ref.current?.blur();
                }
              }}
              {...inputProps}
            />
          }
          {...listItemProps}
        />
      </Pressable>
      {errorComponent}
    </Box>
  );
}

const styles = StyleSheet.create({
  // The rest of the row beside the whole title, however wide the browser's own field would be.
  input: { textAlign: 'right', alignSelf: 'stretch', minWidth: 0 },
});
