import type { ExpoConfig } from 'expo/config';

// Native build settings. The app's own backend settings are read from EXPO_PUBLIC_*
// variables by src/settings (Metro inlines them into the bundle); this file only
// describes the app to the native tool chain.
const config: ExpoConfig = {
  name: 'dravo',
  slug: 'dravo',
  scheme: 'dravo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/app-icon.png',
  userInterfaceStyle: 'automatic',
  // The Google map of native builds needs a key; it comes from the build environment only.
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'sa.dravo.rider',
    config: { googleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY ?? '' },
  },
  android: {
    package: 'sa.dravo.rider',
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY ?? '' } },
  },
  web: { favicon: './src/assets/images/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-splash-screen', { image: './src/assets/images/splash.png', imageWidth: 200, backgroundColor: '#FFFFFF' }],
    'expo-updates', 'expo-location', 'expo-camera', 'expo-image-picker'],
  updates: { checkAutomatically: 'ON_ERROR_RECOVERY' },
  runtimeVersion: { policy: 'appVersion' },
};

export default config;
