import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { ListGroup, ItemRow } from '@/app/components/list-group';
import { Box } from '@/app/theme';

export interface ListGroupFullTextInputProps {
  children: ReactNode;
  error?: ReactNode;
  /** Focuses the field: a press anywhere on the group lands in it. */
  onPress?: () => void;
}

/** One field on the full width of a bordered group, its error below the group. */
export default function ListGroupFullTextInput({
  children,
  error,
  onPress,
}: ListGroupFullTextInputProps) {
  return (
    <Box mb={2}>
      {/* No stop of its own for a screen reader or the keyboard: the field inside is the one. */}
      <Pressable accessible={false} tabIndex={-1} onPress={onPress}>
        <ListGroup>
          <ItemRow>{children}</ItemRow>
        </ListGroup>
      </Pressable>
      {error}
    </Box>
  );
}
