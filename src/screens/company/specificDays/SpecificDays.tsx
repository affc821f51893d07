import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, Text, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { isRtlLayout } from '../../../app/helpers/layout';
import { deleteSpecificDays, getSpecificDays } from '../../../store/company/families';
import { useAppSelector } from '../../../store/hooks';
import type { Outcome } from '../../../store/outcome';
import { useRequest } from '../../../store/useRequest';
import { HiddenItemWithActions } from '../../../ui/HiddenItemWithActions';
import { LoadFailed } from '../../../ui/LoadFailed';
import { alertFailure, outcomeMessage } from '../../../ui/outcomeMessage';
import { commonStyles } from '../../../ui/styles';
import { AppColors, AppMetrics } from '../../../ui/theme';
import { CloseDayLoader } from '../closedDays/CloseDayLoader';
import { closedDaysStyles as styles } from '../closedDays/closedDaysStyles';
import { NoDays } from '../closedDays/NoDaysDrawing';
import { DeleteSpecificDayModal } from './DeleteSpecificDayModal';
import { SpecificDayRow } from './SpecificDayRow';

const SWIPE = 75;
const ROW_HEIGHT = 86;

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'setOptions'> };

type Load = { state: 'loading' } | { state: 'loaded' } | { state: 'failed'; outcome: Outcome };

const SWIPE_SIDE = isRtlLayout
  ? { leftOpenValue: SWIPE, disableLeftSwipe: true, previewOpenValue: SWIPE }
  : { rightOpenValue: -SWIPE, disableRightSwipe: true, previewOpenValue: -SWIPE };

/** The company's special days, with hours of their own: swipe to delete, tap to edit. */
export function SpecificDays({ navigation }: Props) {
  const { t } = useTranslation();
  const { run: load } = useRequest(getSpecificDays);
  const remover = useRequest(deleteSpecificDays);
  const rows = useAppSelector((state) => state.Company.companySpecificDays);
  const dateFormat = useAppSelector((state) => state.User.user?.date_format);
  const timeFormat = useAppSelector((state) => state.User.user?.time_format);

  const [loaded, setLoaded] = useState<Load>({ state: 'loading' });
  const [refreshing, setRefreshing] = useState(false);
  const [deleteId, setDeleteId] = useState<number | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const [rowWidth] = useState(() => new Animated.Value(SWIPE));
  const [rowHeight] = useState(() => new Animated.Value(ROW_HEIGHT));

  // The rows follow the store only once this visit's load succeeded.
  const finish = useCallback((outcome: Outcome) => {
    if (outcome.kind === 'superseded') return;
    setRefreshing(false);
    setLoaded(outcome.kind === 'success' ? { state: 'loaded' } : { state: 'failed', outcome });
  }, []);

  useEffect(() => {
    void load({}).then(finish);
  }, [load, finish]);

  const reload = () => {
    setLoaded({ state: 'loading' });
    void load({}).then(finish);
  };
  const handleRefresh = () => {
    setRefreshing(true);
    void load({}).then(finish);
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('add')}
          style={styles.headerIcon}
          onPress={() => navigation.navigate('AddSpecificDay', {})}
        >
          <MaterialIcons name="add" size={AppMetrics.icons.large} color={AppColors.primaryColor} />
        </Pressable>
      ),
    });
  }, [navigation, t]);

  const handleDelete = async () => {
    if (deleteId == null) return;
    const outcome = await remover.run({ id: deleteId });
    if (outcome.kind === 'superseded') return;
    setModalVisible(false);
    if (outcome.kind !== 'success') alertFailure(outcome);
  };

  let content;
  if (loaded.state === 'loading') content = <CloseDayLoader />;
  else if (loaded.state === 'failed') {
    content = <LoadFailed message={outcomeMessage(loaded.outcome)} onRetry={reload} />;
  } else {
    content = (
      <SwipeListView
        data={rows}
        keyExtractor={(day) => String(day.id)}
        renderItem={({ item }) => (
          <SpecificDayRow
            day={item}
            dateFormat={dateFormat}
            timeFormat={timeFormat}
            onPress={() =>
              navigation.navigate('AddSpecificDay', {
                selectedDay: rows.find((day) => day.id === item.id),
              })
            }
          />
        )}
        renderHiddenItem={({ item }) => (
          <HiddenItemWithActions
            rowActionAnimatedValue={rowWidth}
            rowHeightAnimatedValue={rowHeight}
            onDelete={() => {
              setDeleteId(item.id);
              setModalVisible(true);
            }}
          />
        )}
        {...SWIPE_SIDE}
        previewRowKey={rows.length > 0 ? String(rows[0].id) : undefined}
        previewOpenDelay={1000}
        contentContainerStyle={styles.listContent}
        refreshing={refreshing}
        onRefresh={handleRefresh}
        ListEmptyComponent={
          <View style={styles.empty}>
            <NoDays />
            <Text style={commonStyles.noItemsText}>{t('noSpecificDaysText')}</Text>
            <Text style={commonStyles.noItemsSubText}>{t('noSpecificDaysSubText')}</Text>
          </View>
        }
      />
    );
  }

  return (
    <View style={styles.screen}>
      {content}
      <DeleteSpecificDayModal
        modalVisible={modalVisible}
        toggleModal={() => setModalVisible(false)}
        handleDeleteCloseDay={() => void handleDelete()}
      />
    </View>
  );
}
