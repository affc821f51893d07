/*
 * Edits a local copy of the stored company record: the links form writes into the copy, and the
 * header button passes the copy as it then stands to the save hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';

import type { ProfileParamList } from '@/lib/routeParams';
import { selectCompany } from '@/store/company/selectors';
import { useAppSelector } from '@/store/hooks';
import { LoadingButton } from '@/ui/LoadingButton';
import { companyDataOf, type CompanyData } from './companyForm';
import { Links } from './Links';
import { useCompanySave } from './useCompanySave';

type Props = NativeStackScreenProps<ProfileParamList, 'CompanyLinks'>;

/** Edits the company's links; every link is free text. */
export default function CompanyLinks({ navigation }: Props) {
  const company = useAppSelector(selectCompany);
  const [data, setData] = useState<CompanyData>(() => companyDataOf(company));
  const { click, save } = useCompanySave(navigation, setData);

  // No dependency list on purpose: the button closes over data, so it must be rebuilt after each
  // render or a press would save older links.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'links',
      headerRight: () => <LoadingButton action={() => void save(data)} click={click} />,
    });
  });

  return <Links companyData={data} setCompanyData={setData} />;
}
