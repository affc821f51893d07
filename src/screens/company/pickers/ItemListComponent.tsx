import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { SignInParamList } from '@/lib/routeParams';
import { routeCallback } from '@/lib/routeCallbacks';
import { CustomAddButton } from '@/ui/CustomAddButton';
import { CustomItemModal } from '@/ui/CustomItemModal';
import { SearchInput } from '@/ui/SearchInput';
import { AppColors, AppMetrics } from '@/ui/theme';
import { useCountries } from '@/ui/useCountries';
import { debounce } from './debounce';
import {
  addTypedIndustry,
  doneVisible,
  filterOptions,
  handOver,
  isChosen,
  openingSelection,
  tapRow,
  type ItemListParams,
  type ListChangeHandler,
  type ListOption,
  type NameHandler,
  type Selection,
} from './itemList';
import { HeaderLeftButton, HeaderRightButton, PickerHeader } from './PickerHeader';
import { ChoiceRow } from '@/ui/ChoiceRow';

type Props = NativeStackScreenProps<SignInParamList, 'ItemListComponent'>;

/** A searchable single-choice list of countries, states, cities or industries. */
export default function ItemListComponent({ navigation, route }: Props) {
  const { t } = useTranslation();
  const params: ItemListParams = route.params ?? { data: [], field: 'country_id' };
  const { field } = params;
  const [localNames] = useCountries();
  const [options, setOptions] = useState<ListOption[]>(() => [...(params.data ?? [])]);
  const [selection, setSelection] = useState<Selection>(() =>
    openingSelection(params.data ?? [], params.selectedName),
  );
  const [search, setSearch] = useState('');
  const [customShown, setCustomShown] = useState(false);
  const [listHeight, setListHeight] = useState(0);
  const [finished, setFinished] = useState(false);
  const finishedRef = useRef(false);
  const goBackLater = useMemo(() => debounce(() => navigation.goBack(), 500), [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const shown = useMemo(
    () => filterOptions(options, search, localNames),
    [options, search, localNames],
  );

  const handleDone = () => {
    if (finishedRef.current) return;
    finishedRef.current = true;
    setFinished(true);
    handOver({
      field,
      fromCompanyDetails: params.fromCompanyDetails,
      handleChange: routeCallback<ListChangeHandler>(params.handleChange),
      setCountryName: routeCallback<NameHandler>(params.setCountryName),
      setIndustryName: routeCallback<NameHandler>(params.setIndustryName),
      options,
      selection,
    });
    goBackLater();
  };

  const addIndustry = (name: string) => {
    if (field === 'industry_id') {
      setSearch('');
      const typed = addTypedIndustry(options, name);
      setOptions(typed.options);
      setSelection(typed.selection);
      if (typed.handOver) {
        routeCallback<ListChangeHandler>(params.handleChange)?.(
          { industries: typed.handOver },
          'industry_id',
          'industry_id',
        );
      }
    }
    setCustomShown(false);
  };

  const title = field === 'industry_id' ? t('selectIndustry') : t(params.title ?? '');

  return (
    <View style={styles.screen}>
      <PickerHeader
        left={<HeaderLeftButton navigation={navigation} />}
        title={title}
        right={
          <HeaderRightButton
            isVisible={doneVisible(field, selection)}
            isDisabled={finished}
            handleDone={handleDone}
          />
        }
      />
      <SearchInput searchText={search} handleChangeInput={setSearch} />
      {field === 'industry_id' ? (
        <CustomAddButton
          title={t('newIndustry')}
          text={[t('customCreateYour'), t('industryText'), t('tapTheButtonAbove')].join(' ')}
          handleChange={() => setCustomShown(true)}
        />
      ) : (
        <Text style={styles.notFound}>
          {t('notFoundedCountryStateCity')}{' '}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation.navigate('LiveChat')}
          >
            {t('contactUsLow')}
          </Text>
          {t('endpoint')}
        </Text>
      )}
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.value)}
        extraData={selection}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={listHeight > AppMetrics.contentHeight}
        onContentSizeChange={(_w, h) => setListHeight(h)}
        renderItem={({ item }) => {
          const chosen = isChosen(selection, item);
          const name = localNames[item.label] ?? item.label;
          return (
            <ChoiceRow
              label={name}
              chosen={chosen}
              onPress={() => setSelection((current) => tapRow(current, item))}
            />
          );
        }}
      />
      <CustomItemModal
        lng={t}
        titleName="addIndustry"
        placeholderName="industry"
        modalVisible={customShown}
        toggleModal={() => setCustomShown(false)}
        addCustomName={addIndustry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  notFound: {
    marginHorizontal: 16,
    marginVertical: AppMetrics.smallMargin,
    fontSize: 13,
    color: AppColors.subText,
  },
  link: { color: AppColors.primaryColor },
});
