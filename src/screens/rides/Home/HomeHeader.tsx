import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components';
import { translate } from '@/i18n';
import { homeIcons, homeStyles } from './homeStyles';
import { RoundIconButton } from './RoundIconButton';

export type HomeHeaderProps = {
  /** The chat button gives way while riding, so nothing sits above the ride's controls. */
  riding: boolean;
  onMenu: () => void;
  onLocate: () => void;
  onSupport: () => void;
  onThemes: () => void;
};

// Android draws the map under a translucent status bar; the buttons keep clear of it.
const topGap = Platform.select({ android: 30, default: 10 });

export function HomeHeader({ riding, onMenu, onLocate, onSupport, onThemes }: HomeHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[homeStyles.header, { top: insets.top + topGap }]} pointerEvents="box-none">
      <IconButton
        icon={homeIcons.menu}
        iconSize={22}
        onPress={onMenu}
        accessibilityLabel={translate('Menu')}
        testID="home-menu"
      />
      <View style={homeStyles.headerColumn} pointerEvents="box-none">
        <RoundIconButton
          icon="location-arrow"
          IconLibrary={FontAwesome5}
          iconSize={16}
          onPress={onLocate}
          accessibilityLabel={translate('Locate')}
          testID="home-locate"
        />
        {riding ? null : (
          <RoundIconButton
            icon="support-agent"
            IconLibrary={MaterialIcons}
            iconSize={20}
            onPress={onSupport}
            accessibilityLabel={translate('Chat with customer service')}
            testID="home-support"
          />
        )}
        <RoundIconButton
          icon="color-filter-outline"
          IconLibrary={Ionicons}
          iconSize={20}
          onPress={onThemes}
          accessibilityLabel={translate('Select a Theme')}
          testID="home-themes"
        />
      </View>
    </View>
  );
}
