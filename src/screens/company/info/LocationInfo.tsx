/*
 * Keeps a local copy of the company record, lets the location form edit it and saves from the
 * header button. The country check runs here, on that press; the form just displays its result.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';

import type { ProfileParamList } from '@/lib/routeParams';
import { selectCompany } from '@/store/company/selectors';
import { useAppSelector } from '@/store/hooks';
import { LoadingButton } from '@/ui/LoadingButton';
import { companyDataOf, type CompanyData } from './companyForm';
import { Location } from './Location';
import { useCompanySave } from './useCompanySave';

type Props = NativeStackScreenProps<ProfileParamList, 'LocationInfo'>;

const isEmpty = (value: unknown) => value === '' || value === null || value === undefined;

/** Edits where the company is; a country is required. */
export default function LocationInfo({ navigation, route }: Props) {
  const company = useAppSelector(selectCompany);
  const [data, setData] = useState<CompanyData>(() => companyDataOf(company));
  // Records that the last press found no country. It stays set after one is picked, so the display
  // below combines it with the current id.
  const [countryError, setCountryError] = useState(false);
  const { click, save } = useCompanySave(navigation, setData);

  const handleUpdateCompany = () => {
    const missing = isEmpty(data.country_id);
    setCountryError(missing);
    // save is called even when the country is missing; the second argument tells it whether the
    // check passed.
    void save(data, !missing);
  };

  // Set again after each render, because the handler reads the current data.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'location',
      headerRight: () => <LoadingButton action={handleUpdateCompany} click={click} />,
    });
  });

  return (
    <Location
      navigation={navigation}
      route={route}
      companyData={data}
      setCompanyData={setData}
      // The message goes once a country is there.
      companyErrors={{ country: countryError && !data.country_id }}
    />
  );
}
