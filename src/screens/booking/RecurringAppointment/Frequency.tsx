import { useState } from 'react';

import { PickList, type RecurrenceNavigation } from './PickList';
import type { NoEnd, RecurringEnd, RecurringFrequency, RecurringPlan } from './recurringDates';

type Props = {
  navigation: RecurrenceNavigation;
  route: { params?: { recurring: RecurringPlan; frequencies?: RecurringFrequency[] } };
};

/** Picks how often the appointment repeats; another frequency drops the chosen end. */
export function Frequency({ navigation, route }: Props) {
  const { recurring: plan, frequencies = [] } = route.params ?? ({} as never);
  const [selection, setSelection] = useState(plan.frequency);
  const [keptEnd, setKeptEnd] = useState<RecurringEnd | NoEnd>(plan.end);

  const select = (frequency: RecurringFrequency) => {
    setSelection(frequency);
    setKeptEnd(frequency.id === plan.frequency.id ? plan.end : {});
  };

  const done = () => {
    const unchanged =
      selection.id === plan.frequency.id &&
      (keptEnd as RecurringEnd).id === (plan.end as RecurringEnd).id;
    const recurring: RecurringPlan = {
      frequency: selection,
      end: keptEnd,
      dates: unchanged ? plan.dates : plan.dates.slice(0, 1),
    };
    navigation.navigate('RecurringAppointment', { recurring }, { pop: true });
  };

  return (
    <PickList
      title="frequency"
      options={frequencies}
      selectedId={selection.id}
      onSelect={select}
      onDone={done}
      navigation={navigation}
    />
  );
}
