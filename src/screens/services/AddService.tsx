import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { useLatest } from '@/ui/useLatest';
import { isLoaded } from '@/store/isLoaded';
import { routeCallback, useRouteCallback } from '@/lib/routeCallbacks';
import { getMyCompany } from '@/store/company/families';
import { selectCompany } from '@/store/company/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sameId } from '@/store/service/catalogue';
import { storeService, type Id } from '@/store/service/families';
import { dispatchRequest, useRequest } from '@/store/useRequest';
import { checkIsStaff, isCustomerTypeCompany } from '@/ui/accountHelpers';
import { LoadingButton } from '@/ui/LoadingButton';
import { LoadFailed } from '@/ui/LoadFailed';
import { outcomeMessage } from '@/ui/outcomeMessage';
import { lookAfterUnanswered } from '@/lib/lookAgain';
import { AppColors } from '@/ui/theme';
import { buildCreateBody, staffIdsFor } from './serviceBodies';
import { newServiceForm, pickCategoryForNew, type ServiceFormState } from './serviceForm';
import { ServiceFormFields } from './ServiceFormFields';
import { checkValidation } from '@/lib/serviceRules';
import { showSaveFailure } from './saveFailure';
import type {
  CreateService,
  ListChoiceHandler,
  ListOption,
  ServicesParamList,
} from '@/screens/services/serviceTypes';

type Props = NativeStackScreenProps<ServicesParamList, 'AddService'>;

/** The form of a new service. */
export default function AddService({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const company = useAppSelector(selectCompany);
  const user = useAppSelector((state) => state.User.user);
  const companyServices = useAppSelector((state) => state.Service.companyServices);
  const staffServices = useAppSelector((state) => state.Service.staffServices);
  const industryServices = useAppSelector((state) => state.Service.industryServices);
  const companyRequest = useRequest(getMyCompany);

  const roleId = user?.active_role_id;
  const isStaff = checkIsStaff(roleId);
  const staffBased = Boolean(company.is_staff_based);
  // Staff members have no staff field, so they are not asked for staff either.
  const showStaffField = !isStaff && roleId === 2 && staffBased;
  const customerType = isCustomerTypeCompany(company);

  const [form, setForm] = useState<ServiceFormState>(() =>
    newServiceForm(params.defaultService ?? null),
  );
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Without a signed-in record the company decides whether staff are asked for.
  const runCompany = companyRequest.run;
  const hasUser = isLoaded(user);
  // Without the company the form cannot tell whether staff are asked for, so a failure says so.
  const [companyFailure, setCompanyFailure] = useState<string | null>(null);
  const loadCompany = useCallback(
    () => runCompany({}).then((outcome) => setCompanyFailure(outcomeMessage(outcome))),
    [runCompany],
  );
  useEffect(() => {
    if (!hasUser) void loadCompany();
  }, [hasUser, loadCompany]);
  const retryCompany = () => {
    setCompanyFailure(null);
    void loadCompany();
  };

  // The staff multi-select answers through the route's parameters.
  const checkedItems = params.checkedItems;
  const [seenChecked, setSeenChecked] = useState(checkedItems);
  if (checkedItems !== seenChecked) {
    setSeenChecked(checkedItems);
    if (checkedItems) setForm((state) => ({ ...state, staff: checkedItems }));
  }

  const options = useMemo<ListOption[]>(
    () =>
      industryServices.map((category) => ({
        key: category.id,
        id: category.id,
        value: category.id,
        label: t(category.name ?? ''),
        user_id: category.user_id,
        name_en: category.name_en,
      })),
    [industryServices, t],
  );

  const send: CreateService = (body) => {
    const opener = routeCallback<CreateService>(params.createService);
    return opener
      ? opener(body)
      : dispatchRequest(dispatch, storeService, { data: body, role_id: roleId });
  };

  const save = async () => {
    // Until the company is known the staff the service needs are not known either.
    if (saving || companyFailure !== null || companyRequest.busy) return;
    const messages = checkValidation({
      checkCategory: true,
      category: form.category,
      name: form.name,
      duration: form.duration,
      price: form.price,
      staffCount: form.staff.length,
      staffRequired: showStaffField,
      customerType,
    });
    setForm((state) => ({ ...state, messages }));
    if (Object.keys(messages).length > 0 || !form.category) return;
    setSaving(true);
    const parentId = form.category.id;
    const outcome = await send(
      buildCreateBody({
        companyId: company.id,
        name: form.name,
        duration: form.duration,
        parentId,
        // A staff member's own categories decide; the company's list is not held for them.
        companyHasCategory: (isStaff ? staffServices : companyServices).some((category) =>
          sameId(category.id, parentId),
        ),
        extraDuration: form.bufferOn ? form.extraDuration : 0,
        showOnWidget: form.showOnWidget,
        autoAccept: form.autoAccept,
        autoFinish: form.autoFinish,
        description: form.description,
        price: form.price,
        staffIds: staffIdsFor(showStaffField, form.staff, user?.id),
      }),
    );
    if (!mounted.current) return;
    if (outcome.kind === 'unanswered') {
      // The service may have been added: the list shows whether, before another save.
      const shown = await lookAfterUnanswered('services');
      if (!mounted.current) return;
      setSaving(false);
      if (shown) navigation.goBack();
      return;
    }
    setSaving(false);
    if (outcome.kind === 'success') {
      navigation.goBack();
      return;
    }
    // The form stays as typed; the server's reasons go under their fields.
    const fieldMessages = showSaveFailure(outcome);
    if (fieldMessages) setForm((state) => ({ ...state, messages: fieldMessages }));
  };

  const saveRef = useLatest(save);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <LoadingButton action={() => void saveRef.current()} click={saving} />,
    });
  }, [navigation, saveRef, saving]);

  const categoryChoiceId = useRouteCallback<ListChoiceHandler>((choice) => {
    if (!('id' in choice)) return;
    setForm((state) =>
      pickCategoryForNew(state, { id: choice.id as Id, name_en: choice.name_en as string }),
    );
  });

  const openCategory = () => {
    const selected: Id | null = form.category?.id ?? null;
    navigation.navigate('ServicesListComponent', {
      title: 'chooseCategory',
      options,
      modalName: 'category',
      selectedId: selected,
      parent_id: selected,
      industryId: params.industryId,
      handleChange: categoryChoiceId,
    });
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {companyFailure !== null ? (
          <LoadFailed message={companyFailure} onRetry={retryCompany} />
        ) : null}
        <ServiceFormFields
          form={form}
          setForm={setForm}
          categoryText={form.category ? t(form.category.name_en ?? '') : ''}
          onOpenCategory={openCategory}
          showStaffField={showStaffField}
          customerType={customerType}
          onOpenStaff={() =>
            navigation.navigate('SelectStaffs', { checkedStaff: form.staff, isAddCategory: true })
          }
          currency={company.currency}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
});
