import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { appImages } from '@/components/images';
import { translate } from '@/i18n';
import { screenSize } from './screenSize';

type Props = {
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

/** The product logo, full width and half the screen width high unless told otherwise. */
export function Logo({ containerStyle, imageStyle }: Props) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Image
        source={appImages.logo}
        resizeMode="contain"
        style={[styles.image, imageStyle]}
        accessibilityRole="image"
        accessibilityLabel={translate('dravo')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: screenSize.screenWidth / 2 },
});
