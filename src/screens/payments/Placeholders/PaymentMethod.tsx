import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appColors, fontFaces, Header } from '@/components';
import { translate } from '@/i18n';
import { CardEntryField } from '@/platform/cardEntry';
import { cardEntryTexts } from './cardEntryTexts';

/** Stands ready for payment methods: none are listed, and the panel's card field is not used. */
export function PaymentMethod() {
  const [panelOpen, setPanelOpen] = useState(false);
  return (
    <View style={styles.screen} testID="PaymentMethod">
      <Header title={translate('Payment Method')} goBack />
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{translate('No Payment method yet')}</Text>
      </View>
      <Pressable
        testID="payment-method-add"
        accessibilityRole="button"
        accessibilityLabel={translate('paymentMethodAddButton')}
        onPress={() => setPanelOpen(true)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{translate('paymentMethodAddButton')}</Text>
      </Pressable>
      {panelOpen ? (
        <View style={styles.panel} testID="payment-method-panel">
          <Pressable
            testID="payment-method-close"
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
            hitSlop={10}
            onPress={() => setPanelOpen(false)}
            style={styles.close}
          >
            <AntDesign name="close" size={20} color="black" />
          </Pressable>
          <CardEntryField texts={cardEntryTexts()} testID="payment-method-card" />
          <Pressable
            testID="payment-method-submit"
            accessibilityRole="button"
            accessibilityLabel={translate('Submit')}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{translate('Submit')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.White },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: appColors.appBlack, fontSize: 16 },
  button: {
    margin: 16,
    height: 46,
    borderRadius: 8,
    backgroundColor: appColors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 16, ...fontFaces.PrimaryBold },
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: 'white',
    padding: 16,
    paddingTop: 40,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  close: {
    position: 'absolute',
    top: -18,
    end: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});
