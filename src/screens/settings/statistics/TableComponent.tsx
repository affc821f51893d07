import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Rect } from 'react-native-svg';

import type { StatisticsRow } from '@/store/statistics/families';
import { Skeleton, type SkeletonProps } from '@/ui/Skeleton';
import { AppColors, AppMetrics } from '@/ui/theme';
import { NO_FIGURE, tableAmount, tablePercent } from './statisticsFormat';
import { isRtlLayout, startTextAlign } from '@/ui/direction';

export type TableKind = 'staff' | 'service';

type Props = {
  loader: boolean;
  table: TableKind;
  finishedStatistics?: StatisticsRow[] | null;
  cancelledStatistics?: StatisticsRow[] | null;
};

/** The finished and the cancelled table, one above the other. */
export function TableComponent({ loader, table, finishedStatistics, cancelledStatistics }: Props) {
  return (
    <View>
      <StatisticsTable
        kind="finished"
        title="finishedAppointments"
        tint={AppColors.tableRowColor}
        loader={loader}
        table={table}
        rows={finishedStatistics}
      />
      <StatisticsTable
        kind="cancelled"
        title="cancelledAppointments"
        tint={AppColors.tableCancelRowColor}
        loader={loader}
        table={table}
        rows={cancelledStatistics}
      />
    </View>
  );
}

type TableProps = {
  kind: 'finished' | 'cancelled';
  title: string;
  tint: string;
  loader: boolean;
  table: TableKind;
  rows?: StatisticsRow[] | null;
};

function StatisticsTable({ kind, title, tint, loader, table, rows }: TableProps) {
  const { t } = useTranslation();
  const body = () => {
    if (loader) {
      return (
        <View style={styles.loader}>
          <TableRowLoader />
        </View>
      );
    }
    if (Array.isArray(rows) && rows.length > 0) {
      return rows.map((row, index) => (
        <Cells
          key={index}
          tint={index % 2 === 1 ? tint : undefined}
          cells={[
            table === 'service' ? t(row.name_en ?? '') : (row.name ?? ''),
            String(row.quantity ?? NO_FIGURE),
            tablePercent(row.percent, kind),
            tableAmount(row.total),
          ]}
          percentSign
        />
      ));
    }
    return <Cells cells={[NO_FIGURE, NO_FIGURE, NO_FIGURE, NO_FIGURE]} />;
  };
  return (
    <View accessibilityLabel={t(title)} style={styles.table}>
      <Text style={styles.title}>{t(title)}</Text>
      <HeaderTable bgColor={tint} />
      {body()}
    </View>
  );
}

type CellsProps = { cells: string[]; tint?: string; percentSign?: boolean };

function Cells({ cells: [name, quantity, percent, amount], tint, percentSign }: CellsProps) {
  return (
    <View testID="table-row" style={[styles.row, tint ? { backgroundColor: tint } : null]}>
      <Text style={[styles.nameCell, styles.cell]}>{name}</Text>
      <Text style={[styles.centre, styles.cell]}>{quantity}</Text>
      <View style={[styles.centre, styles.percent]}>
        <Text style={styles.cell}>{percent}</Text>
        {percentSign && percent !== NO_FIGURE ? (
          <Text style={[styles.cell, styles.sign]}>%</Text>
        ) : null}
      </View>
      <Text style={[styles.centre, styles.cell]}>{amount}</Text>
    </View>
  );
}

/** The column titles of a table. */
export function HeaderTable({ bgColor }: { bgColor: string }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, styles.header, { backgroundColor: bgColor }]}>
      <Text style={[styles.nameCell, styles.heading]}>{t('Name')}</Text>
      <Text style={[styles.centre, styles.heading]}>{t('Quantity')}</Text>
      <Text style={[styles.centre, styles.heading]}>{t('%')}</Text>
      <Text style={[styles.centre, styles.heading]}>{t('Amount')}</Text>
    </View>
  );
}

/** Stands in for the rows until the first answer has come. */
export function TableRowLoader(props: Partial<SkeletonProps>) {
  const width = AppMetrics.contentWidth;
  return (
    <Skeleton width={width} height={800} rtl={isRtlLayout} {...props}>
      {[5, 50, 95, 140, 185].map((top) => (
        <Rect key={top} x={0} y={top} width={width} height={40} />
      ))}
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: 16 },
  title: {
    fontSize: 14,
    fontWeight: '500',
    color: AppColors.gray1,
    textAlign: startTextAlign,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  loader: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: AppMetrics.contentWidth,
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  header: { paddingVertical: 12 },
  heading: { fontSize: 13, fontWeight: '500', color: AppColors.gray1 },
  nameCell: { flex: 1, minWidth: 50, textAlign: startTextAlign },
  centre: { flex: 1, textAlign: 'center', justifyContent: 'center' },
  cell: { fontSize: 13, fontWeight: '400', color: AppColors.gray1 },
  percent: { flexDirection: 'row' },
  sign: { marginStart: 2 },
});
