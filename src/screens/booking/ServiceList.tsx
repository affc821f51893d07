import { useTranslation } from 'react-i18next';
import { FlatList, Platform, Text, View } from 'react-native';

import type { SubService } from '@/store/service/families';
import { ListRefreshControl } from '@/ui/ListRefreshControl';
import { LoadFailed } from '@/ui/LoadFailed';
import { SearchInput } from '@/ui/SearchInput';
import { commonStyles } from '@/ui/styles/commonStyles';
import { AppMetrics } from '@/ui/theme';
import { NoServices, ServicesLoader } from '@/ui/listDrawings';
import { useKeyboardHeight } from '@/lib/screenHooks';
import { ServiceItem } from './ServiceItem';
import { bookingStyles as styles } from './styles';
import type { useServiceStep } from './useServiceStep';

type Props = {
  step: ReturnType<typeof useServiceStep>;
  selection: number[];
  handleSelect: (service: SubService, categoryName: string) => void;
  /** The multi-service step puts the drawing under the texts. */
  drawingBelow?: boolean;
};

/** The search field and, under it, the skeleton, the category accordions or the empty block. */
export function ServiceList({ step, selection, handleSelect, drawingBelow = false }: Props) {
  const { t } = useTranslation();
  const keyboardHeight = useKeyboardHeight();
  const { categories, loading, refreshing, searched } = step;

  const empty = (
    <View style={[styles.empty, { height: (AppMetrics.DEVICE_HEIGHT * 2) / 3 }]}>
      {drawingBelow ? null : <NoServices />}
      <Text style={commonStyles.noItemsText}>{t(searched ? 'noResult' : 'noServices')}</Text>
      {searched ? null : <Text style={commonStyles.noItemsSubText}>{t('noServicesSubText')}</Text>}
      {drawingBelow ? (
        <View style={styles.emptyDrawing}>
          <NoServices />
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen}>
      <SearchInput searchText={step.searchText} handleChangeInput={step.handleChangeInput} />
      {loading ? (
        <View style={styles.loader} testID="services-loader">
          <ServicesLoader />
        </View>
      ) : step.failure !== null ? (
        <LoadFailed message={step.failure} onRetry={step.retry} />
      ) : (
        <FlatList
          style={[styles.list, { marginBottom: keyboardHeight }]}
          contentContainerStyle={[
            styles.listContent,
            Platform.OS === 'android' && styles.androidListEnd,
          ]}
          data={categories}
          keyExtractor={(category) => String(category.id)}
          renderItem={({ item }) => (
            <ServiceItem
              item={item}
              handleSelect={handleSelect}
              selectedItem={selection}
              defaultExpended={step.defaultExpended}
            />
          )}
          ListEmptyComponent={empty}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <ListRefreshControl refreshing={refreshing} onRefresh={step.handleRefresh} />
          }
        />
      )}
    </View>
  );
}
