import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { calendarDayFromText } from '@/platform/datePicker';
import type { FullProfileBody, UserRecord, WireId } from '@/services';
import { hasPlaceholderName, nameSaveBody, type NameFormValues } from '@/components/nameForm';

/**
 * 0 female, 1 male. Another number the record holds is kept as it is: neither card shows
 * chosen, and a save sends it back unchanged.
 */
export type Gender = number;

/** What the profile form shows, worked out from the customer's record. */
export type ProfileFields = NameFormValues & {
  /** "YYYY-MM-DD", or empty when the record has no birth date. */
  birthDate: string;
  gender: Gender;
  newsletter: boolean;
};

type ProfileRecord = Pick<UserRecord, 'userName' | 'userSurname' | 'gender' | 'birthDate' | 'newsletterEnabled'>;

dayjs.extend(utc);
dayjs.extend(timezone);

/** The backend writes "NIL" where no birth date was ever given. */
const NO_BIRTH_DATE = 'NIL';

/**
 * The record's birth date as the form writes it. A plain day ("1994-05-17") is taken as that
 * calendar day; a date with a time and zone is read in the device's zone. Anything that does
 * not read as a date leaves the field empty rather than showing "Invalid Date". `timeZone`
 * stands in for the device's zone.
 */
export function birthDateField(value: unknown, timeZone?: string): string {
  if (typeof value !== 'string' || value === '' || value === NO_BIRTH_DATE) return '';
  if (calendarDayFromText(value)) return value;
  const date = dayjs(value);
  if (!date.isValid()) return '';
  return (timeZone ? date.tz(timeZone) : date).format('YYYY-MM-DD');
}

export function profileFieldsFrom(record: ProfileRecord): ProfileFields {
  const placeholder = hasPlaceholderName(record);
  return {
    firstname: placeholder ? '' : (record.userName ?? ''),
    lastname: placeholder ? '' : (record.userSurname ?? ''),
    gender: record.gender ?? 0,
    birthDate: birthDateField(record.birthDate),
    newsletter: record.newsletterEnabled,
  };
}

/** The fields the profile sends besides the names; the newsletter choice is not sent. */
export function profileExtraFields(
  fields: Pick<ProfileFields, 'gender' | 'birthDate'>,
): Pick<FullProfileBody, 'gender' | 'birthDate'> {
  return { gender: fields.gender, birthDate: fields.birthDate };
}

/** The whole profile save, in the order the backend receives it; `email` is the record's own. */
export function profileSaveBody(userId: WireId, fields: ProfileFields, email: string): FullProfileBody {
  return { ...nameSaveBody(userId, fields, email), ...profileExtraFields(fields) };
}
