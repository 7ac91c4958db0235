import type { ComponentProps } from 'react';
import { Image, type ImageContentFit } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

export type ImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center' | 'repeat';

type ExpoImageProps = ComponentProps<typeof Image>;

export type CustomImageProps = Omit<ExpoImageProps, 'source' | 'contentFit'> & {
  /** An address when `uri` is true, else a bundled picture. */
  source?: ImageSourcePropType | string | null;
  uri?: boolean;
  resizeMode?: ImageResizeMode;
};

const fitFor: Record<ImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
};

/** Image view with a memory and disk cache, for bundled pictures and remote ones alike. */
export function CustomImage({ source, uri, resizeMode = 'contain', ...rest }: CustomImageProps) {
  const resolved: ExpoImageProps['source'] = uri
    ? typeof source === 'string'
      ? { uri: source }
      : null
    : (source as ExpoImageProps['source']);
  return <Image cachePolicy="memory-disk" {...rest} source={resolved} contentFit={fitFor[resizeMode] ?? 'contain'} />;
}
