import type { CreditPackageData } from '@/services';
import type { PagePlatform } from '../shared/platformName';

/** A package's name and description in the active language: Arabic for any locale but "en". */
export function packageTexts(
  data: Pick<CreditPackageData, 'package_name_en' | 'package_name_ar' | 'desc_en' | 'desc_ar'>,
  locale: string,
) {
  const english = locale === 'en';
  return {
    name: english ? data.package_name_en : data.package_name_ar,
    description: english ? data.desc_en : data.desc_ar,
  };
}

/** Keys of `brandLogoUrls`. */
export type BrandLogo = 'MASTER' | 'VISA' | 'MADA' | 'APPLEPAY' | 'STCPAY';

/** The accepted-payment row, in order; Apple Pay only where the pages offer it. */
export function acceptedPaymentLogos(platform: PagePlatform): BrandLogo[] {
  return platform === 'ios' ? ['MASTER', 'VISA', 'MADA', 'APPLEPAY', 'STCPAY'] : ['MASTER', 'VISA', 'MADA', 'STCPAY'];
}

/** What "PayNow" is opened with: the cost exactly as stored, and no unpaid amount. */
export function payNowParams(data: Pick<CreditPackageData, 'cost' | 'packageId' | 'credit'>, shownName: string) {
  return { total: data.cost, packageName: shownName, packageId: data.packageId, credit: data.credit, unpaid: 0 };
}
