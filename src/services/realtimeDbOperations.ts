import { realtimeDb, type DbChild } from '../platform/realtimeDb';
import type { CreditPackageItem, StoredCreditPackage } from './types';

const PACKAGES_NODE = 'packages';
const PUSH_TOKEN_NODE = 'dravo_app_customer';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function priorityOf(item: CreditPackageItem): number {
  const p = Number(item.data.priority);
  // A package without a usable priority goes last rather than scrambling the sort.
  return Number.isFinite(p) ? p : Number.POSITIVE_INFINITY;
}

/** The active packages of the stored children, in ascending priority. */
export function creditPackagesFrom(children: DbChild[]): CreditPackageItem[] {
  const items: CreditPackageItem[] = [];
  for (const { key, value } of children) {
    // Only the boolean true switches a package on; the text "true" does not.
    if (!isRecord(value) || value.is_active !== true) continue;
    const stored = value as StoredCreditPackage;
    items.push({
      _key: key,
      data: {
        cost: stored.cost,
        credit: stored.credit,
        desc_ar: stored.desc_ar,
        desc_en: stored.desc_en,
        is_active: true,
        packageId: stored.packageId,
        package_name_ar: stored.package_name_ar,
        package_name_en: stored.package_name_en,
        priority: stored.priority,
        qty: 0,
      },
    });
  }
  // Array sort is stable, so equal priorities keep the database's key order.
  return items.sort((a, b) => {
    const pa = priorityOf(a);
    const pb = priorityOf(b);
    return pa === pb ? 0 : pa < pb ? -1 : 1;
  });
}

/**
 * The credit packages on sale. Always resolves: a failed read gives the empty list, so the
 * packages screen leaves its loading state (it has no error view) instead of waiting forever.
 */
export async function getPackage(): Promise<CreditPackageItem[]> {
  try {
    const snapshot = await realtimeDb.readOnce(PACKAGES_NODE);
    return snapshot.exists ? creditPackagesFrom(snapshot.children) : [];
  } catch {
    return [];
  }
}

/** Writes the push token into every customer entry with this number; resolves with how many. */
export async function writePushToken(mobilePhone: string, pushToken: string): Promise<number> {
  const matches = await realtimeDb.queryEqual(PUSH_TOKEN_NODE, 'mobilePhone', mobilePhone);
  await Promise.all(matches.children.map((child) => realtimeDb.update(`${PUSH_TOKEN_NODE}/${child.key}`, { pushToken })));
  return matches.children.length;
}

/** Fire and forget: the caller waits for nothing and failures go unobserved. */
export function savePushToken(mobilePhone: string, pushToken: string): void {
  writePushToken(mobilePhone, pushToken).catch(() => undefined);
}
