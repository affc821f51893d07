/*
 * Asks the user to confirm a cancel or delete and hands the answer to the parent. Visibility, the
 * request and closing stay with the parent, while the sheet itself keeps the choice between one
 * appointment and the following ones. On confirm that choice goes to the store first and then to
 * `onConfirm`. Flags in the store disable the buttons while a status change runs.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { ModalFrame } from '@/ui/ModalFrame';
import { setIsRecurring } from '@/store/appointment/families';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ModalActionButtons } from '@/ui/ModalActionButtons';
import { AppColors } from '@/ui/theme';
import { sheetStyles } from './styles';

export type StatusMode = 'cancel' | 'delete';
type SeriesChoice = 'one' | 'following';

type Props = {
  status: StatusMode;
  modalVisible: boolean;
  toggleModal: () => void;
  onModalHide: () => void;
  /** Sends the cancel or delete; `all` reaches the following appointments of the series. */
  onConfirm: (all: boolean) => void;
  isRecurring?: number | string | null;
};

/** Confirms a cancel or delete, for an appointment of a series also how far it reaches. */
export function AppointmentActions({
  status,
  modalVisible,
  toggleModal,
  onModalHide,
  onConfirm,
  isRecurring,
}: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A running finish blocks the sheet as well, so two status changes cannot be started side by
  // side from here.
  const isInAction = useAppSelector(
    (state) =>
      state.Appointment.isCancelAppointment ||
      state.Appointment.isDeleteAppointment ||
      state.Appointment.isFinishAppointment,
  );
  const [choice, setChoice] = useState<SeriesChoice>('one');
  // Holds the `modalVisible` of the last render, so that a change of the prop can be noticed while
  // rendering.
  const [seenVisible, setSeenVisible] = useState(modalVisible);

  // Every opening starts at "this appointment".
  if (seenVisible !== modalVisible) {
    // Storing the new value ends the cycle: React renders again at once, and then the two are
    // equal. An effect would let the old choice appear for a moment. The reset runs on closing
    // too.
    setSeenVisible(modalVisible);
    setChoice('one');
  }

  // Null, undefined and 0 mean a single appointment; any other number means a series.
  const inSeries = !!isRecurring;
  const isDelete = status === 'delete';

  const confirm = () => {
    // A single appointment gives false whatever `choice` holds.
    const all = inSeries && choice === 'following';
    // The calendar reads the flag when the request ends, so it goes first.
    if (inSeries) dispatch(setIsRecurring.request(all));
    onConfirm(all);
  };

  // "Yes" answers the question shown for a single cancel; a series shows radios instead, so its
  // button names the action.
  const confirmLabel = isDelete ? 'delete' : inSeries ? 'cancel' : 'yes';

  const seriesRow = (value: SeriesChoice, label: string) => (
    <Pressable
      key={value}
      accessibilityRole="radio"
      accessibilityState={{ checked: choice === value }}
      onPress={() => setChoice(value)}
      style={sheetStyles.radioRow}
    >
      <MaterialCommunityIcons
        name={choice === value ? 'radiobox-marked' : 'radiobox-blank'}
        size={24}
        color={choice === value ? AppColors.primaryColor : AppColors.placeholder}
        style={sheetStyles.radioMark}
      />
      <Text style={sheetStyles.radioText}>{t(label)}</Text>
    </Pressable>
  );

  return (
    <ModalFrame
      visible={modalVisible}
      onClose={toggleModal}
      style={sheetStyles.sheet}
      onModalHide={onModalHide}
    >
      <View style={sheetStyles.panel}>
        <Text style={sheetStyles.title}>
          {t(isDelete ? 'deleteAppointment' : 'cancelAppointments')}
        </Text>
        {inSeries ? (
          <View>
            {seriesRow('one', 'thisAppointment')}
            {seriesRow('following', 'recurringFollowingAppointments')}
          </View>
        ) : (
          <Text style={sheetStyles.text}>
            {t(isDelete ? 'deleteAppText' : 'AreYouSureYouWantCancelYourAppointment')}
          </Text>
        )}
        <ModalActionButtons
          style={sheetStyles.buttons}
          cancelLabel={t('no')}
          onCancel={toggleModal}
          confirmLabel={t(confirmLabel)}
          onConfirm={confirm}
          kind={isDelete ? 'error' : 'positive'}
          confirmStyle={!isDelete && inSeries ? sheetStyles.seriesCancel : undefined}
          disabled={isInAction || !modalVisible}
          loading={isInAction}
          confirmTestID="status-confirm"
        />
      </View>
    </ModalFrame>
  );
}
