import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { Animated, Text, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { isRtlLayout } from '@/ui/direction';
import type { Outcome } from '@/store/outcome';
import { HiddenItemWithActions } from '@/ui/HiddenItemWithActions';
import { ListRefreshControl } from '@/ui/ListRefreshControl';
import { useLookAgain, type LookedList } from '@/lib/lookAgain';
import { LoadFailed } from '@/ui/LoadFailed';
import { outcomeMessage } from '@/ui/outcomeMessage';
import { swipeListRowProps } from '@/ui/useSwipePreview';
import { commonStyles } from '@/ui/styles/commonStyles';
import { CloseDayLoader } from './CloseDayLoader';
import { closedDaysStyles as styles } from './closedDaysStyles';
import { NoDays } from './NoDaysDrawing';

const SWIPE = 75;
const ROW_HEIGHT = 86;

const SWIPE_SIDE = isRtlLayout
  ? { leftOpenValue: SWIPE, disableLeftSwipe: true, previewOpenValue: SWIPE }
  : { rightOpenValue: -SWIPE, disableRightSwipe: true, previewOpenValue: -SWIPE };

type Load = { state: 'loading' } | { state: 'loaded' } | { state: 'failed'; outcome: Outcome };

type Props<Day extends { id: number }> = {
  /** Asks for the list; `days` are shown only once this visit's load succeeded. */
  load: (payload: Record<string, never>) => Promise<Outcome>;
  /** What the list holds, for a create elsewhere that got no answer to have it load again. */
  lookAgain?: LookedList;
  days: Day[];
  renderDay: (day: Day) => ReactElement;
  onDelete: (id: number) => void;
  emptyText: string;
  emptySubText: string;
};

/**
 * A list of dated rows that loads on opening and on a pull, offers a retry when the load
 * fails, and opens a row's delete button on a swipe.
 */
export function SwipeDayList<Day extends { id: number }>({
  load,
  lookAgain,
  days,
  renderDay,
  onDelete,
  emptyText,
  emptySubText,
}: Props<Day>) {
  const [loaded, setLoaded] = useState<Load>({ state: 'loading' });
  const [refreshing, setRefreshing] = useState(false);
  const [rowWidth] = useState(() => new Animated.Value(SWIPE));
  const [rowHeight] = useState(() => new Animated.Value(ROW_HEIGHT));

  const finish = useCallback((outcome: Outcome) => {
    if (outcome.kind === 'superseded') return;
    setRefreshing(false);
    setLoaded(outcome.kind === 'success' ? { state: 'loaded' } : { state: 'failed', outcome });
  }, []);

  useEffect(() => {
    void load({}).then(finish);
  }, [load, finish]);

  const reload = () => {
    setLoaded({ state: 'loading' });
    return load({}).then((outcome) => {
      finish(outcome);
      return outcome;
    });
  };
  useLookAgain(lookAgain, reload);
  const handleRefresh = () => {
    setRefreshing(true);
    void load({}).then(finish);
  };

  if (loaded.state === 'loading') return <CloseDayLoader />;
  if (loaded.state === 'failed') {
    return <LoadFailed message={outcomeMessage(loaded.outcome)} onRetry={reload} />;
  }
  return (
    <SwipeListView
      data={days}
      keyExtractor={(day) => String(day.id)}
      {...swipeListRowProps}
      renderItem={({ item }) => renderDay(item)}
      renderHiddenItem={({ item }) => (
        <HiddenItemWithActions
          rowActionAnimatedValue={rowWidth}
          rowHeightAnimatedValue={rowHeight}
          onDelete={() => onDelete(item.id)}
        />
      )}
      {...SWIPE_SIDE}
      previewRowKey={days.length > 0 ? String(days[0].id) : undefined}
      previewOpenDelay={1000}
      contentContainerStyle={styles.listContent}
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
      ListEmptyComponent={
        <View style={styles.empty}>
          <NoDays />
          <Text style={commonStyles.noItemsText}>{emptyText}</Text>
          <Text style={commonStyles.noItemsSubText}>{emptySubText}</Text>
        </View>
      }
    />
  );
}
