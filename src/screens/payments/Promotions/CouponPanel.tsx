import AntDesign from '@expo/vector-icons/AntDesign';
import { Image, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { appImages, baseColors, Button, decorative, fontFaces } from '@/components';
import { getLocale, translate } from '@/i18n';

type Props = {
  visible: boolean;
  code: string;
  onChangeCode: (code: string) => void;
  onClose: () => void;
  onApply: () => void;
};

/** The panel where a coupon code is typed; closing it in any way forgets the code. */
export function CouponPanel({ visible, code, onChangeCode, onClose, onApply }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={translate('close')}
        testID="promo-backdrop"
      >
        <Pressable style={styles.panel} onPress={() => undefined} accessible={false}>
          <Image source={appImages.dravo} style={styles.logo} resizeMode="contain" {...decorative} />
          <View style={styles.firstLine}>
            <Pressable
              testID="promo-close"
              accessibilityRole="button"
              accessibilityLabel={translate('close')}
              hitSlop={10}
              onPress={onClose}
            >
              <AntDesign name="close" size={22} color={baseColors.PRIMARY_COLOR} />
            </Pressable>
          </View>
          <TextInput
            testID="promo-input"
            accessibilityLabel={translate('Coupon Code')}
            value={code}
            onChangeText={onChangeCode}
            placeholder={translate('Coupon Code')}
            placeholderTextColor="#CCCCCC"
            autoCapitalize="none"
            style={[styles.input, { textAlign: getLocale() === 'ar' ? 'right' : 'left' }]}
          />
          <Button
            testID="promo-redeem"
            buttonText={translate('Apply')}
            buttonStyle={styles.apply}
            buttonTextStyle={styles.applyText}
            onPress={onApply}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  panel: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: 'white',
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 44,
    paddingBottom: 20,
  },
  logo: { position: 'absolute', top: -36, alignSelf: 'center', width: 72, height: 72 },
  firstLine: { position: 'absolute', top: 12, end: 12 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#E1E6F0',
    fontSize: 16,
    paddingVertical: 10,
    marginTop: 8,
    color: 'black',
  },
  apply: {
    marginTop: 20,
    height: 46,
    borderRadius: 10,
    backgroundColor: baseColors.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: 'white', fontSize: 16, ...fontFaces.PrimaryBold },
});
