import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fontFaces, Header, useAppTheme, useHeaderStatusBar } from '@/components';
import { translate, type TextKey } from '@/i18n';
import { chat } from '@/platform/chat';
import { openMainStackRoute } from '@/services/navigationService';
import { FaqPanel } from './FaqPanel';

type Row = {
  testID: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  title: TextKey;
  action: 'chat' | 'Bikes' | 'Scooters' | 'faq';
};

const rows: readonly Row[] = [
  { testID: 'help-chat', icon: 'chat', title: 'Chat with customer service', action: 'chat' },
  { testID: 'help-bikes', icon: 'bicycle', title: 'How to ride a bike', action: 'Bikes' },
  { testID: 'help-scooters', icon: 'scooter', title: 'How to ride a scooter', action: 'Scooters' },
  { testID: 'help-faq', icon: 'frequently-asked-questions', title: 'FAQs', action: 'faq' },
];

/** Self-help: live chat, the two guides and the FAQ page. */
export function Help() {
  const route = useRoute();
  const theme = useAppTheme();
  const [faqShown, setFaqShown] = useState(false);

  useHeaderStatusBar();

  const run = (action: Row['action']) => {
    if (action === 'chat') chat.showConversations();
    else if (action === 'faq') setFaqShown(true);
    else openMainStackRoute(action);
  };

  return (
    <View testID={route.name} style={[styles.root, { backgroundColor: theme.background }]}>
      <Header title={translate('Help')} goBack />
      <View style={styles.area}>
        <ScrollView showsVerticalScrollIndicator={false}>
          {rows.map((row) => (
            <Pressable
              key={row.testID}
              testID={row.testID}
              accessibilityRole="button"
              accessibilityLabel={translate(row.title)}
              onPress={() => run(row.action)}
              style={[styles.row, { backgroundColor: theme.card, borderBottomColor: theme.border }]}
            >
              <MaterialCommunityIcons name={row.icon} size={26} color={theme.primaryDark} />
              <Text style={[styles.title, { color: theme.text }]}>{translate(row.title)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {faqShown ? <FaqPanel onClose={() => setFaqShown(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  area: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, fontSize: 16, ...fontFaces.PrimaryBold },
});
