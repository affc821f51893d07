import { useState } from 'react';

import { PickList, type RecurrenceNavigation } from './PickList';
import {
  generateRecurringDates,
  type NoEnd,
  type RecurringEnd,
  type RecurringPlan,
} from './recurringDates';

type Props = {
  navigation: RecurrenceNavigation;
  route: { params?: { recurring: RecurringPlan; ends?: RecurringEnd[] } };
};

/** Picks after how many more occurrences the series ends, and lays out its dates. */
export function Ends({ navigation, route }: Props) {
  const { recurring: plan, ends = [] } = route.params ?? ({} as never);
  const [selection, setSelection] = useState<RecurringEnd | NoEnd>(plan.end);
  const [dates, setDates] = useState(plan.dates);

  const select = (end: RecurringEnd) => {
    setSelection(end);
    setDates(generateRecurringDates(plan.dates[0], plan.frequency, end.count));
  };

  const done = () => {
    const recurring: RecurringPlan = { dates, frequency: plan.frequency, end: selection };
    navigation.navigate('RecurringAppointment', { recurring }, { pop: true });
  };

  return (
    <PickList
      title="ends"
      options={ends}
      selectedId={(selection as RecurringEnd).id}
      onSelect={select}
      onDone={done}
      navigation={navigation}
    />
  );
}
