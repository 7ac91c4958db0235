import { type LanguageRecord, type LanguageTag, ltr, translate } from '@/i18n';
import { PROFILE_DISPLAY_NAME, profileEmail, type LanguageProfileBody, type UserRecord } from '@/services';
import type { DrawerRoute } from './routes';

/** Credits are hundredths of a riyal; the balance always shows two decimals: "12.50 SR". */
export function balanceText(credits: number | null | undefined): string {
  if (typeof credits !== 'number' || !Number.isFinite(credits)) return '';
  return `${ltr((credits / 100).toFixed(2))} ${translate('SR')}`;
}

export function tripCountText(tripCount: number | null | undefined): string {
  return typeof tripCount === 'number' && Number.isFinite(tripCount) ? String(tripCount) : '';
}

/** The first customer record of a `loadUser` reply body, or none when the list is empty. */
export function firstUserRecord(users: readonly UserRecord[]): UserRecord | null {
  return users[0] ?? null;
}

export type DrawerCounters = { balance: number | null; tripCount: number | null };

/** Counters after an answer; an answer without a record keeps what was shown before. */
export function countersFromRecord(previous: DrawerCounters, record: UserRecord | null): DrawerCounters {
  if (!record) return previous;
  return { balance: record.credits ?? null, tripCount: record.tripCount };
}

/** The menu rows: every drawer route except "Settings", which the gear opens. */
export function menuRoutes(table: readonly DrawerRoute[]): DrawerRoute[] {
  return table.filter((r) => r.name !== 'Settings');
}

/**
 * A row's title. The language row shows the current language's `name` key, whose text in
 * both tables is the name of the other language: the one a press switches to.
 */
export function drawerItemTitle(route: DrawerRoute, language: LanguageRecord): string {
  if (route.name === 'LanguageTag') return translate(language.name);
  return route.title === '' ? '' : translate(route.title);
}

/** The switch always leads to the other of the two languages. */
export function languageSwitchTarget(currentTag: string): LanguageTag {
  return currentTag === 'en' ? 'ar' : 'en';
}

type CopiedFields = 'userName' | 'userSurname' | 'gender' | 'birthDate';

/** The language body, whose copied fields may be missing when no record was loaded yet. */
export type LanguageSwitchProfile = Omit<LanguageProfileBody, CopiedFields> &
  Partial<Pick<LanguageProfileBody, CopiedFields>>;

/**
 * The profile update sent with a language switch, fields in wire order. The name and
 * personal fields come from the record the drawer loaded last; before any record was
 * loaded they are left out rather than sent empty, so the backend keeps its own values.
 */
export function languageSwitchProfile(
  userId: UserRecord['userId'],
  loaded: Partial<UserRecord>,
  lang: LanguageTag,
): LanguageSwitchProfile {
  return {
    userId,
    ...('userName' in loaded ? { userName: loaded.userName } : {}),
    ...('userSurname' in loaded ? { userSurname: loaded.userSurname } : {}),
    name: PROFILE_DISPLAY_NAME,
    // the record's own address: the save replaces the one the backend has
    email: profileEmail(loaded),
    ...('gender' in loaded ? { gender: loaded.gender } : {}),
    ...('birthDate' in loaded ? { birthDate: loaded.birthDate } : {}),
    lang,
  };
}

export type DrawerLook = {
  isPartnerEdition: boolean;
  /** Gear and version colour: white on the curve, black on the plain partner band. */
  footerColor: string;
  showCurve: boolean;
  showPartnerStrip: boolean;
};

export function drawerLook(isLorvaTheme: boolean): DrawerLook {
  return {
    isPartnerEdition: isLorvaTheme,
    footerColor: isLorvaTheme ? '#000' : '#fff',
    showCurve: !isLorvaTheme,
    showPartnerStrip: isLorvaTheme,
  };
}
