import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { selectCompany } from '../../store/company/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  checkAppointmentsForService,
  deleteService,
  storeService,
  updateService,
  type PriceSpec,
  type ServiceCategory,
  type SubService,
} from '../../store/service/families';
import { dispatchRequest, useRequest } from '../../store/useRequest';
import { checkIsStaff } from '../../ui/accountHelpers';
import { renderDuration, renderPrice } from '../../ui/appointmentHelpers';
import { alertFailure } from '../../ui/outcomeMessage';
import { AppColors } from '../../ui/theme';
import { DeleteServiceModal } from '../booking/DeleteServiceModal';
import { currentStaffOf, servicesOf } from './categoryList';
import { EditServiceModal } from './EditServiceModal';
import { checkRequestOf, nextStepOf, pendingUpdateOf, type PendingUpdate } from './serviceCheck';
import { ServicesHeader } from './ServicesHeader';
import type { CreateService, ServicesParamList } from './types';

export type SubServicesParams = {
  service: ServiceCategory;
  industryAllServices?: unknown[];
  serviceSubServices?: unknown[];
};

type Props = NativeStackScreenProps<ServicesParamList, 'SubServices'>;

function ServiceItem({
  item,
  onPress,
  onLongPress,
  selected,
  selecting,
}: {
  item: SubService;
  onPress: () => void;
  onLongPress: () => void;
  selected: boolean;
  selecting: boolean;
}) {
  const { t, i18n } = useTranslation();
  const currency = useAppSelector(selectCompany).currency;
  const spec = (item.price ?? item.service_price) as PriceSpec | undefined;
  const price = typeof spec === 'object' ? renderPrice(spec, currency, i18n) : undefined;
  const name = item.name || item.name_en || '';
  let mark;
  if (!selecting) mark = <FontAwesome name="angle-right" size={20} color={AppColors.gray1} />;
  else
    mark = (
      <MaterialCommunityIcons
        name={selected ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
        size={20}
        color={selected ? AppColors.primaryColor : AppColors.placeholder}
      />
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.row}
    >
      <Text style={styles.name}>{t(name)}</Text>
      <View style={styles.line}>
        <Text style={styles.duration}>{renderDuration(Number(item.duration) || 0, i18n)}</Text>
        <View style={styles.end}>
          {price ? <Text style={styles.price}>{price}</Text> : null}
          {mark}
        </View>
      </View>
      {item.description ? (
        <Text style={styles.description} numberOfLines={1}>
          {String(item.description)}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** One category's services, with selection and delete, and a check before an update. */
export default function SubServices({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = route.params as SubServicesParams;
  const category = params.service;
  const company = useAppSelector(selectCompany);
  const user = useAppSelector((state) => state.User.user);
  const staffs = useAppSelector((state) => state.CompanyStaff.staffs);
  const serviceSlice = useAppSelector((state) => state.Service);
  const roleId = user?.active_role_id;
  const [services, setServices] = useState<SubService[]>(() => servicesOf(category));
  const [selection, setSelection] = useState<number[]>([]);
  const [deleteIds, setDeleteIds] = useState<number[] | null>(null);
  const [count, setCount] = useState<number | null>(null);
  const [askVisible, setAskVisible] = useState(false);
  const pending = useRef<PendingUpdate | null>(null);
  const check = useRequest(checkAppointmentsForService);
  const update = useRequest(updateService);
  const remove = useRequest(deleteService);

  const toggle = (id: number) =>
    setSelection((current) =>
      current.includes(id) ? current.filter((one) => one !== id) : [...current, id],
    );

  const refreshFromStore = useCallback(
    (parentId: number) => {
      const list = checkIsStaff(roleId) ? serviceSlice.staffServices : serviceSlice.companyServices;
      const found = list.find((entry) => entry.id === parentId);
      if (found) setServices(servicesOf(found));
    },
    [roleId, serviceSlice.staffServices, serviceSlice.companyServices],
  );

  const sendUpdate = async (body: PendingUpdate) => {
    const outcome = await update.run({
      data: body as PendingUpdate & { oldParentId: number },
      staff_ids: body.staff_ids,
    });
    setAskVisible(false);
    if (outcome.kind !== 'success') {
      alertFailure(outcome);
      return false;
    }
    refreshFromStore(body.parent_id);
    return true;
  };

  const handleCheckUpdate = async (record: SubService) => {
    const body = pendingUpdateOf(record, roleId);
    pending.current = body;
    const outcome = await check.run(checkRequestOf(record));
    // Without the server's count nothing is saved: booked appointments must not be touched blindly.
    if (outcome.kind !== 'success') {
      alertFailure(outcome);
      return;
    }
    const found = outcome.payload?.data?.length ?? 0;
    setCount(found);
    if (nextStepOf(found) === 'save') {
      if (await sendUpdate(body)) navigation.pop();
      return;
    }
    pending.current = { ...body, editType: 'cancel' };
    setAskVisible(true);
  };

  const createService: CreateService = async (body) => {
    const outcome = await dispatchRequest(dispatch, storeService, { data: body, role_id: roleId });
    if (outcome.kind === 'success') navigation.goBack();
    return outcome;
  };

  const openService = (item?: SubService) => {
    navigation.navigate('SelectedService', {
      selectedService: category,
      currentIndustryServices: params.industryAllServices,
      company,
      serviceItem: item ? { ...item } : {},
      createService,
      handleCheckUpdate,
      serviceSubServices: params.serviceSubServices ?? [],
      checkedItems: item ? currentStaffOf(item, staffs) : [],
      user,
      category: { id: category.id, name_en: category.name || category.name_en },
    } as never);
  };

  const confirmDelete = async () => {
    if (!deleteIds) return;
    const outcome = await remove.run({
      data: {
        checked: true,
        ids: deleteIds,
        parent_id: category.id,
        isService: true,
        role_id: roleId,
      },
    });
    if (outcome.kind !== 'success') {
      alertFailure(outcome);
      return;
    }
    setDeleteIds(null);
    const left = services.filter((item) => !deleteIds.includes(item.company_service_id));
    setServices(left);
    if (left.length === 0) navigation.pop();
  };

  const selecting = selection.length > 0;
  const onBoarded = Boolean(company.is_on_boarded_at);
  return (
    <View style={styles.screen}>
      <ServicesHeader
        title={t(category.name || category.name_en || '')}
        showBackButton={!selecting || !onBoarded}
        onBackPress={() => navigation.pop()}
        showPlus={onBoarded && !selecting}
        onPlusClick={() => openService()}
        showCancel={onBoarded && selecting}
        onCancel={() => setSelection([])}
      />
      {onBoarded && selecting ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setDeleteIds([...selection])}
          style={styles.deleteSelected}
        >
          <Text style={styles.deleteText}>{t('delete')}</Text>
        </Pressable>
      ) : null}
      {services.length > 0 ? (
        <FlatList
          data={services}
          keyExtractor={(item) => String(item.company_service_id)}
          renderItem={({ item }) => (
            <ServiceItem
              item={item}
              selected={selection.includes(item.company_service_id)}
              selecting={selecting}
              onLongPress={() => toggle(item.company_service_id)}
              onPress={() => (selecting ? toggle(item.company_service_id) : openService(item))}
            />
          )}
        />
      ) : null}
      <DeleteServiceModal
        modalVisible={deleteIds !== null}
        toggleModal={() => {
          if (!serviceSlice.isDeleteService) setDeleteIds(null);
        }}
        showModalInfo={count ?? 0}
        forDeleteIds={deleteIds ?? []}
        handleDeleteService={() => void confirmDelete()}
      />
      <EditServiceModal
        modalVisible={askVisible}
        toggleModal={() => setAskVisible(false)}
        showModalInfo={count ?? 0}
        busy={update.busy}
        handleChangeOption={(editType) => {
          if (pending.current) pending.current = { ...pending.current, editType };
        }}
        handleCancelAction={() => setAskVisible(false)}
        handleUpdateService={() => {
          if (pending.current)
            void sendUpdate(pending.current).then((done) => done && navigation.goBack());
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#F7F7F7',
  },
  name: { fontSize: 16, color: AppColors.gray1 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  duration: { color: AppColors.placeholder },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { fontSize: 16, color: AppColors.gray1 },
  description: { fontSize: 14, color: AppColors.placeholder, width: '50%', marginTop: 4 },
  deleteSelected: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 6 },
  deleteText: { color: '#F34F4F', fontSize: 16 },
});
