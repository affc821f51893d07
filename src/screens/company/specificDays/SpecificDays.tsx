import type { NavigationProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ProfileParamList } from '@/lib/routeParams';
import { deleteSpecificDays, getSpecificDays } from '@/store/company/families';
import { useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/useRequest';
import { AddDayButton } from '@/screens/company/closedDays/AddDayButton';
import { closedDaysStyles as styles } from '@/screens/company/closedDays/closedDaysStyles';
import { SwipeDayList } from '@/screens/company/closedDays/SwipeDayList';
import { useDayDelete } from '@/screens/company/closedDays/useDayDelete';
import { DeleteSpecificDayModal } from './DeleteSpecificDayModal';
import { SpecificDayRow } from './SpecificDayRow';

type Props = { navigation: Pick<NavigationProp<ProfileParamList>, 'navigate' | 'setOptions'> };

/** The company's special days, with hours of their own: swipe to delete, tap to edit. */
export function SpecificDays({ navigation }: Props) {
  const { t } = useTranslation();
  const { run: load } = useRequest(getSpecificDays);
  const { run: remove } = useRequest(deleteSpecificDays);
  const removal = useDayDelete(remove, 'specialDays');
  const rows = useAppSelector((state) => state.Company.companySpecificDays);
  const dateFormat = useAppSelector((state) => state.User.user?.date_format);
  const timeFormat = useAppSelector((state) => state.User.user?.time_format);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <AddDayButton onPress={() => navigation.navigate('AddSpecificDay', {})} />,
    });
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <SwipeDayList
        lookAgain="specialDays"
        load={load}
        days={rows}
        renderDay={(day) => (
          <SpecificDayRow
            day={day}
            dateFormat={dateFormat}
            timeFormat={timeFormat}
            onPress={() =>
              navigation.navigate('AddSpecificDay', {
                selectedDay: rows.find((row) => row.id === day.id),
              })
            }
          />
        )}
        onDelete={removal.ask}
        emptyText={t('noSpecificDaysText')}
        emptySubText={t('noSpecificDaysSubText')}
      />
      <DeleteSpecificDayModal
        modalVisible={removal.visible}
        toggleModal={removal.cancel}
        handleDeleteCloseDay={() => void removal.confirm()}
      />
    </View>
  );
}
