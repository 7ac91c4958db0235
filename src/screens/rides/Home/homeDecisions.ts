import type { ActiveTripRecord, PricingVehicleType, UserRecord, WireId, ZoneConfigAnswer } from '@/services';

/** Map deltas that keep the visible area square on a window of this size. */
export function regionDeltasFor(width: number, height: number): { latitudeDelta: number; longitudeDelta: number } {
  const latitudeDelta = 0.0922;
  return { latitudeDelta, longitudeDelta: height > 0 ? (latitudeDelta * width) / height : latitudeDelta };
}

export type ActiveTripOutcome =
  | { kind: 'started'; trip: ActiveTripRecord }
  | { kind: 'completed' }
  /** An empty list or another status: no ride running (browsing stays as it is). */
  | { kind: 'none' };

/** What Home does with the customer's latest trip, element 0 of the active-trip check. */
export function activeTripOutcome(trips: readonly ActiveTripRecord[]): ActiveTripOutcome {
  const latest = trips.at(0);
  if (latest?.status === 'TRIP_STARTED') return { kind: 'started', trip: latest };
  if (latest?.status === 'COMPLETED') return { kind: 'completed' };
  return { kind: 'none' };
}

/**
 * The vehicle type the tariff is asked for. Vehicle records say "bicycle" but the tariff
 * endpoint wants "bike"; anything else goes with the endpoint's default (undefined).
 */
export function pricingVehicleType(vehicleType: unknown): PricingVehicleType | undefined {
  return vehicleType === 'bicycle' ? 'bike' : undefined;
}

export type StatusBarLook = { barStyle: 'dark-content' | 'light-content'; androidBackground: string };

/** Home's status bar: dark glyphs on the light-based palettes, light ones on dark. */
export function homeStatusBar(paletteName: string): StatusBarLook {
  const lightBased = paletteName === 'light' || paletteName === 'lorva';
  return lightBased
    ? { barStyle: 'dark-content', androidBackground: '#f6fff9' }
    : { barStyle: 'light-content', androidBackground: '#242225' };
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export type UserReloadPlan =
  | { kind: 'byId'; userId: WireId | undefined }
  /** A stored contact without an id: look the id up by phone first. */
  | { kind: 'byPhone'; contact: string };

export function userReloadPlan(
  user: Partial<Pick<UserRecord, 'userId' | 'contact'>> | null | undefined,
): UserReloadPlan {
  const userId = user?.userId;
  const contact = user?.contact;
  if (!isPresent(userId) && isPresent(contact)) return { kind: 'byPhone', contact: String(contact) };
  return { kind: 'byId', userId: isPresent(userId) ? userId : undefined };
}

/**
 * Whether a reloaded user list replaces the stored one. Only a change of account status
 * does; credits and names may then be stale, and the screens that need them fetch anew.
 */
export function shouldReplaceStoredUser(
  stored: Pick<UserRecord, 'statusCode'> | null | undefined,
  users: readonly UserRecord[],
): boolean {
  const fresh = users.at(0);
  return fresh !== undefined && fresh.statusCode !== stored?.statusCode;
}

export type ChatUser = {
  email: string;
  firstName: string;
  lastName: string;
  phoneCountryCode: string;
  phone: string;
};

/** The chat service wants texts; a field the stored user lacks goes as "". */
export function chatUserFrom(user: Partial<UserRecord> | null | undefined): ChatUser {
  const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
  return {
    email: text(user?.email),
    firstName: text(user?.userName),
    lastName: text(user?.userSurname),
    phoneCountryCode: '+966',
    phone: text(user?.contact),
  };
}

/** The device token goes to the backend only when it differs from the stored one. */
export function shouldSendPushToken(token: string | null | undefined, storedToken: string | null | undefined): boolean {
  return isPresent(token) && token !== storedToken;
}

/** The theme a zone configuration forces, or null when it forces none (or names none). */
export function forcedZoneTheme({ forceUpdateTheme, defaultTheme }: ZoneConfigAnswer): string | null {
  return forceUpdateTheme && defaultTheme ? defaultTheme : null;
}
