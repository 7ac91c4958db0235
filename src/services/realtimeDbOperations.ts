import { realtimeDb, type DbChild } from '@/platform/realtimeDb';
import { failureAs, failureOutcome } from './outcome';
import { storedCreditPackage } from './schemas';
import type { CreditPackageItem } from './types';

const PACKAGES_NODE = 'packages';
const PUSH_TOKEN_NODE = 'dravo_app_customer';

/** The active packages of the stored children, in ascending priority; unusable children are left out. */
export function creditPackagesFrom(children: DbChild[]): CreditPackageItem[] {
  const items: CreditPackageItem[] = [];
  for (const { key, value } of children) {
    const parsed = storedCreditPackage.safeParse(value);
    // Only the boolean true switches a package on; the text "true" does not.
    if (!parsed.success || parsed.data.is_active !== true) continue;
    const stored = parsed.data;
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
  return items.sort((a, b) => a.data.priority - b.data.priority);
}

/**
 * The credit packages on sale. Always resolves: a failed read gives the empty list, so the
 * packages screen leaves its loading state (it has no error view) instead of waiting forever.
 */
export async function getPackage(): Promise<CreditPackageItem[]> {
  try {
    const snapshot = await realtimeDb.readOnce(PACKAGES_NODE);
    return snapshot.exists ? creditPackagesFrom(snapshot.children) : [];
  } catch (error) {
    failureOutcome(error, 'packages not read; none on sale', 'getPackage');
    return [];
  }
}

/** Writes the push token into every customer entry with this number; resolves with how many. */
export async function writePushToken(mobilePhone: string, pushToken: string): Promise<number> {
  const matches = await realtimeDb.queryEqual(PUSH_TOKEN_NODE, 'mobilePhone', mobilePhone);
  await Promise.all(
    matches.children.map((child) => realtimeDb.update(`${PUSH_TOKEN_NODE}/${child.key}`, { pushToken })),
  );
  return matches.children.length;
}

/** Fire and forget: the caller waits for nothing and failures go unobserved. */
export function savePushToken(mobilePhone: string, pushToken: string): void {
  writePushToken(mobilePhone, pushToken).catch(failureAs('push token not written', 'savePushToken'));
}
