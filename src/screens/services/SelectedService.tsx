import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { useLatest } from '@/ui/useLatest';
import { isLoaded } from '@/store/isLoaded';
import { useFormLook } from '@/lib/lookAgain';
import { routeCallback, useRouteCallback } from '@/lib/routeCallbacks';
import type { AccountRecord } from '@/store/account/families';
import type { CompanyRecord } from '@/store/company/families';
import { selectCompany } from '@/store/company/selectors';
import { useAppSelector } from '@/store/hooks';
import { sameId } from '@/store/service/catalogue';
import { updateService, type Id, type SubService } from '@/store/service/families';
import { useRequest } from '@/store/useRequest';
import { checkIsStaff, isCustomerTypeCompany } from '@/ui/accountHelpers';
import { LoadingButton } from '@/ui/LoadingButton';
import { AppColors } from '@/ui/theme';
import { buildUpdateBody, oneLineDescription, type StaffChoice } from './serviceBodies';
import { editServiceForm, newServiceForm, type ServiceFormState } from './serviceForm';
import { ServiceFormFields } from './ServiceFormFields';
import { checkValidation } from '@/lib/serviceRules';
import { showSaveFailure } from './saveFailure';
import type {
  CreateService,
  ListChoiceHandler,
  ServicesParamList,
} from '@/screens/services/serviceTypes';

type Props = NativeStackScreenProps<ServicesParamList, 'SelectedService'>;

/** The staff ids a save sends. */
function staffIdsToSend(
  staffBasedOwner: boolean,
  isStaff: boolean,
  chosen: readonly StaffChoice[],
  accountId: number | undefined,
): number[] {
  // A staff member cannot change who gives the service: it keeps the staff handed in, who are
  // the service's staff still on the company's list.
  if (staffBasedOwner || isStaff) return chosen.map((member) => Number(member.id));
  return accountId === undefined ? [] : [accountId];
}

/** The form of an existing service; with no service handed in, it makes a new one. */
export default function SelectedService({ navigation, route }: Props) {
  const { t } = useTranslation();
  const params = route.params;
  const storeCompany = useAppSelector(selectCompany);
  const storeUser = useAppSelector((state) => state.User.user);
  const companyServices = useAppSelector((state) => state.Service.companyServices);
  const staffServices = useAppSelector((state) => state.Service.staffServices);
  const company = (params.company as CompanyRecord | undefined) ?? storeCompany;
  const user = (params.user as AccountRecord | undefined) ?? storeUser;
  const update = useRequest(updateService);

  const creating = !isLoaded(params.serviceItem);
  const serviceItem = params.serviceItem ?? ({} as SubService);
  const roleId = user?.active_role_id;
  const isStaff = checkIsStaff(roleId);
  const staffBased = Boolean(company.is_staff_based);
  const showStaffField = !isStaff && roleId === 2 && staffBased;
  const customerType = isCustomerTypeCompany(company);

  const [form, setForm] = useState<ServiceFormState>(() =>
    creating
      ? newServiceForm(params.category ?? null)
      : editServiceForm(serviceItem, params.category ?? null, params.checkedItems ?? []),
  );
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const checkedItems = params.checkedItems;
  const [seenChecked, setSeenChecked] = useState(checkedItems);
  if (checkedItems !== seenChecked) {
    setSeenChecked(checkedItems);
    setForm((state) => ({ ...state, staff: checkedItems ?? [] }));
  }

  const validate = () => {
    const messages = checkValidation({
      checkCategory: false,
      name: form.name,
      duration: form.duration,
      price: form.price,
      staffCount: form.staff.length,
      staffRequired: showStaffField,
      customerType,
    });
    setForm((state) => ({ ...state, messages }));
    return Object.keys(messages).length === 0;
  };

  const { looking, look } = useFormLook('services', navigation.goBack);

  const showFailure = (outcome: Parameters<typeof showSaveFailure>[0]) => {
    const fieldMessages = showSaveFailure(outcome);
    if (fieldMessages) setForm((state) => ({ ...state, messages: fieldMessages }));
  };

  const updateBody = () => {
    const nameEdited = form.name !== (serviceItem.name ?? '');
    const descriptionEdited = form.description !== (serviceItem.description ?? '');
    const record: SubService = {
      ...serviceItem,
      ...(nameEdited ? { name: form.name, name_en: form.name } : {}),
      parent_id: Number(form.category?.id ?? serviceItem.parent_id),
      duration: form.duration,
      extra_duration: form.bufferOn ? form.extraDuration : 0,
      show_on_widget: form.showOnWidget,
      auto_accept: form.autoAccept,
      auto_finish: form.autoFinish,
      description: descriptionEdited
        ? oneLineDescription(form.description)
        : serviceItem.description,
    };
    return buildUpdateBody({
      record,
      price: form.price,
      staffIds: staffIdsToSend(showStaffField, isStaff, form.staff, user?.id),
      oldParentId: params.selectedService?.parent_id ?? serviceItem.parent_id,
      roleId,
    });
  };

  const save = async () => {
    if (saving || !validate()) return;
    setSaving(true);
    if (creating) {
      const outcome = await routeCallback<CreateService>(params.createService)?.({
        company_id: company.id,
        service_id: null,
        name: form.name,
        duration: form.duration,
        is_add_category: false,
        parent_id: (form.category?.id ?? params.selectedService?.id) as Id,
        extra_duration: form.bufferOn ? form.extraDuration : 0,
        show_on_widget: form.showOnWidget,
        auto_accept: form.autoAccept,
        auto_finish: form.autoFinish,
        description: oneLineDescription(form.description),
        service_price: form.price,
        specific_types: { man: true, woman: true, kids: true },
        staff_ids: staffIdsToSend(showStaffField, isStaff, form.staff, user?.id),
      });
      if (!mounted.current) return;
      setSaving(false);
      // The service may have been added: the list shows whether, before another save.
      if (outcome?.kind === 'unanswered') await look();
      else if (outcome && outcome.kind !== 'success') showFailure(outcome);
      return;
    }
    const body = updateBody();
    const outcome = await update.run({ data: body, staff_ids: body.staff_ids });
    if (!mounted.current) return;
    setSaving(false);
    if (outcome.kind === 'success') navigation.goBack();
    else if (outcome.kind === 'unanswered') await look(true);
    else showFailure(outcome);
  };

  const saveRef = useLatest(save);
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(creating ? 'newService' : 'editService'),
      headerRight: () => (
        <LoadingButton action={() => void saveRef.current()} click={saving || looking} />
      ),
    });
  }, [navigation, saving, looking, creating, t, saveRef]);

  const categoryChoiceId = useRouteCallback<ListChoiceHandler>((choice) => {
    if (!('id' in choice) || sameId(choice.id, form.category?.id ?? null)) return;
    const picked = { id: choice.id as Id, name_en: (choice.name || choice.name_en) as string };
    setForm((state) => ({ ...state, category: picked }));
  });

  const openCategory = () => {
    const shownId = form.category?.id ?? null;
    navigation.navigate('ServicesListComponent', {
      title: 'chooseCategory',
      // A staff member's categories are their own list; the company's is not held for them.
      options: isStaff ? staffServices : companyServices,
      modalName: 'category',
      selectedId: shownId,
      currentStep: params.currentStep,
      industryId: company.industry_id as Id | undefined,
      parent_id: params.selectedService?.parent_id ?? null,
      handleChange: categoryChoiceId,
    });
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ServiceFormFields
          form={form}
          setForm={setForm}
          categoryText={form.category?.name_en ?? ''}
          onOpenCategory={openCategory}
          showStaffField={showStaffField}
          customerType={customerType}
          onOpenStaff={() =>
            navigation.navigate('SelectStaffs', { checkedStaff: form.staff, isAddCategory: false })
          }
          currency={company.currency}
          descriptionLabelAtStart={Boolean(serviceItem.description)}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
});
