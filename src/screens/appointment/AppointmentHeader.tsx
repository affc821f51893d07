import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppMetrics as m } from '@/ui/theme';
import { DetailsText } from './DetailsText';
import { statusStyleOf } from './styles';

type Props = {
  id: number;
  source: string;
  status: string;
  loading?: boolean;
};

const STATUS_KEYS = new Set(['accepted', 'pending', 'cancelled']);

/** ID and source on the left, the status in its colour at the top right. */
function AppointmentHeaderView({ id, source, status, loading = false }: Props) {
  const { t } = useTranslation();
  const statusKey = STATUS_KEYS.has(status) ? status : 'finished';
  return (
    <View style={styles.block}>
      <View style={styles.side}>
        <DetailsText title={t('ID')} text={id} loading={loading} />
        <DetailsText
          title={t('source')}
          text={t(source)}
          loading={loading}
          containerStyles={styles.line}
        />
      </View>
      <DetailsText
        title={t('status')}
        text={t(statusKey)}
        loading={loading}
        titleStyles={styles.statusTitle}
        textStyles={statusStyleOf(status)}
      />
    </View>
  );
}

// The details screen re-renders on every slice change; the header only when its values do.
export const AppointmentHeader = memo(AppointmentHeaderView);

const styles = StyleSheet.create({
  block: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  side: { flex: 1 },
  line: { marginTop: m.smallMargin },
  statusTitle: { fontWeight: 'normal' },
});
