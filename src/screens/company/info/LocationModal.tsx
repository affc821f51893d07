/*
 * Shows a modal list in which one row can be chosen and is handed over on Done. Options, choice
 * and search text are kept as local state, and pressing a row changes just that state until Done
 * passes the choice to the parent's handlers and closes. Closing by the mark hands nothing over.
 * The parent controls visibility, and each change of it resets the local state from the props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalFrame } from '@/ui/ModalFrame';
import { CustomItemModal } from '@/ui/CustomItemModal';
import { SearchInput } from '@/ui/SearchInput';
import { ChoiceRow, choiceRowStyles } from '@/ui/ChoiceRow';
import { AppColors } from '@/ui/theme';
import type { ListChangeHandler, ListOption } from '@/screens/company/pickers/itemList';
import { HeaderRightButton, PickerHeader } from '@/screens/company/pickers/PickerHeader';
import { locationModalDone, locationRows, rowNamed, withTypedIndustry } from './locationModal';

type Props = {
  data: ListOption[];
  /**
   * Goes along with the handed-over value, and industry_id also swaps the search for the button
   * that adds an industry.
   */
  field: string;
  isVisible: boolean;
  handleCloseModal: () => void;
  handleChange: ListChangeHandler;
  /** A catalog key. */
  title: string;
  setCountryName?: (name: string) => void;
  setIndustryName?: (name: string) => void;
  /**
   * Decides the shape of the calls to handleChange: without it they carry an extra group argument.
   */
  fromCompanyDetails?: boolean;
  /**
   * Matched against the labels; a name that is not in the list leaves nothing chosen.
   */
  selectedName?: string;
};

/** A full-screen single-choice list with a search, or a way to add an industry. */
export function LocationModal({
  data,
  field,
  isVisible,
  handleCloseModal,
  handleChange,
  title,
  setCountryName,
  setIndustryName,
  fromCompanyDetails = false,
  selectedName,
}: Props) {
  const { t } = useTranslation();
  // A copy, because a typed industry is added to it. New data from the parent is taken up at the
  // next change of visibility, not while the list stays open.
  const [options, setOptions] = useState(data);
  const [chosen, setChosen] = useState(() => rowNamed(data, selectedName));
  const [search, setSearch] = useState('');
  const [customShown, setCustomShown] = useState(false);
  const [seenVisible, setSeenVisible] = useState(isVisible);

  // Each opening and closing starts again from the full list and the named row.
  if (seenVisible !== isVisible) {
    // State is set during rendering, so React renders again at once, before the old rows can be
    // seen. seenVisible must be updated here, or the condition would stay true and the rendering
    // would loop.
    setSeenVisible(isVisible);
    setOptions(data);
    setSearch('');
    setChosen(rowNamed(data, selectedName));
  }

  const rows = useMemo(() => locationRows(options, search), [options, search]);

  // The choice is handed over first and the modal closed after it. The button is shown just when a
  // row is chosen.
  const done = () => {
    locationModalDone({
      field,
      chosen,
      handleChange,
      setCountryName,
      setIndustryName,
      fromCompanyDetails,
    });
    handleCloseModal();
  };

  const addIndustry = (name: string) => {
    // The list and the choice come from the same result, so the chosen row is the very object in
    // the new list, as the comparison in the rows requires.
    const typed = withTypedIndustry(options, name);
    setOptions(typed.options);
    setChosen(typed.chosen);
    setCustomShown(false);
  };

  // A tap on the backdrop does not close the modal.
  return (
    <ModalFrame
      visible={isVisible}
      onClose={handleCloseModal}
      closeOnBackdrop={false}
      style={styles.modal}
      testID="location-modal"
    >
      <View style={styles.screen}>
        <PickerHeader
          left={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              onPress={handleCloseModal}
              style={styles.close}
            >
              <MaterialIcons name="close" size={24} color={AppColors.gray1} />
            </Pressable>
          }
          title={t(title)}
          right={
            <HeaderRightButton isVisible={chosen !== null} isDisabled={false} handleDone={done} />
          }
        />
        {field === 'industry_id' ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setCustomShown(true)}
            style={choiceRowStyles.row}
          >
            <MaterialIcons name="add" size={22} color={AppColors.primaryColor} />
            <Text style={[choiceRowStyles.label, styles.add]}>{t('newIndustry')}</Text>
          </Pressable>
        ) : (
          <SearchInput searchText={search} handleChangeInput={setSearch} />
        )}
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${String(row.value)}-${index}`}
          extraData={chosen}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            // Rows are compared by identity, not by value, so filtering has to keep the same row
            // objects or the mark would be lost. A chosen row hidden by the search stays chosen,
            // and Done still hands it over.
            return (
              <ChoiceRow
                label={item.label}
                chosen={chosen === item}
                onPress={() => setChosen(item)}
              />
            );
          }}
        />
        <CustomItemModal
          lng={t}
          titleName="newIndustry"
          placeholderName="newIndustry"
          modalVisible={customShown}
          toggleModal={() => setCustomShown(false)}
          addCustomName={addIndustry}
        />
      </View>
    </ModalFrame>
  );
}

/**
 * The zero margin lets the modal fill the screen.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  screen: { flex: 1, backgroundColor: AppColors.white },
  close: { paddingHorizontal: 16, minHeight: 40, justifyContent: 'center' },
  add: { marginStart: 8, color: AppColors.primaryColor },
});
