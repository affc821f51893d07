import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { ModalFrame } from './ModalFrame';
import { SearchInput } from './SearchInput';
import type { PickerOption } from './useDatePickerData';
import { modalStyles } from './styles/modalStyles';
import { AppColors, AppMetrics } from './theme';

type Props = {
  isVisible: boolean;
  handleCloseModal: () => void;
  data: PickerOption<string>[];
  handleChange: (code: string) => void;
  selectedPhoneCode: string | null | undefined;
};

export function filterPhoneCodeRows(rows: PickerOption<string>[], search: string) {
  const needle = search.toLowerCase();
  return needle ? rows.filter((row) => row.label.toLowerCase().includes(needle)) : rows;
}

/** Full-screen list of dial codes with a search field. */
export function ChoosePhoneCodeModal({
  isVisible,
  handleCloseModal,
  data,
  handleChange,
  selectedPhoneCode,
}: Props) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const [titleWidth, setTitleWidth] = useState(0);
  const [seenVisible, setSeenVisible] = useState(isVisible);
  // Opening or closing always starts from the whole list.
  if (seenVisible !== isVisible) {
    setSeenVisible(isVisible);
    setSearch('');
  }

  const rows = useMemo(() => filterPhoneCodeRows(data, search), [data, search]);

  const pick = (code: string) => {
    handleChange(code);
    handleCloseModal();
    setSearch('');
  };

  return (
    <ModalFrame
      visible={isVisible}
      onClose={handleCloseModal}
      style={[modalStyles.appointmentDetailModal, styles.frame]}
    >
      <SafeAreaView edges={['top']} style={styles.header}>
        <Pressable
          onPress={handleCloseModal}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={8}
        >
          <MaterialIcons name="close" size={AppMetrics.icons.medium} color={AppColors.gray1} />
        </Pressable>
        <Text
          style={styles.title}
          onLayout={(event) => setTitleWidth(event.nativeEvent.layout.width)}
        >
          {t('selectPhoneCode')}
        </Text>
        <View style={{ width: titleWidth / 2 }} />
      </SafeAreaView>
      <SearchInput searchText={search} handleChangeInput={setSearch} />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => {
          const selected = item.value === selectedPhoneCode;
          return (
            <Pressable
              onPress={() => pick(item.value)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.row, selected && styles.selectedRow]}
            >
              <Text style={[styles.label, selected && styles.selectedLabel]}>{item.label}</Text>
            </Pressable>
          );
        }}
      />
    </ModalFrame>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-start' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    paddingVertical: AppMetrics.doubleSmallPadding,
  },
  title: {
    fontSize: AppMetrics.fontSize16,
    fontWeight: '500',
    color: AppColors.gray1,
    textAlign: 'center',
  },
  list: { maxHeight: AppMetrics.contentHeightWithoutBottomBar, marginTop: AppMetrics.margin10 },
  row: {
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    paddingVertical: AppMetrics.doubleSmallPadding,
    backgroundColor: 'transparent',
  },
  selectedRow: { backgroundColor: '#eaeaeaa8' },
  label: { fontSize: AppMetrics.fontSize18, fontWeight: '400', color: AppColors.gray1 },
  selectedLabel: { fontWeight: '700' },
  separator: { height: 1, backgroundColor: '#F7F7F7' },
});
