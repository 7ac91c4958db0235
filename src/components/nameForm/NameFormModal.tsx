import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useForm } from 'react-hook-form';
import { translate } from '@/i18n';
import type { UserRecord } from '@/services';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { useAppTheme } from '../theme/useAppTheme';
import { renderFirstNameInput, renderLastNameInput } from './NameFields';
import { emptyNameValues, type NameFormValues } from './nameRules';
import { profileEmail } from './placeholderEmail';
import { submitNameForm } from './submitNameForm';
import { baseColors } from '@/theme';

export type NameFormModalProps = {
  visible: boolean;
  userId: UserRecord['userId'];
  /** The customer's record as the host read it before opening the form; its e-mail is kept. */
  record?: Pick<UserRecord, 'email'> | null;
  /** Hides the sheet: called by the close icon, and after a successful save. */
  onClose: () => void;
  /** The host's next step once the names are saved (Home resumes the ride start). */
  onSaved?: () => void;
  /**
   * A busy flag the host owns, for a host whose screen shares it (the package list shows
   * its loading view while the names are saved). Without it the sheet keeps its own.
   */
  busy?: boolean;
  onBusyChange?: (busy: boolean) => void;
};

/** The full-screen sheet that asks for a real first and last name. */
export function NameFormModal({ visible, userId, record, onClose, onSaved, busy, onBusyChange }: NameFormModalProps) {
  const palette = useAppTheme();
  const insets = useSafeAreaInsets();
  const [ownSaving, setOwnSaving] = useState(false);
  const saving = busy ?? ownSaving;
  const setSaving = onBusyChange ?? setOwnSaving;
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<NameFormValues>({ mode: 'all', defaultValues: emptyNameValues });

  // Names typed into an earlier opening must not come back.
  useEffect(() => {
    if (visible) reset(emptyNameValues);
  }, [visible, reset]);

  const hasErrors = errors.firstname !== undefined || errors.lastname !== undefined;

  const submit = handleSubmit((values) =>
    submitNameForm({
      userId,
      values,
      email: profileEmail(record),
      fieldErrors: errors,
      setSaving,
      onSaved: () => {
        onClose();
        onSaved?.();
      },
    }),
  );

  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={[styles.root, { backgroundColor: palette.background }]}>
        {/* The sheet draws under a translucent status bar; this strip gives it its white background. */}
        <View style={[styles.statusBar, { height: insets.top }]} />
        <View style={[styles.header, { backgroundColor: palette.background }]}>
          <Pressable
            testID="name-close"
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
            hitSlop={12}
            onPress={onClose}
          >
            <AntDesign name="close" size={24} color={palette.text} />
          </Pressable>
        </View>
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {renderFirstNameInput({ control, mode: 'flat', palette, autoFocus: true })}
            {renderLastNameInput({ control, mode: 'flat', palette })}
            <PrimaryButton
              testID="name-submit"
              label={translate('submit')}
              loading={saving}
              disabled={hasErrors}
              onPress={() => void submit()}
              containerStyle={styles.submit}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  flex: { flex: 1 },
  statusBar: { backgroundColor: '#fff' },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  submit: { marginTop: 24, backgroundColor: baseColors.PRIMARY_COLOR },
});
