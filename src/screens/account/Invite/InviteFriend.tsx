import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import {
  appImages,
  baseColors,
  Button,
  decorative,
  fontFaces,
  Header,
  Spinner,
  type Toast,
  ToastLayer,
  useToastLayer,
} from '@/components';
import { translate } from '@/i18n';
import { reportAs } from '@/platform/logger';
import { share } from '@/platform/share';
import { useAppSelector } from '@/store';
import { inviteShareContent } from './inviteShare';
import { useInvitedCount } from './inviteQueries';

const BAND = '#001E24';
const BOX_BORDER = '#C6C6C6';
const CAPTION_GREY = '#7A7F85';
const COPIED_MS = 2000;

function CopiedToast({ toast }: { toast: Toast }) {
  return (
    <View style={styles.pill} testID="invite-copied">
      <Text style={styles.pillText}>{toast.text1}</Text>
    </View>
  );
}

const renderers = { info: CopiedToast };

/** The customer's invitation code, what it has earned them, and a way to share it. */
export function InviteFriend() {
  const route = useRoute();
  const { width, height } = useWindowDimensions();
  const user = useAppSelector((state) => state.userSession.user?.[0]);
  const invitedCount = useInvitedCount(user);
  const { toast, show } = useToastLayer();

  const onShare = () => {
    share(inviteShareContent(user?.referralCode))
      .then((outcome) => {
        if (outcome === 'copied') {
          show({
            type: 'info',
            text1: translate('Invite code copied'),
            position: 'bottom',
            offset: 60,
            visibilityTime: COPIED_MS,
          });
        }
      })
      .catch(reportAs('InviteFriend share'));
  };

  return (
    <View testID={route.name} style={styles.root}>
      <Header title={translate('Invite Friend')} goBack />
      {invitedCount === undefined ? (
        <View style={styles.centre}>
          <Spinner testID="invite-loading" size="small" color="#000000" />
        </View>
      ) : (
        <View style={styles.flex}>
          <View style={[styles.band, { height: height * 0.35 }]}>
            <Image source={appImages.group} style={styles.group} resizeMode="contain" {...decorative} />
          </View>
          <View style={styles.boxes}>
            <View style={[styles.box, { width: width / 2 }]}>
              <Text style={styles.boxTitle}>{translate('Friends Invited')}</Text>
              <Ionicons name="person" size={22} color={baseColors.PRIMARY_COLOR} />
              <Text testID="invite-count" style={styles.boxValue}>
                {invitedCount}
              </Text>
            </View>
            <View style={[styles.box, { width: width / 2 }]}>
              <Text style={styles.boxTitle}>{translate('Earned')}</Text>
              <MaterialIcons name="account-balance-wallet" size={22} color={baseColors.PRIMARY_COLOR} />
              <Text testID="invite-earned" style={styles.boxValue}>
                {user?.bonusMeters ?? ''}
              </Text>
            </View>
          </View>
          <View style={styles.codeBox}>
            <Text style={styles.codeCaption}>{translate('Your invitation code')}</Text>
            <Text testID="invite-code" style={styles.code} selectable>
              {user?.referralCode ?? ''}
            </Text>
            <FontAwesome5 name="share-alt" size={18} color={baseColors.PRIMARY_COLOR} />
          </View>
          <Button
            testID="invite-share"
            buttonText={translate('Share')}
            onPress={onShare}
            buttonStyle={[styles.share, { width: width * 0.7 }]}
            buttonTextStyle={styles.shareText}
          />
        </View>
      )}
      <ToastLayer toast={toast} renderers={renderers} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1, alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { alignSelf: 'stretch', backgroundColor: BAND, justifyContent: 'flex-end', alignItems: 'center' },
  group: { width: '80%', height: '70%' },
  boxes: { flexDirection: 'row', alignSelf: 'stretch' },
  box: { borderWidth: 1, borderColor: BOX_BORDER, alignItems: 'center', paddingVertical: 14, gap: 6 },
  boxTitle: { color: '#2D2926', fontSize: 14 },
  boxValue: { color: '#2D2926', fontSize: 18, ...fontFaces.PrimaryBold },
  codeBox: {
    marginTop: 34,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    borderWidth: 1.5,
    borderColor: baseColors.PRIMARY_COLOR,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  codeCaption: {
    position: 'absolute',
    top: -10,
    start: 14,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 6,
    color: CAPTION_GREY,
    fontSize: 12,
  },
  code: { color: baseColors.PRIMARY_COLOR, fontSize: 20, letterSpacing: 1, ...fontFaces.PrimaryBold },
  share: {
    marginTop: 30,
    height: 48,
    borderRadius: 10,
    backgroundColor: baseColors.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { color: '#FFFFFF', fontSize: 16, ...fontFaces.PrimaryBold },
  pill: { backgroundColor: '#2D2926', borderRadius: 22, paddingVertical: 10, paddingHorizontal: 18 },
  pillText: { color: '#FFFFFF', fontSize: 14 },
});
