import { TextInput } from 'react-native-paper';
import type { TextFieldProps } from './textFieldTypes';

/** The UI kit's text field: on a phone the platform's layout direction places paper's label. */
export function TextField(props: TextFieldProps) {
  return <TextInput {...props} />;
}
