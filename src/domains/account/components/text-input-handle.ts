import type { Ref } from 'react';
import type { TextFieldProps } from '@/app/components/form';

/** What a field's ref holds: the kit's input, focused and blurred by the screens. */
export type TextInputHandle = NonNullable<TextFieldProps['ref']> extends Ref<infer R> ? R : never;
