import type { ComponentProps } from 'react';
import { Image, type ImageContentFit } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';
import { decorative, type PictureMeaning } from '../a11y/decorative';

export type ImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center' | 'repeat';

type ExpoImageProps = ComponentProps<typeof Image>;

export type CustomImageProps = Omit<ExpoImageProps, 'source' | 'contentFit' | 'accessibilityLabel' | 'alt'> & {
  /** An address when `uri` is true, else a bundled picture. */
  source?: ImageSourcePropType | string | null;
  uri?: boolean;
  resizeMode?: ImageResizeMode;
} & PictureMeaning;

const fitFor: Record<ImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
};

/** Image view with a memory and disk cache, for bundled pictures and remote ones alike. */
export function CustomImage({
  source,
  uri,
  resizeMode = 'contain',
  accessibilityLabel,
  decorative: isDecorative,
  ...rest
}: CustomImageProps) {
  const resolved: ExpoImageProps['source'] = uri
    ? typeof source === 'string'
      ? { uri: source }
      : null
    : (source as ExpoImageProps['source']);
  // expo-image writes its label into the web <img>'s alt (an empty one marks decoration)
  // and leaves its own box without a role, so no role is given to it here.
  const meaning = isDecorative ? { ...decorative, accessibilityLabel: '' } : { accessible: true, accessibilityLabel };
  return (
    <Image
      cachePolicy="memory-disk"
      {...rest}
      {...meaning}
      source={resolved}
      contentFit={fitFor[resizeMode] ?? 'contain'}
    />
  );
}
