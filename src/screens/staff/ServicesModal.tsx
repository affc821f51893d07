import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalFrame } from '@/ui/ModalFrame';
import type { Outcome } from '@/store/outcome';
import { storeProfessions } from '@/store/profession/families';
import { storeCustomName, type Id } from '@/store/service/families';
import { getProfessions } from '@/store/staff/families';
import { tellLooked } from '@/lib/lookAgain';
import { useRequest } from '@/store/useRequest';
import { CustomAddButton } from '@/ui/CustomAddButton';
import { CustomItemModal } from '@/ui/CustomItemModal';
import { AppColors, AppMetrics } from '@/ui/theme';
import { alertStaffFailure } from './staffFailure';
import { nounInSentence } from '@/i18n/inSentence';
import { NEW_TITLE_KEYS } from '@/i18n/newTitles';

export type ChooserKind = 'profession' | 'category' | 'service';

/** One row of the chooser: its text is the translation of `name_en`, else of `name`. */
export type ChooserRow = {
  id: Id;
  name?: string | null;
  name_en?: string | null;
  [key: string]: unknown;
};

type Props = {
  data: readonly ChooserRow[];
  isVisible: boolean;
  modalName: ChooserKind;
  titleName: string;
  industryId: Id | null | undefined;
  /** The category of a new service. */
  parent_id?: Id | '';
  selectedID?: Id | null;
  handleCloseModal: () => void;
  /** The chosen row, or an empty record when nothing is chosen. */
  handleChange: (row: ChooserRow | Record<string, never>, modalName: ChooserKind) => void;
  /** Hears the list the server answered with after a name of one's own was added. */
  onAdded?: (rows: ChooserRow[]) => void;
};

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

const rowText = (row: ChooserRow, t: (key: string) => string) => t(row.name_en ?? row.name ?? '');

/** Full-screen pick list of professions (or categories, services) with a name of one's own. */
export function ServicesModal({
  data,
  isVisible,
  modalName,
  titleName,
  industryId,
  parent_id,
  selectedID,
  handleCloseModal,
  handleChange,
  onAdded,
}: Props) {
  const { t, i18n } = useTranslation();
  const profession = useRequest(storeProfessions);
  const customName = useRequest(storeCustomName);
  const professions = useRequest(getProfessions);
  const [rows, setRows] = useState<readonly ChooserRow[]>(data);
  const [selected, setSelected] = useState<ChooserRow | null>(null);
  const [nameVisible, setNameVisible] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const [seenVisible, setSeenVisible] = useState<boolean | null>(null);

  // Every opening and closing starts again from the caller's rows and choice.
  if (seenVisible !== isVisible) {
    setSeenVisible(isVisible);
    setRows(data);
    setSelected(data.find((row) => sameId(row.id, selectedID)) ?? null);
  }

  const addTitle = t(NEW_TITLE_KEYS[modalName]);
  const addText = `${t('customCreateYour')} ${nounInSentence(t(`${modalName}Text`), i18n.language)} ${t(
    'tapTheButtonAbove',
  )}`;

  const handleAddCustomName = async (name: string) => {
    let outcome: Outcome<{ data: ChooserRow[] }>;
    if (modalName === 'profession') {
      outcome = await profession.run({ industry_id: industryId as Id, name });
    } else if (modalName === 'category') {
      outcome = await customName.run({ industry_id: industryId as Id, name_en: name });
    } else {
      outcome = await customName.run({
        parent_id: parent_id as Id,
        industry_id: industryId as Id,
        name_en: name,
      });
    }
    if (outcome.kind === 'success') {
      // The new entry heads the list, chosen but not yet handed back: "done" does that.
      const list = outcome.payload?.data ?? [];
      setRows(list);
      setSelected(list[0] ?? null);
      setNameVisible(false);
      onAdded?.(list);
      return;
    }
    if (outcome.kind === 'unanswered' && modalName === 'profession') {
      // The profession may have been added: the rows show what the service holds.
      const looked = await professions.run({});
      if (looked.kind === 'success') {
        const list = (looked.payload ?? []) as ChooserRow[];
        setRows(list);
        setNameVisible(false);
        onAdded?.(list);
      }
      tellLooked(looked.kind === 'success');
      return;
    }
    // Refused or unanswered: the rows stay and the typed name waits in its sheet.
    alertStaffFailure(outcome);
  };

  const toggle = (row: ChooserRow) =>
    setSelected((current) => (current && sameId(current.id, row.id) ? null : row));

  return (
    <ModalFrame
      visible={isVisible}
      onClose={handleCloseModal}
      closeOnBackdrop={false}
      style={styles.modal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={500}
      animationOutTiming={500}
      testID="services-modal"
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
        <Text accessibilityRole="header" style={styles.title}>
          {t(titleName)}
        </Text>
        <Pressable
          onPress={() => handleChange(selected ?? {}, modalName)}
          accessibilityRole="button"
          hitSlop={8}
        >
          <Text style={[styles.done, { fontSize: i18n.language === 'hy' ? 12 : 16 }]}>
            {t('done')}
          </Text>
        </Pressable>
      </SafeAreaView>
      <CustomAddButton title={addTitle} text={addText} handleChange={() => setNameVisible(true)} />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        scrollEnabled={contentHeight > AppMetrics.contentHeight}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        renderItem={({ item }) => {
          const chosen = sameId(selected?.id, item.id);
          return (
            <Pressable
              onPress={() => toggle(item)}
              accessibilityRole="checkbox"
              accessibilityLabel={rowText(item, t)}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              style={styles.row}
            >
              <Text style={styles.rowText}>{rowText(item, t)}</Text>
              {chosen ? (
                <MaterialIcons name="check" size={20} color={AppColors.primaryColor} />
              ) : null}
            </Pressable>
          );
        }}
      />
      <CustomItemModal
        lng={t}
        titleName={addTitle}
        modalVisible={nameVisible}
        toggleModal={() => setNameVisible(false)}
        addCustomName={(name) => void handleAddCustomName(name)}
        placeholderName={modalName}
        loading={profession.busy || customName.busy}
      />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start', backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    paddingVertical: AppMetrics.doubleSmallMargin,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: AppMetrics.fontSize16,
    fontWeight: '500',
    color: AppColors.gray1,
  },
  done: { color: AppColors.primaryColor, fontWeight: '500' },
  list: { marginTop: AppMetrics.mediumMargin },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#F7F7F7',
  },
  rowText: { fontSize: AppMetrics.fontSize16, color: AppColors.placeholder },
});
