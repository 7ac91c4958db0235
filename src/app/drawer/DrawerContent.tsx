import type { ComponentType } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appImages, checkTheme, CustomImage, fontFaces, Row, Spinner, type ThemePalette } from '@/components';
import { translate, type LanguageRecord } from '@/i18n';
import { getAppVersion } from '@/platform/appInfo';
import { navigate } from '@/services';
import { useActions, useAppSelector } from '@/store';
import { signOut } from '@/screens/account/common';
import { askLanguageSwitch } from './drawerActions';
import { balanceText, drawerItemTitle, drawerLook, menuRoutes, tripCountText } from './drawerLogic';
import { iconColor, iconSize, routes, type DrawerIcon, type DrawerRoute } from './routes';
import { useDrawerCounters } from './useDrawerCounters';

const counterGlyphColor = '#009845';
const counterGlyphSize = 20;
const bandCornerRadius = 50;

type GlyphProps = { name: string; size: number; color: string };

const iconSets: Record<DrawerIcon['set'], ComponentType<GlyphProps>> = {
  AntDesign: AntDesign as ComponentType<GlyphProps>,
  Entypo: Entypo as ComponentType<GlyphProps>,
  FontAwesome5: FontAwesome5 as ComponentType<GlyphProps>,
  Ionicons: Ionicons as ComponentType<GlyphProps>,
  MaterialCommunityIcons: MaterialCommunityIcons as ComponentType<GlyphProps>,
  MaterialIcons: MaterialIcons as ComponentType<GlyphProps>,
};

function RouteIcon({ icon }: { icon: DrawerIcon | null }) {
  if (!icon) return null;
  const Glyph = iconSets[icon.set];
  return <Glyph name={icon.name} size={iconSize} color={iconColor} />;
}

type DrawerItemProps = {
  route: DrawerRoute;
  language: LanguageRecord;
  theme: ThemePalette;
  onPress: (route: DrawerRoute) => void;
};

/** One menu row; "Settings" has no row, the gear opens it. */
export function renderDrawerItem({ route, language, theme, onPress }: DrawerItemProps) {
  if (route.name === 'Settings') return null;
  return (
    <Pressable
      key={String(route.id)}
      testID={`drawer-${route.name}`}
      accessibilityRole="button"
      onPress={() => onPress(route)}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <View style={styles.itemIcon}>
        <RouteIcon icon={route.icon} />
      </View>
      <Text style={[styles.itemTitle, { color: theme.text }]}>{drawerItemTitle(route, language)}</Text>
    </Pressable>
  );
}

type CounterProps = {
  glyph: 'electric-scooter' | 'star';
  value: string;
  caption: string;
  loading: boolean;
  theme: ThemePalette;
  testID: string;
};

function Counter({ glyph, value, caption, loading, theme, testID }: CounterProps) {
  return (
    <View style={styles.counter}>
      <MaterialIcons name={glyph} size={counterGlyphSize} color={counterGlyphColor} />
      {loading ? (
        <Spinner testID={`${testID}-loading`} size="small" color={theme.text} style={styles.counterValue} />
      ) : (
        <Text testID={testID} style={[styles.counterValue, { color: theme.text }]}>
          {value}
        </Text>
      )}
      <Text style={[styles.counterCaption, { color: theme.text }]}>{caption}</Text>
    </View>
  );
}

export function DrawerContent({ navigation, state }: DrawerContentComponentProps) {
  const theme = useAppSelector((s) => s.app.theme);
  const language = useAppSelector((s) => s.app.language);
  const user = useAppSelector((s) => s.userSession.user?.[0]);
  const { setUser, setLanguage } = useActions();
  const isOpen = getDrawerStatusFromState(state) === 'open';
  const { counters, loading, loaded } = useDrawerCounters(isOpen, user?.userId);
  const look = drawerLook(checkTheme(theme).isLorvaTheme);

  const onItemPress = (route: DrawerRoute) => {
    if (route.name === 'Logout') {
      signOut({ setUser, closeDrawer: () => navigation.closeDrawer() });
    } else if (route.name === 'LanguageTag') {
      if (!user) return;
      // Before the drawer's own read has come back, the e-mail the save must keep is the one
      // the stored record holds.
      askLanguageSwitch({
        currentTag: language.languageTag,
        userId: user.userId,
        loaded: { email: user.email, ...loaded },
        setLanguage,
      });
    } else {
      navigate(route.name);
    }
  };

  const footer = (
    <Row style={styles.bandContent}>
      <Pressable
        testID="drawer-gear"
        accessibilityRole="button"
        accessibilityLabel={translate('Settings')}
        hitSlop={8}
        onPress={() => navigate('Settings')}
      >
        <MaterialIcons name="settings" size={iconSize} color={look.footerColor} />
      </Pressable>
      <Text testID="drawer-version" style={[styles.version, { color: look.footerColor }]}>
        {`${translate('DravoApp Version')} ${getAppVersion()}`}
      </Text>
    </Row>
  );

  return (
    <SafeAreaView edges={['top']} style={[styles.panel, { backgroundColor: theme.background }]}>
      <View style={styles.logoBox}>
        <CustomImage
          source={appImages.logo}
          style={styles.logo}
          accessibilityIgnoresInvertColors
          accessibilityLabel={translate('dravo')}
        />
      </View>
      <Row style={styles.counters}>
        <Counter
          glyph="electric-scooter"
          value={tripCountText(counters.tripCount)}
          caption={translate('Trips')}
          loading={loading}
          theme={theme}
          testID="drawer-trips"
        />
        <Counter
          glyph="star"
          value={balanceText(counters.balance)}
          caption={translate('Balance')}
          loading={loading}
          theme={theme}
          testID="drawer-balance"
        />
      </Row>
      <Row style={styles.middle}>
        <ScrollView style={styles.menu} showsVerticalScrollIndicator={false}>
          {menuRoutes(routes).map((route) => renderDrawerItem({ route, language, theme, onPress: onItemPress }))}
        </ScrollView>
        {look.showPartnerStrip ? (
          <View testID="drawer-partner-strip" style={styles.partnerStrip}>
            <CustomImage source={appImages.quenorLogo} style={styles.partnerLogo} decorative />
          </View>
        ) : null}
      </Row>
      {look.showCurve ? (
        <ImageBackground
          testID="drawer-curve"
          source={appImages.curve}
          resizeMode="stretch"
          style={styles.band}
          imageStyle={styles.bandImage}
        >
          {footer}
        </ImageBackground>
      ) : (
        <View testID="drawer-band" style={styles.band}>
          {footer}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, borderBottomRightRadius: bandCornerRadius, overflow: 'hidden' },
  logoBox: { alignItems: 'center', paddingTop: 24, paddingBottom: 12 },
  logo: { width: 150, height: 60 },
  counters: { justifyContent: 'space-around', paddingHorizontal: 16, paddingVertical: 12 },
  counter: { alignItems: 'center', minWidth: 100 },
  counterValue: { ...fontFaces.PrimaryBold, fontSize: 18, marginTop: 6, minHeight: 24 },
  counterCaption: { ...fontFaces.PrimaryLight, fontSize: 14, marginTop: 2 },
  middle: { flex: 1 },
  menu: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  pressed: { opacity: 0.6 },
  itemIcon: { width: 40, alignItems: 'flex-start', justifyContent: 'center' },
  // Sized to its text rather than stretched, so it starts right after the icon cell even
  // when its script runs the other way (the language row names the other language).
  itemTitle: { ...fontFaces.PrimaryLight, flexShrink: 1, fontSize: 16 },
  partnerStrip: { width: 48, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  partnerLogo: { width: 32, height: 160 },
  band: { height: 112, borderBottomRightRadius: bandCornerRadius, overflow: 'hidden', justifyContent: 'flex-end' },
  bandImage: { borderBottomRightRadius: bandCornerRadius },
  bandContent: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingBottom: 18 },
  version: { ...fontFaces.PrimaryLight, fontSize: 12 },
});
