import type { StyleProp } from 'react-native';
import type { ImageStyle } from 'expo-image';
import { CustomImage } from '@/components';
import { settings } from '@/settings';

/** Brand names as the brands write them, for assistive technology. */
const brandNames: Record<string, string> = {
  MASTER: 'Mastercard',
  VISA: 'Visa',
  MADA: 'mada',
  APPLEPAY: 'Apple Pay',
  STCPAY: 'STC Pay',
};

/** The logo address of a brand, or undefined for a brand without one. */
export function brandLogoUrl(brand: string): string | undefined {
  return Object.hasOwn(brandNames, brand) ? settings.brandLogoUrls[brand] : undefined;
}

/** A payment brand's logo, scaled to fit; nothing for a brand the settings have no logo for. */
export function BrandLogo({ brand, style, testID }: { brand: string; style?: StyleProp<ImageStyle>; testID?: string }) {
  const url = brandLogoUrl(brand);
  if (!url) return null;
  return (
    <CustomImage
      uri
      source={url}
      resizeMode="contain"
      style={style}
      testID={testID}
      accessible
      accessibilityLabel={brandNames[brand]}
    />
  );
}
