import type { Ref } from 'react';
import { StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';
import { Controller, type Control } from 'react-hook-form';
import { modalFieldColors, modalTheme, type ThemePalette } from '@/theme';
import { translate } from '@/i18n';
import { TextField } from '../kit/TextField';
import { nameFieldRules, nameFieldTexts, nameMessageLine, type NameField, type NameFormValues } from './nameRules';

const INACTIVE_LINE = '#E1E6F0';

export type NameInputProps = {
  control: Control<NameFormValues>;
  /** "flat" in the name sheet, "outlined" in the profile. */
  mode: 'flat' | 'outlined';
  palette: ThemePalette;
  autoFocus?: boolean;
  onSubmitEditing?: () => void;
  /** The field's test id where a host names it its own way (the profile); its message line adds "-message". */
  testID?: string;
};

const fieldDetails: Record<
  NameField,
  { testID: string; autoComplete: 'given-name' | 'family-name'; textContentType: 'givenName' | 'familyName' }
> = {
  // The web's names; React Native turns them into each platform's own.
  firstname: { testID: 'name-first', autoComplete: 'given-name', textContentType: 'givenName' },
  lastname: { testID: 'name-last', autoComplete: 'family-name', textContentType: 'familyName' },
};

function NameInput({
  field,
  control,
  mode,
  palette,
  autoFocus,
  onSubmitEditing,
  testID,
}: NameInputProps & { field: NameField }) {
  const texts = nameFieldTexts[field];
  const details = fieldDetails[field];
  const fieldTestID = testID ?? details.testID;
  return (
    <Controller
      control={control}
      name={field}
      rules={nameFieldRules(field)}
      render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => {
        const inError = error !== undefined;
        const colors = modalFieldColors(inError);
        const message = nameMessageLine(field, value, error);
        return (
          <View style={styles.field}>
            <TextField
              ref={ref as Ref<NativeTextInput>}
              testID={fieldTestID}
              mode={mode}
              label={translate(texts.label)}
              placeholder={translate(texts.placeholder)}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              autoFocus={autoFocus}
              onSubmitEditing={onSubmitEditing}
              keyboardType="default"
              autoComplete={details.autoComplete}
              textContentType={details.textContentType}
              autoCorrect={false}
              error={inError}
              textColor={colors.text}
              placeholderTextColor={inError ? colors.error : colors.disabled}
              underlineColor={INACTIVE_LINE}
              activeUnderlineColor={modalTheme.colors.primary}
              outlineColor={INACTIVE_LINE}
              activeOutlineColor={modalTheme.colors.primary}
              theme={{
                colors: {
                  primary: modalTheme.colors.primary,
                  error: modalTheme.colors.error,
                  onSurfaceVariant: modalTheme.colors.placeholder,
                },
              }}
              style={{ backgroundColor: palette.card }}
            />
            {message !== null ? (
              <Text testID={`${fieldTestID}-message`} style={styles.message}>
                {message}
              </Text>
            ) : null}
          </View>
        );
      }}
    />
  );
}

/** The first-name field with its message line; it shares its rules with the last name. */
export function renderFirstNameInput(props: NameInputProps) {
  return <NameInput field="firstname" {...props} />;
}

export function renderLastNameInput(props: NameInputProps) {
  return <NameInput field="lastname" {...props} />;
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  // alignSelf follows the layout direction on every platform, so the line starts where the text does.
  message: { color: modalTheme.colors.error, alignSelf: 'flex-start', marginTop: 4 },
});
