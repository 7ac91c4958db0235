import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { decorative } from '@/components/a11y/decorative';
import { translate } from '@/i18n';
import { countryList, filterCountries, type Country } from './countries';

type Props = {
  visible: boolean;
  lang: string;
  colors: { background: string; text: string; border: string };
  /** Called with the chosen country's calling code, digits only. */
  onSelect: (callingCode: string) => void;
  onClose: () => void;
};

export function CountryPicker({ visible, lang, colors, onSelect, onClose }: Props) {
  const [query, setQuery] = useState('');
  // The list is built on first opening, not while the sign-in screen first draws.
  const countries = useMemo(() => (visible ? countryList(lang) : []), [lang, visible]);
  const shown = useMemo(() => filterCountries(countries, query), [countries, query]);

  const close = () => {
    setQuery('');
    onClose();
  };

  const renderItem = ({ item }: { item: Country }) => (
    <Pressable
      testID={`country-${item.iso}`}
      accessibilityRole="button"
      style={[styles.row, { borderBottomColor: colors.border }]}
      onPress={() => {
        setQuery('');
        onSelect(item.callingCode);
      }}
    >
      <Text style={styles.flag}>{item.flag}</Text>
      <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
        {item.name}
      </Text>
      <Text style={[styles.code, { color: colors.text }]}>{`+${item.callingCode}`}</Text>
    </Pressable>
  );

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={[styles.root, { backgroundColor: colors.background }]} testID="country-picker">
        <View style={styles.header}>
          <View style={[styles.search, { backgroundColor: colors.border }]}>
            <Ionicons name="search" size={18} color={colors.text} {...decorative} />
            <TextInput
              testID="country-search"
              value={query}
              onChangeText={setQuery}
              autoFocus
              autoCorrect={false}
              accessibilityLabel={translate('Search')}
              style={[styles.searchInput, { color: colors.text }]}
            />
          </View>
          <Pressable
            testID="country-picker-close"
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
            onPress={close}
            hitSlop={12}
          >
            <AntDesign name="close" size={22} color={colors.text} {...decorative} />
          </Pressable>
        </View>
        <FlatList
          data={shown}
          keyExtractor={(item) => item.iso}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 10, gap: 8 },
  searchInput: { flex: 1, height: 42, fontSize: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
    borderBottomWidth: 1,
  },
  flag: { fontSize: 22 },
  name: { flex: 1, fontSize: 16 },
  code: { fontSize: 16, fontWeight: '600' },
});
