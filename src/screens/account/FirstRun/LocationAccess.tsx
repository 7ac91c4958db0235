import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { decorative } from '@/components/a11y/decorative';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { appImages } from '@/components/images';
import { fontFaces } from '@/components/theme/fonts';
import { light } from '@/theme';
import { translate } from '@/i18n';
import { getCurrentPosition } from '@/platform/geolocation';
import { failureOutcome } from '@/services/outcome';
import { useActions, useAppSelector } from '@/store';
import { finishLocationAccess } from './firstRunActions';
import { locationRequestOptions } from './firstRunSteps';

// Drawn in the light colours under every theme, like the kit's PrimaryButton it holds.
const textColor = { color: light.text };

export function LocationAccess() {
  const steps = useAppSelector((state) => state.app.initialSteps);
  const actions = useActions();
  const [disabled, setDisabled] = useState(false);

  // The device's own position request, not the location service: a refusal or a time-out
  // leaves the step on screen, silently, for another try.
  const requestPosition = async () => {
    setDisabled(true);
    try {
      await getCurrentPosition(locationRequestOptions);
    } catch (error) {
      failureOutcome(error, 'no position yet; the step stays for another try', 'LocationAccess.requestPosition');
      setDisabled(false);
      return;
    }
    setDisabled(false);
    finishLocationAccess(steps, actions);
  };

  return (
    <View testID="LocationAccess" style={styles.root}>
      <Image source={appImages['location-access']} style={styles.picture} resizeMode="contain" {...decorative} />
      <Text style={[styles.title, textColor]}>{translate('Enable Your Location')}</Text>
      <Text style={[styles.message, textColor]}>{translate('location_permission_message_2')}</Text>
      <PrimaryButton
        testID="enable-location"
        label={translate('enable_location')}
        disabled={disabled}
        onPress={() => void requestPosition()}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: light.background,
  },
  picture: { width: '80%', height: 240 },
  title: { ...fontFaces.PrimaryBold, fontSize: 22, marginTop: 24, textAlign: 'center' },
  message: { ...fontFaces.PrimaryLight, fontSize: 15, lineHeight: 22, marginTop: 12, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 32 },
});
