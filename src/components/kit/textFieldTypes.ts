import type { ComponentProps } from 'react';
import type { TextInput } from 'react-native-paper';

/** A paper text field whose label is a text, read out as the field's name. */
export type TextFieldProps = Omit<ComponentProps<typeof TextInput>, 'label'> & { label: string };
