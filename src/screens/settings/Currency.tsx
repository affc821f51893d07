import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NavigationProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useCompanyLook } from '@/lib/lookAtCompany';
import type { ProfileParamList } from '@/lib/routeParams';
import type { CurrencyRow } from '@/constants/currencyList';
import { updateCurrency } from '@/store/company/families';
import { useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/useRequest';
import { alertFailure } from '@/ui/outcomeMessage';
import { SearchInput } from '@/ui/SearchInput';
import { AppColors } from '@/ui/theme';
import { openingRows, openingSelection, rowKey, searchRows } from './currencyRows';
import { startTextAlign } from '@/ui/direction';

type Props = { navigation: NavigationProp<ProfileParamList> };

/** Picks the currency the company's prices are shown in. */
export function Currency({ navigation }: Props) {
  const { t } = useTranslation();
  const current = useAppSelector((state) => state.Company.company.currency);
  const [rows, setRows] = useState(() => openingRows(current));
  const [searchText, setSearchText] = useState('');
  const [selected, setSelected] = useState(() => openingSelection(current));
  const { run, busy: saving } = useRequest(updateCurrency);
  // A save without an answer may have been kept: the list shows the currency the service holds.
  const { looking, look } = useCompanyLook((company) =>
    setSelected(openingSelection(company.currency)),
  );
  const busy = saving || looking;

  const handleSearch = (text: string) => {
    setSearchText(text);
    setRows(searchRows(text));
  };

  useLayoutEffect(() => {
    const save = async () => {
      const outcome = await run({ currency: selected });
      // Back only once the server took it; a refusal keeps the choice here to try again.
      if (outcome.kind === 'success') navigation.goBack();
      else if (outcome.kind === 'unanswered') await look();
      else alertFailure(outcome);
    };
    navigation.setOptions({
      headerRight: () =>
        selected ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={() => void save()}
            style={styles.done}
          >
            {busy ? (
              <ActivityIndicator color={AppColors.primaryColor} />
            ) : (
              <Text style={styles.doneText}>{t('done')}</Text>
            )}
          </Pressable>
        ) : null,
    });
  }, [navigation, selected, busy, run, t, look]);

  const renderRow = ({ item }: { item: CurrencyRow }) => {
    const chosen = item.currency === selected;
    return (
      <Pressable
        accessibilityRole="radio"
        aria-checked={chosen}
        accessibilityLabel={item.label}
        onPress={() => setSelected(item.currency)}
        style={styles.row}
      >
        <Text style={[styles.symbol, chosen && styles.bold]}>{item.icon.trim()}</Text>
        <Text style={[styles.label, chosen && styles.bold]}>{item.label}</Text>
        {chosen ? <MaterialIcons name="check" size={22} color={AppColors.primaryColor} /> : null}
      </Pressable>
    );
  };

  return (
    <View style={styles.screen}>
      <SearchInput searchText={searchText} handleChangeInput={handleSearch} />
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        extraData={selected}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  done: { paddingHorizontal: 16, paddingVertical: 8 },
  doneText: { fontSize: 16, color: AppColors.primaryColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
  },
  symbol: { minWidth: 52, fontSize: 16, color: AppColors.gray1 },
  label: { flex: 1, fontSize: 16, color: AppColors.gray1, textAlign: startTextAlign },
  bold: { fontWeight: '700' },
});
