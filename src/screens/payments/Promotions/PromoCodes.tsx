import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { appImages, baseColors, Button, decorative, fontFaces, Header, Spinner } from '@/components';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { failureOutcome, loadPromotionCodesUsed } from '@/services';
import { useAppSelector } from '@/store';
import { paymentKeys } from '../shared/paymentKeys';
import { useRedeemCode } from './promoMutations';
import { usedCodesFrom, validUntilText } from './promoCodes';
import { CouponPanel } from './CouponPanel';

/** The promotion codes used so far, and the panel to enter a coupon code. */
export function PromoCodes() {
  const { height } = useWindowDimensions();
  const users = useAppSelector((state) => state.userSession.user);
  const [panelOpen, setPanelOpen] = useState(false);
  const [code, setCode] = useState('');
  const { press: redeem } = useRedeemCode();
  const codes = useQuery({
    queryKey: paymentKeys.promotionCodes(),
    // null: the codes are not loaded (the operation answers nothing today)
    queryFn: async () => usedCodesFrom(await loadPromotionCodesUsed(users)),
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
  });
  const list = codes.data ?? null;

  const closePanel = () => {
    setPanelOpen(false);
    setCode('');
  };

  const apply = async () => {
    const redeemed = await redeem(code);
    if (redeemed.status === 'failed') {
      failureOutcome(redeemed.error, 'the code could not be redeemed; the panel stays as it was', 'PromoCodes.apply');
    }
    const answer = redeemed.status === 'done' ? redeemed.data : null;
    if (!answer) return;
    if (answer.success) {
      // The codes used are read again by the redeem itself.
      setCode('');
      showAlert(answer.message);
      setPanelOpen(false);
    } else {
      setPanelOpen(false);
      showAlert(answer.message);
    }
  };

  return (
    <View style={styles.screen} testID="PromoCodes">
      <Header title={translate('Promotions')} goBack />
      <View style={[styles.pictures, { height: height * 0.35 }]}>
        <Image source={appImages.path} style={StyleSheet.absoluteFill} resizeMode="cover" {...decorative} />
        <Image source={appImages.percentage} style={styles.percentage} resizeMode="contain" {...decorative} />
        <Image source={appImages.human} style={styles.human} resizeMode="contain" {...decorative} />
        <View style={styles.pictureTexts}>
          <Text style={styles.pictureText}>{translate('Get Discount With')}</Text>
          <Text style={[styles.pictureText, styles.bold]}>{translate('Promo Code')}</Text>
        </View>
      </View>
      <Text style={styles.title}>{translate('Ongoing Discount')}</Text>
      <ScrollView style={{ maxHeight: height * 0.33 }} contentContainerStyle={styles.list} testID="promo-list">
        {list === null ? (
          <Spinner size="small" color="black" testID="promo-loading" />
        ) : list.length === 0 ? (
          <Text style={styles.empty}>{translate('no ongoing discounts')}</Text>
        ) : (
          list.map((item, index) => (
            <View key={`${item.code}-${index}`} style={styles.card} testID={`promo-code-${index}`}>
              <Text style={styles.bold}>{`${item.title} ${item.code}`}</Text>
              <Text
                style={styles.valid}
              >{`${translate('This code will be valid till')} ${validUntilText(item.validEndTime)}`}</Text>
            </View>
          ))
        )}
      </ScrollView>
      <Button
        testID="promo-open"
        buttonText={translate('Enter Coupon Code')}
        buttonStyle={styles.open}
        buttonTextStyle={styles.openText}
        onPress={() => setPanelOpen(true)}
      />
      <CouponPanel
        visible={panelOpen}
        code={code}
        onChangeCode={setCode}
        onClose={closePanel}
        onApply={() => void apply()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  pictures: { width: '100%', overflow: 'hidden', justifyContent: 'center' },
  percentage: { position: 'absolute', top: '12%', end: '8%', width: '28%', height: '40%' },
  human: { position: 'absolute', bottom: 0, start: '6%', width: '38%', height: '80%' },
  pictureTexts: { position: 'absolute', end: '8%', bottom: '18%', alignItems: 'flex-end' },
  pictureText: { color: 'white', fontSize: 20, ...fontFaces.PrimaryLight },
  bold: { ...fontFaces.PrimaryBold, color: 'black' },
  title: {
    fontSize: 18,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
    color: 'black',
    ...fontFaces.PrimaryBold,
  },
  list: { paddingHorizontal: 16, paddingBottom: 8 },
  empty: { color: 'grey', fontSize: 14 },
  card: { borderRadius: 10, borderWidth: 1, borderColor: '#E1E6F0', padding: 12, marginBottom: 10 },
  valid: { marginTop: 4, color: '#555', fontSize: 13 },
  open: {
    margin: 16,
    height: 48,
    borderRadius: 10,
    backgroundColor: baseColors.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openText: { color: 'white', fontSize: 16, ...fontFaces.PrimaryBold },
});
