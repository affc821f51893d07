/*
 * Renders the details header and the accordion and checks what a user would see or press. The
 * accordion animates, so its tests replace the timers and move the clock by hand. No real layout
 * runs under test either, so the content's height is sent in as a layout event before the section
 * is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { i18nSetup } from '@/i18n';
import { AppointmentHeader } from './AppointmentHeader';
import { ACCORDION_DURATION, CustomAccordion } from './CustomAccordion';

// The labels are matched as English text; returning the promise makes Jest wait for the language
// before the first test.
beforeAll(() => i18nSetup.changeLanguage('en'));

describe('AppointmentHeader', () => {
  // 'no-show' stands for any status without a look of its own, which falls back to the finished
  // one.
  it.each`
    status         | shown          | colour
    ${'accepted'}  | ${'Upcoming'}  | ${'#9DCC9B'}
    ${'pending'}   | ${'Pending'}   | ${'#F3B175'}
    ${'cancelled'} | ${'Cancelled'} | ${'#A4A4A4'}
    ${'finished'}  | ${'Finished'}  | ${'#0282DA'}
    ${'no-show'}   | ${'Finished'}  | ${'#0282DA'}
  `('shows $status as $shown in $colour', ({ status, shown, colour }) => {
    render(<AppointmentHeader id={5} source="bookingLink" status={status} />);
    expect(StyleSheet.flatten(screen.getByText(shown).props.style).color).toBe(colour);
    expect(screen.getByText('Booking Page')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
  });

  it('draws grey bars in place of every value while loading', () => {
    render(<AppointmentHeader id={5} source="calendar" status="accepted" loading />);
    expect(screen.getAllByTestId('details-text-placeholder')).toHaveLength(3);
    expect(screen.queryByText('Calendar')).toBeNull();
  });
});

describe('CustomAccordion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const section = (loading = false) => (
    <CustomAccordion title="Notes" loading={loading}>
      <Text>Ash blonde</Text>
    </CustomAccordion>
  );
  // Climbs a fixed number of parents to the clipping box, so an extra wrapper around the content
  // would break this helper.
  const clipHeight = () =>
    StyleSheet.flatten(screen.getByText('Ash blonde').parent?.parent?.props.style).height;
  // The content is found more than once when hidden elements count; the second match is the one
  // whose container takes the measurement.
  const measureAt = (height: number) =>
    fireEvent(
      screen.getAllByText('Ash blonde', { includeHiddenElements: true })[1].parent?.parent as never,
      'layout',
      { nativeEvent: { layout: { height } } },
    );

  it('opens to the measured height of its content and closes again', () => {
    render(section());
    measureAt(64);
    // The content was just found among the hidden elements, so null here means closed, not
    // unmounted.
    expect(screen.queryByText('Ash blonde')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Notes' }));
    // Runs the whole animation inside `act`, so its updates are applied before the height is read.
    act(() => jest.advanceTimersByTime(ACCORDION_DURATION));
    expect(screen.getByRole('button', { name: 'Notes' })).toBeExpanded();
    expect(clipHeight()).toBe(64);

    fireEvent.press(screen.getByRole('button', { name: 'Notes' }));
    act(() => jest.advanceTimersByTime(ACCORDION_DURATION));
    expect(screen.getByRole('button', { name: 'Notes' })).not.toBeExpanded();
  });

  it('cannot be opened while loading', () => {
    render(section(true));
    fireEvent.press(screen.getByRole('button', { name: 'Notes' }));
    expect(screen.getByRole('button', { name: 'Notes' })).not.toBeExpanded();
    expect(screen.getByTestId('accordion-placeholder')).toBeTruthy();
  });
});
