import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { appImages, baseColors, decorative, fontFaces, Header, light, Spinner, useAppTheme } from '@/components';
import { translate } from '@/i18n';
import { links } from '@/platform/links';
import { expectAs } from '@/platform/logger';
import { noticeDate, noticeLink, type NotificationItem } from './notices';
import { useNotices } from './noticeQueries';

function open(item: NotificationItem) {
  const address = noticeLink(item.destinationURL);
  // A link nothing on the device takes shows no message.
  if (address) links.openOutside(address).catch(expectAs('the notice link could not be opened'));
}

function NoticeCard({ item, index }: { item: NotificationItem; index: number }) {
  const linked = noticeLink(item.destinationURL) !== null;
  return (
    <Pressable
      testID={`notice-${index}`}
      onPress={() => open(item)}
      // No label of its own: the message and its date, as shown, name the card.
      accessibilityRole={linked ? 'link' : 'text'}
      style={styles.card}
    >
      <Image
        testID={`notice-${index}-picture`}
        source={item.imageURL ? { uri: item.imageURL } : appImages.logo}
        style={styles.picture}
        resizeMode="contain"
        {...decorative}
      />
      <View style={styles.body}>
        <Text style={styles.message}>{item.message}</Text>
        <Text style={styles.date}>{noticeDate(item.sendTime)}</Text>
      </View>
    </Pressable>
  );
}

/** The notices the operator has sent to the customer. */
export function NotificationList() {
  const route = useRoute();
  const theme = useAppTheme();
  const notices = useNotices();
  const renderItem = useCallback(
    ({ item, index }: { item: NotificationItem; index: number }) => <NoticeCard item={item} index={index} />,
    [],
  );

  return (
    <View testID={route.name} style={[styles.root, { backgroundColor: theme.background }]}>
      <Header title={translate('Notifications')} goBack />
      {notices === null ? (
        <View style={styles.centre}>
          <Spinner testID="notices-loading" size="small" color="#000000" />
        </View>
      ) : notices.length === 0 ? (
        <View style={styles.centre}>
          <Text testID="notices-empty" style={{ color: theme.text }}>
            {translate('No notifications yet')}
          </Text>
        </View>
      ) : (
        <FlatList
          testID="notices"
          data={notices}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 14, gap: 12 },
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 12,
    gap: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: 56, height: 56 },
  body: { flex: 1 },
  message: { color: baseColors.PRIMARY_COLOR, fontSize: 15, ...fontFaces.PrimaryBold },
  // The card is white under every theme, so its date takes the light palette's strong text
  // colour: a mid grey was too faint at this size.
  date: { color: light.text, fontSize: 12, marginTop: 8, alignSelf: 'flex-end' },
});
