/*
 * Renders the location form over company data owned by the parent screen: two fields that open
 * pickers on their own screens, and three free-text fields. The country list comes from the store
 * and is requested on opening if it is empty, with a skeleton shown meanwhile. The country comes
 * back through callbacks registered for the route, the time zone through a route param, and both
 * end in the parent's setter. Country names are kept in English for matching and translated just
 * for display.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { Rect } from 'react-native-svg';

import type { ProfileParamList } from '@/lib/routeParams';
import { useRouteCallback } from '@/lib/routeCallbacks';
import { RouteNames } from '@/constants/routeNames';
import { useAppSelector } from '@/store/hooks';
import { getCountries } from '@/store/location/families';
import { hasFailed, type Outcome } from '@/store/outcome';
import { useRequest } from '@/store/useRequest';
import {
  copyInputTheme,
  InputThemeErrorStyles,
  InputThemeStyles,
  readOnlyFieldText,
} from '@/ui/inputThemes';
import { LoadFailed } from '@/ui/LoadFailed';
import { outcomeMessage } from '@/ui/outcomeMessage';
import { Skeleton } from '@/ui/Skeleton';
import { AppColors, AppMetrics } from '@/ui/theme';
import { useCountries } from '@/ui/useCountries';
import { useTimezones } from '@/ui/useTimezones';
import { LocationModal } from './LocationModal';
import type { CompanyData } from './companyForm';
import { isRtlLayout, startTextAlign, onwardAngle } from '@/ui/direction';

type Props = {
  navigation: NativeStackNavigationProp<ProfileParamList>;
  /**
   * The form accepts either of two routes; the time zone picker is told which one opened it.
   */
  route: RouteProp<ProfileParamList, 'Location' | 'LocationInfo'>;
  companyData: CompanyData;
  setCompanyData: Dispatch<SetStateAction<CompanyData>>;
  /**
   * Decided by the parent, which does the checking; this form shows the result.
   */
  companyErrors: { country: boolean };
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Zero and false do not count as empty, so an id of 0 would still be accepted as a picked country.
 */
const isEmpty = (value: unknown) => value === '' || value === null || value === undefined;

/** The picked country, applied from the picker's (id, field, field) hand-over only. */
export function countryChange(current: CompanyData, value: unknown, field: string): CompanyData {
  // The picker also reports cleared fields, for example an empty value for state_id. Such calls
  // return the same object, so React sees no change of state.
  if (field !== 'country_id' || isEmpty(value)) return current;
  // State and city ids belong to the former country, so they are dropped with it. Picking 13 gives
  // country_id 13 and null for both ids, while the typed state_name and city_name stay.
  return { ...current, country_id: value, state_id: null, city_id: null };
}

function LocationLoading() {
  // The page has a padding of 16 on each side, so 32 is taken off to make the placeholder as wide
  // as the real fields.
  const width = AppMetrics.DEVICE_WIDTH - 32;
  // Five blocks stand for the five fields of the form. The last one ends at 345 + 60 = 405, inside
  // the height of 600.
  return (
    <Skeleton width={width} height={600} rtl={isRtlLayout} testID="location-loading">
      {[20, 105, 185, 265, 345].map((y) => (
        <Rect key={y} x={0} y={y} rx={4} width={width} height={60} />
      ))}
    </Skeleton>
  );
}

type PickerFieldProps = { label: string; value: string; inError?: boolean; onPress: () => void };

/**
 * Looks like a text input but acts as a button: the inner view takes no touches, so a tap anywhere
 * on the field reaches the Pressable and no keyboard opens.
 */
function PickerField({ label, value, inError = false, onPress }: PickerFieldProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <View pointerEvents="none">
        <TextInput
          mode="outlined"
          label={label}
          value={value}
          editable={false}
          contentStyle={readOnlyFieldText}
          numberOfLines={1}
          error={inError}
          theme={copyInputTheme(inError ? InputThemeErrorStyles : InputThemeStyles)}
          style={styles.field}
          right={
            <TextInput.Icon
              icon={() => (
                <FontAwesome
                  name={onwardAngle}
                  size={AppMetrics.icons.small}
                  color={inError ? AppColors.lightRed : AppColors.placeholder}
                />
              )}
            />
          }
        />
      </View>
    </Pressable>
  );
}

/** Country, state, city, address and time zone of the company. */
export function Location({ navigation, route, companyData, setCompanyData, companyErrors }: Props) {
  const { t } = useTranslation();
  const countries = useAppSelector((state) => state.Countries.data);
  const { run: loadCountries } = useRequest(getCountries);
  const [localCountries] = useCountries();
  const [localTimezones, , timezoneTables] = useTimezones();
  // With a list already in the store the form appears at once; the skeleton is for an empty list.
  const [loading, setLoading] = useState(countries.length === 0);
  const [failure, setFailure] = useState<Outcome | null>(null);
  // The last name the picker delivered, used when the list has no entry for the chosen id.
  const [pickedName, setCountryName] = useState('');
  // Absent until a time zone has been handed back to this route.
  const selectedTimezone = route.params?.selectedTimezone;

  // Memoised so that the pickers get the same array until the store's list changes.
  const options = useMemo(
    () => countries.map((country) => ({ label: String(country.name), value: country.id })),
    [countries],
  );

  const load = useCallback(
    () =>
      loadCountries({}).then((outcome) => {
        // Loading ends on failure too, so the form opens with the failure notice above it and the
        // address can still be edited without a country list.
        setLoading(false);
        if (hasFailed(outcome)) setFailure(outcome);
      }),
    [loadCountries],
  );

  const retry = () => {
    // The old notice is cleared before the new request, since a successful load does not clear it.
    // Loading is not set again, so the form stays in place during a retry.
    setFailure(null);
    void load();
  };

  useEffect(() => {
    if (countries.length === 0) void load();
    // Once on opening: the list is kept with the saved state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The country's English name: from the list by id, else as the picker last delivered it.
  const countryName =
    String(countries.find((country) => country.id === companyData.country_id)?.name ?? '') ||
    pickedName;

  // Runs when the param's value changes, not on each render, so the param left on the route does
  // not keep writing to the record. The updater form keeps edits to other fields.
  useEffect(() => {
    if (selectedTimezone) {
      setCompanyData((current) => ({ ...current, timezone: selectedTimezone }));
    }
  }, [selectedTimezone, setCompanyData]);

  // The picker marks its current row by label, so the name is passed on only if it is among the
  // options; otherwise an empty string leaves no row marked.
  const selectedName = options.find((option) => option.label === countryName)?.label ?? '';
  const handleChangeInput = (value: unknown, groupOrField: string) =>
    setCompanyData((current) => countryChange(current, value, groupOrField));

  // React Navigation expects route params to be serializable, which functions are not. The params
  // therefore carry what useRouteCallback returns for these two handlers.
  const choiceId = useRouteCallback(handleChangeInput);
  const countryNameId = useRouteCallback(setCountryName);

  // The picker gets English labels, and the name it hands back must be one of them, as the lookups
  // here compare English names.
  const openCountries = () =>
    navigation.navigate(RouteNames.ItemListComponent, {
      data: options,
      field: 'country_id',
      title: 'Select Country',
      fromCompanyDetails: false,
      selectedName,
      setCountryName: countryNameId,
      handleChange: choiceId,
    });

  // The route name goes along because this form serves more than one route.
  const openTimezones = () =>
    navigation.navigate(RouteNames.TimezonesListComponent, {
      value: text(companyData.timezone),
      from: route.name,
    });

  // Placed after the last hook, so that the hooks run in the same order whether or not the list is
  // loading.
  if (loading) {
    return (
      <View style={styles.page}>
        {failure ? (
          <LoadFailed message={outcomeMessage(failure)} onRetry={retry} />
        ) : (
          <LocationLoading />
        )}
      </View>
    );
  }

  // Returns a handler bound to one field; each edit is merged into the newest record, not into the
  // one from this render.
  const change = (field: 'state_name' | 'city_name' | 'address') => (value: string) =>
    setCompanyData((current) => ({ ...current, [field]: value }));

  // A country missing from the translated table falls back to its English name, so France would
  // still read France. A time zone missing from its table shows as empty instead, though the
  // record keeps it. State and city stop at 150 characters; the address has no limit here.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      {failure ? <LoadFailed message={outcomeMessage(failure)} onRetry={retry} /> : null}
      <PickerField
        label={t('country')}
        value={countryName ? (localCountries[countryName] ?? countryName) : ''}
        inError={companyErrors.country}
        onPress={openCountries}
      />
      {companyErrors.country ? <Text style={styles.error}>{t('countryIsRequired')}</Text> : null}
      {(
        [
          ['state_name', 'stateOptional', 150],
          ['city_name', 'cityOptional', 150],
          [
            'address',
            companyData.is_staff_based ? 'companyAddressOptional' : 'businessAddressOptional',
            undefined,
          ],
        ] as const
      ).map(([field, label, maxLength]) => (
        <TextInput
          key={field}
          mode="outlined"
          label={t(label)}
          accessibilityLabel={t(label)}
          value={text(companyData[field])}
          onChangeText={change(field)}
          maxLength={maxLength}
          theme={copyInputTheme(InputThemeStyles)}
          style={styles.field}
        />
      ))}
      <PickerField
        label={t('timezone')}
        value={localTimezones[text(companyData.timezone)] ?? ''}
        onPress={openTimezones}
      />
      {timezoneTables.failed ? <LoadFailed onRetry={timezoneTables.retry} /> : null}
      {/* Kept closed: the country is chosen on the list picker's own screen. */}
      <LocationModal
        data={options}
        field="country_id"
        isVisible={false}
        handleCloseModal={() => undefined}
        handleChange={handleChangeInput}
        title="Select Country"
        setCountryName={setCountryName}
        setIndustryName={() => undefined}
        fromCompanyDetails
        selectedName={selectedName}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: 16 },
  field: { marginTop: 16, backgroundColor: AppColors.white },
  error: { marginTop: 4, fontSize: 12, color: AppColors.errorText, textAlign: startTextAlign },
});
