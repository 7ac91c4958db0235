import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { translate } from '@/i18n';
import { screenSize } from './screenSize';

// Its own picture only: the app's table of pictures would bring all fifty of them into the
// sign-in screen, the first one most customers see.
const logo = require('@/assets/images/logo-primary.webp') as ImageSourcePropType;

type Props = {
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

/** The product logo, full width and half the screen width high unless told otherwise. */
export function Logo({ containerStyle, imageStyle }: Props) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Image
        source={logo}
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
