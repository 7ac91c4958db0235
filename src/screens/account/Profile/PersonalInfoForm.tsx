import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  baseColors,
  Button,
  checkTheme,
  decorative,
  fontFaces,
  modalTheme,
  Spinner,
  TextField,
  type ThemePalette,
  useAppTheme,
} from '@/components';
import { translate } from '@/i18n';
import { calendarDayFromText, calendarDayText, DatePickerModal } from '@/platform/datePicker';
import { showAlert } from '@/platform/alert';
import { failureOutcome, type UserRecord, type WireId } from '@/services';
import { useActions, useAppSelector } from '@/store';
import { profileEmail, renderFirstNameInput, renderLastNameInput, type NameFormValues } from '@/components/nameForm';
import { onDeleteAccountPress } from './deleteAccount';
import { GenderCards } from './GenderCards';
import { profileFieldsFrom, profileSaveBody, type Gender } from './profileFields';
import { useSaveProfile } from './profileMutations';
import { useProfileRecord } from './profileQueries';

const PARTNER_ACCENT = 'rgb(215, 145, 49)';
const DISABLED_GREY = '#B8BEC4';
const DELETE_RED = '#e74c3c';
const INACTIVE_LINE = '#E1E6F0';

/** The profile: loads the customer once, then shows the form for that record. */
export function PersonalInfoForm() {
  const userId = useAppSelector((state) => state.userSession.user?.[0]?.userId);
  const { data: record } = useProfileRecord(userId);
  if (!record || userId === undefined) {
    return (
      <View style={styles.loading}>
        <Spinner testID="profile-loading" size="large" color={baseColors.PRIMARY_COLOR} />
      </View>
    );
  }
  return <ProfileEditor record={record} userId={userId} />;
}

function ProfileEditor({ record, userId }: { record: UserRecord; userId: WireId }) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const { setUser } = useActions();
  const [initial] = useState(() => profileFieldsFrom(record));
  const [birthDate, setBirthDate] = useState(initial.birthDate);
  const [gender, setGender] = useState<Gender>(initial.gender);
  const [newsletter, setNewsletter] = useState(initial.newsletter);
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const save = useSaveProfile(userId);
  const { press: sendProfile } = save;
  const [deleting, setDeleting] = useState(false);
  const saving = save.isPending || deleting;
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<NameFormValues>({
    mode: 'all',
    defaultValues: { firstname: initial.firstname, lastname: initial.lastname },
  });

  const namesInError = errors.firstname !== undefined || errors.lastname !== undefined;
  const submitColor = namesInError
    ? DISABLED_GREY
    : checkTheme(theme).isLorvaTheme
      ? PARTNER_ACCENT
      : baseColors.PRIMARY_COLOR;

  // The form sends nothing while a name is in error: the button is disabled then.
  const submit = handleSubmit(async (values) => {
    const saved = await sendProfile(
      profileSaveBody(userId, { ...values, gender, birthDate, newsletter }, profileEmail(record)),
    );
    if (saved.status === 'done') {
      showAlert(translate('success'), translate('Profile updated successfully'));
    } else if (saved.status === 'failed') {
      failureOutcome(saved.error, 'profile not saved', 'PersonalInfoForm.save');
      showAlert(translate('Error'), translate('Something went wrong'));
    }
  });

  const deleteDeps = {
    record,
    userId,
    setSaving: setDeleting,
    setUser,
    closeDrawer: () => navigation.dispatch(DrawerActions.closeDrawer()),
  };

  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        testID="profile-form"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {renderFirstNameInput({ control, mode: 'outlined', palette: theme, autoFocus: true, testID: 'profile-first' })}
        {renderLastNameInput({ control, mode: 'outlined', palette: theme, testID: 'profile-last' })}

        {/* Only a picture of a field, hidden from assistive technology and out of the focus
            order; the button laid over it says what it holds. It lies beside the field, not
            around it, so no focusable field sits inside a button. */}
        <View style={styles.field}>
          <View pointerEvents="none" {...decorative}>
            <TextField
              testID="profile-birth-date-value"
              focusable={false}
              mode="outlined"
              label={translate('Birth Date')}
              value={birthDate}
              editable={false}
              textColor={baseColors.PRIMARY_COLOR}
              outlineColor={INACTIVE_LINE}
              theme={{
                colors: { primary: modalTheme.colors.primary, onSurfaceVariant: modalTheme.colors.placeholder },
              }}
              style={{ backgroundColor: theme.card }}
              contentStyle={styles.dateText}
            />
            {/* Drawn over the field rather than as the field's own icon, which is a button. */}
            <MaterialCommunityIcons
              name="calendar"
              size={24}
              color={baseColors.PRIMARY_COLOR}
              style={styles.calendar}
              testID="profile-birth-date-icon"
            />
          </View>
          <Pressable
            testID="profile-birth-date"
            accessibilityRole="button"
            accessibilityLabel={birthDate ? `${translate('Birth Date')}, ${birthDate}` : translate('Birth Date')}
            accessibilityHint={translate('Pick Birth Date')}
            onPress={() => setDatePickerVisible(true)}
            style={StyleSheet.absoluteFill}
          />
        </View>
        <DatePickerModal
          testID="profile-date-picker"
          visible={datePickerVisible}
          value={calendarDayFromText(birthDate) ?? new Date()}
          title={translate('Pick Birth Date')}
          confirmLabel={translate('confirm')}
          cancelLabel={translate('cancel')}
          onConfirm={(date) => {
            setBirthDate(calendarDayText(date));
            setDatePickerVisible(false);
          }}
          onCancel={() => setDatePickerVisible(false)}
        />

        <Text style={[styles.title, { color: theme.text }]}>{translate('Choose your gender')}</Text>
        <GenderCards value={gender} onChange={setGender} theme={theme} />

        <NewsletterRow value={newsletter} onToggle={() => setNewsletter((on) => !on)} theme={theme} />

        {saving ? (
          <Spinner testID="profile-saving" size="small" color="#000000" style={styles.spinner} />
        ) : (
          <>
            <Button
              testID="profile-submit"
              buttonText={translate('submit')}
              disabled={namesInError}
              onPress={() => void submit()}
              buttonStyle={[styles.button, { backgroundColor: submitColor }]}
              buttonTextStyle={styles.buttonText}
            />
            <Button
              testID="profile-delete"
              buttonText={translate('Delete Account')}
              onPress={() => onDeleteAccountPress(deleteDeps)}
              buttonStyle={[styles.button, { backgroundColor: DELETE_RED }]}
              buttonTextStyle={styles.buttonText}
            />
          </>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

function NewsletterRow({ value, onToggle, theme }: { value: boolean; onToggle: () => void; theme: ThemePalette }) {
  const label = translate('I want to be notified about special events and promotions');
  return (
    <Pressable
      testID="newsletter"
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={value}
      onPress={onToggle}
      style={styles.newsletter}
    >
      <View style={[styles.box, { backgroundColor: theme.card }]}>
        {value ? <MaterialCommunityIcons name="check" size={16} color={baseColors.PRIMARY_COLOR} /> : null}
      </View>
      <Text style={styles.newsletterText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  field: { marginBottom: 12 },
  calendar: { position: 'absolute', end: 24, top: 27 },
  // The date stops short of the calendar icon at the field's end.
  dateText: { paddingEnd: 56 },
  title: { marginTop: 12, marginBottom: 12, fontSize: 16, ...fontFaces.PrimaryBold },
  newsletter: { flexDirection: 'row', alignItems: 'center', marginTop: 20, gap: 10 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: baseColors.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newsletterText: { flex: 1, color: baseColors.PRIMARY_COLOR, fontSize: 14, ...fontFaces.PrimaryLight },
  spinner: { marginTop: 30 },
  button: { marginTop: 20, height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16, ...fontFaces.PrimaryBold },
});
