// Operations whose backend does not exist yet. They send nothing and complete at once;
// the screens that call them take the empty result as their answer. Their arguments are
// kept so the screens already pass what a real implementation will need.

// Resolve with nothing when awaited.

export async function loadPromotionCodesUsed(users: unknown): Promise<undefined> {
  return undefined;
}

export async function redeemCode(code: string, accessToken: string | null): Promise<undefined> {
  return undefined;
}

export async function submitBikeDamageReport(
  photos: unknown,
  vehicleNumber: string | number | null | undefined,
  issues: unknown,
  description: string,
  users: unknown,
  missingVehicleText: string,
): Promise<undefined> {
  return undefined;
}

export async function submitPaymentIssue(
  route: unknown,
  description: string,
  vehicleNumber: string | number | null | undefined,
  users: unknown,
): Promise<undefined> {
  return undefined;
}

export async function loadNotifications(users: unknown): Promise<undefined> {
  return undefined;
}

/** The package group's own, empty one; the payment group's `getUnpaid` does send. */
export async function getUnpaidPackage(id: unknown): Promise<undefined> {
  return undefined;
}

// Return nothing.

export function getPaymentMethods(arg: unknown): void {}
export function addPaymentMethods(arg: unknown): void {}
export function deletePaymentMethods(arg: unknown): void {}
export function createFee(arg: unknown): void {}
export function addCredits(arg: unknown): void {}
export function getCredits(arg: unknown): void {}
export function addStaticPackage(): void {}

// The invite screen asks for a referral count and the weather creator for the weather;
// neither backend offers them. Both fail at once, inside a promise, so the callers' own
// failure handling applies.

export async function loadReferrals(user: unknown): Promise<number> {
  throw new Error('Referrals are not offered by the backend');
}

export async function weatherApi(latitude: number, longitude: number): Promise<never> {
  throw new Error('Weather is not offered by the backend');
}
