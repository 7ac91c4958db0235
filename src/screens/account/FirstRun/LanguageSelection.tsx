import { Fragment, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
// The check comes from the set the UI kit draws with, which the first screens load anyway.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { decorative } from '@/components/a11y/decorative';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { appImages } from '@/components/images';
import { fontFaces } from '@/components/theme/fonts';
import { useActions, useAppSelector } from '@/store';
import { Logo } from '../Login';
import { confirmLanguage } from './firstRunActions';
import { initialLanguageTag, languageOptions, languageStepTexts, type LanguageOption } from './firstRunSteps';

export function LanguageSelection() {
  const theme = useAppSelector((state) => state.app.theme);
  const actions = useActions();
  const [chosen, setChosen] = useState<LanguageOption['tag']>(initialLanguageTag);
  const [busy, setBusy] = useState(false);

  const onContinue = () => {
    if (busy) return;
    setBusy(true);
    void confirmLanguage(chosen, actions);
  };

  const textColor = { color: theme.text };
  return (
    <View testID="LanguageSelection" style={[styles.root, { backgroundColor: theme.background }]}>
      <Logo imageStyle={styles.logo} />
      <Text style={[styles.title, textColor]}>{languageStepTexts.title}</Text>
      <View style={[styles.box, { backgroundColor: theme.card, borderColor: theme.border }]}>
        {languageOptions.map((option, index) => (
          <Fragment key={option.tag}>
            {index > 0 ? <View style={[styles.separator, { backgroundColor: theme.border }]} /> : null}
            <Pressable
              testID={option.testID}
              // One of two choices: react-native-web drops accessibilityState here, the aria prop reaches both.
              accessibilityRole="radio"
              aria-checked={option.tag === chosen}
              onPress={() => setChosen(option.tag)}
              style={styles.row}
            >
              <Image source={appImages[option.flag]} style={styles.flag} resizeMode="contain" {...decorative} />
              <Text style={[styles.name, textColor]}>{option.name}</Text>
              <View style={styles.checkSlot}>
                {option.tag === chosen ? (
                  <MaterialCommunityIcons name="check" size={22} color={theme.text} {...decorative} />
                ) : null}
              </View>
            </Pressable>
          </Fragment>
        ))}
      </View>
      <Text style={[styles.hint, textColor]}>{languageStepTexts.hint}</Text>
      <PrimaryButton
        testID="language-continue"
        label={languageStepTexts.continue}
        loading={busy}
        onPress={onContinue}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  logo: { height: 170 },
  title: { ...fontFaces.PrimaryBold, fontSize: 20, textAlign: 'center', marginTop: 16, marginBottom: 20 },
  box: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  separator: { height: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 56,
  },
  flag: { width: 36, height: 24 },
  name: { ...fontFaces.PrimaryLight, fontSize: 17, flex: 1, marginHorizontal: 14 },
  checkSlot: { width: 24, alignItems: 'center' },
  hint: { ...fontFaces.PrimaryLight, fontSize: 14, textAlign: 'center', marginTop: 16, marginBottom: 24 },
  button: { alignSelf: 'stretch' },
});
