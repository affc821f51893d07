import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { routeCallback } from '@/lib/routeCallbacks';
import { storeProfessions } from '@/store/profession/families';
import { sameId } from '@/store/service/catalogue';
import {
  deleteServiceCategory,
  getServicesByIndustry,
  storeCustomName,
  type Id,
} from '@/store/service/families';
import { useRequest } from '@/store/useRequest';
import { CustomAddButton } from '@/ui/CustomAddButton';
import { CustomItemModal } from '@/ui/CustomItemModal';
import { alertFailure } from '@/ui/outcomeMessage';
import { tellLooked } from '@/lib/lookAgain';
import { AppColors } from '@/ui/theme';
import { DeleteServiceModal } from '@/screens/services/DeleteServiceModal';
import { useLatest } from '@/ui/useLatest';
import { choiceAfterCancel, type ListChoice } from './listChoice';
import type {
  ListChoiceHandler,
  ListOption,
  ServicesListParams,
  ServicesParamList,
  ServicesUpdate,
} from '@/screens/services/serviceTypes';
import { NEW_TITLE_KEYS } from '@/i18n/newTitles';
import { startTextAlign } from '@/ui/direction';

type Props = NativeStackScreenProps<ServicesParamList, 'ServicesListComponent'>;

const optionName = (option: ListOption) => option.name || option.name_en || '';

/** A full-screen single-choice list; "done" hands the chosen entry back to its opener. */
export default function ServicesListComponent({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  // A route opened without parameters (a push message, say) shows an empty list.
  const params: ServicesListParams = route.params ?? ({} as ServicesListParams);
  const { modalName } = params;
  const createName = useRequest(storeCustomName);
  const createProfession = useRequest(storeProfessions);
  const removeEntry = useRequest(deleteServiceCategory);
  const catalogue = useRequest(getServicesByIndustry);

  // Later changes of the opener's options are not taken up.
  const [list, setList] = useState<ListOption[]>(() => [...(params.options ?? [])]);
  const [choice, setChoice] = useState<ListChoice>(
    () => list.find((option) => sameId(option.id, params.selectedId)) ?? null,
  );
  const [pressedId, setPressedId] = useState<Id | null>(null);
  const [customVisible, setCustomVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const pressed = pressedId !== null;

  const done = () => {
    if (!choice) return;
    routeCallback<ListChoiceHandler>(params.handleChange)?.(choice, modalName);
    navigation.goBack();
  };

  const cancelPressed = () => {
    setChoice(choiceAfterCancel(list, choice, params.selectedId));
    setPressedId(null);
  };

  // The header's buttons act on the list as it is when pressed.
  const actions = useLatest({ done, cancelPressed });
  const hasChoice = choice !== null;
  useLayoutEffect(() => {
    let right = null;
    if (pressed) {
      right = (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => actions.current.cancelPressed()}
        >
          <Text style={[styles.headerButton, styles.cancel]}>{t('cancel')}</Text>
        </TouchableOpacity>
      );
    } else if (hasChoice) {
      right = (
        <TouchableOpacity accessibilityRole="button" onPress={() => actions.current.done()}>
          <Text style={[styles.headerButton, { fontSize: i18n.language === 'hy' ? 12 : 16 }]}>
            {t('done')}
          </Text>
        </TouchableOpacity>
      );
    }
    navigation.setOptions({
      ...(params.title ? { title: t(params.title) } : {}),
      headerRight: () => right,
    });
  }, [navigation, pressed, hasChoice, t, i18n.language, params.title, actions]);

  const customTitle = t(NEW_TITLE_KEYS[modalName]);

  // A category added or removed without an answer: the list shows what the service holds.
  const lookAtCatalogue = async (edited: boolean) => {
    const looked = await catalogue.run({ industry_id: params.industryId as Id });
    if (looked.kind === 'success') setList((looked.payload ?? []) as ListOption[]);
    tellLooked(looked.kind === 'success', edited);
  };

  const addCustom = async (name: string) => {
    setCustomVisible(false);
    const outcome =
      modalName === 'profession'
        ? await createProfession.run({ industry_id: params.industryId as Id, name })
        : await createName.run(
            modalName === 'service'
              ? {
                  parent_id: params.parent_id as Id,
                  industry_id: params.industryId as Id,
                  name_en: name,
                }
              : { industry_id: params.industryId as Id, name_en: name },
          );
    if (outcome.kind === 'unanswered' && modalName === 'category') {
      await lookAtCatalogue(false);
      return;
    }
    if (outcome.kind !== 'success') {
      alertFailure(outcome);
      return;
    }
    const stored = ((outcome.payload as { data?: ListOption[] } | undefined)?.data ?? []).map(
      (entry) => ({ ...entry }),
    );
    setList(stored);
    setChoice(stored[0] ?? null);
  };

  const deleteCustom = async () => {
    setDeleteVisible(false);
    if (pressedId === null) return;
    const outcome = await removeEntry.run({ id: pressedId });
    const gone = pressedId;
    setPressedId(null);
    if (outcome.kind === 'unanswered' && modalName === 'category') {
      await lookAtCatalogue(true);
      return;
    }
    if (outcome.kind !== 'success') {
      alertFailure(outcome);
      return;
    }
    const rest = list.filter((option) => !sameId(option.id, gone));
    setList(rest);
    const kept = rest.find((option) => sameId(option.id, params.selectedId));
    if (kept) {
      setChoice(kept);
      return;
    }
    // The opener's entry is gone: it forgets it too.
    setChoice(null);
    if (modalName === 'service' || modalName === 'category') {
      routeCallback<(value: unknown) => void>(params.setSelectedService)?.({});
      routeCallback<ServicesUpdate>(params.setServices)?.((entries) =>
        entries.filter((entry) => !sameId(entry.id, gone)),
      );
    }
    if (modalName === 'category') {
      routeCallback<(value: unknown) => void>(params.setSelectedCategory)?.('');
    }
    if (params.currentStep) routeCallback<ListChoiceHandler>(params.handleChange)?.({}, modalName);
  };

  return (
    <View style={styles.screen}>
      {modalName !== 'category' ? (
        <CustomAddButton
          title={customTitle}
          text={[t('customCreateYour'), t(`${modalName}Text`), t('tapTheButtonAbove')].join(' ')}
          handleChange={() => setCustomVisible(true)}
        />
      ) : null}
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        style={modalName === 'category' ? styles.categoryList : null}
        renderItem={({ item }) => {
          const isPressed = pressed && sameId(item.id, pressedId);
          const marked = !pressed && choice !== null && sameId(item.id, choice.id);
          return (
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={optionName(item)}
              accessibilityState={{ checked: marked }}
              onPress={() => {
                if (!pressed) setChoice(item);
              }}
              onLongPress={() => {
                if (modalName === 'service' && item.user_id) setPressedId(item.id);
              }}
              style={styles.row}
            >
              <Text style={styles.name}>{optionName(item)}</Text>
              {marked ? (
                <MaterialCommunityIcons name="check" size={22} color={AppColors.primaryColor} />
              ) : null}
              {isPressed ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t('delete')}
                  onPress={() => setDeleteVisible(true)}
                >
                  <MaterialCommunityIcons name="delete" size={22} color={AppColors.errorText} />
                </TouchableOpacity>
              ) : null}
            </Pressable>
          );
        }}
      />
      <CustomItemModal
        lng={t}
        titleName={customTitle}
        modalVisible={customVisible}
        toggleModal={() => setCustomVisible(false)}
        addCustomName={(name) => void addCustom(name)}
        placeholderName={modalName}
      />
      <DeleteServiceModal
        name={modalName}
        modalVisible={deleteVisible}
        toggleModal={() => setDeleteVisible(false)}
        forDeleteIds={[]}
        handleDeleteService={() => void deleteCustom()}
      />
    </View>
  );
}

export const servicesListStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    minHeight: 52,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.gray6,
  },
  name: { flexShrink: 1, fontSize: 16, color: AppColors.gray1, textAlign: startTextAlign },
  customTitle: { color: AppColors.primaryColor },
});

const styles = StyleSheet.create({
  ...servicesListStyles,
  screen: { flex: 1, backgroundColor: AppColors.white },
  categoryList: { marginTop: 20 },
  headerButton: { color: AppColors.primaryColor, fontSize: 16, marginEnd: 16 },
  cancel: { color: AppColors.placeholder },
});
