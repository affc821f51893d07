/*
 * Checks the final price sheet through what the user sees and what reaches the two callbacks:
 * which typed prices are sent, which are refused, and when hiding is reported. A small host
 * component owns the visibility, so the sheet can be closed and opened again without being
 * remounted. Each test gets its own store, and fake timers let the closing animation be run
 * through by awaiting settle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { i18nSetup } from '@/i18n';
import { createAppStore } from '@/store';
import { settle } from './__fixtures__/screen';
import { FinalPriceModal } from './FinalPriceModal';

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Null and undefined differ here: leaving price out falls back to '8000', while null reaches the
 * sheet as null.
 */
type Options = { price?: string | null; currency?: string };

// Holds the visibility as the details screen does; "open" stands for its finish row.
function openSheet({ price = '8000', currency = 'AMD' }: Options = {}) {
  const handleManualFinish = jest.fn();
  const onModalHide = jest.fn();
  // Keeps the sheet mounted while it is hidden, so what it remembers about a save survives a
  // closing.
  function Host() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Pressable onPress={() => setVisible(true)}>
          <Text>open</Text>
        </Pressable>
        <FinalPriceModal
          modalVisible={visible}
          toggleModal={() => setVisible(false)}
          company={{ currency }}
          price={price}
          handleManualFinish={handleManualFinish}
          onModalHide={onModalHide}
        />
      </>
    );
  }
  render(
    <Provider store={createAppStore().store}>
      <Host />
    </Provider>,
  );
  const field = () => screen.getByTestId('final-price-field');
  // Each text is the whole content of the field after a keystroke, not the added character. The
  // field is looked up afresh each time, so every change is judged against the value the one
  // before it left.
  const type = (...texts: string[]) => texts.forEach((text) => fireEvent.changeText(field(), text));
  const save = () => fireEvent.press(screen.getByText('Save'));
  return { field, type, save, handleManualFinish, onModalHide };
}

describe('the final price sheet', () => {
  it("starts at the appointment's price with the currency symbol", () => {
    const sheet = openSheet();
    expect(sheet.field().props.value).toBe('8000');
    expect(screen.getByText('֏')).toBeTruthy();
  });

  // The price is null here and the currency unknown, so both fallbacks to an empty string are
  // covered.
  it('shows no symbol for a currency the table lacks, and an empty field for no price', () => {
    const sheet = openSheet({ price: null, currency: 'XXX' });
    expect(sheet.field().props.value).toBe('');
    expect(screen.queryByText('֏')).toBeNull();
  });

  // A comma is sent as a point. Once the field holds '0', neither '05' nor '0.' changes it, so '0'
  // is sent; clearing it first lets '7' through.
  it.each`
    typed                 | sent
    ${['12,5']}           | ${'12.5'}
    ${['', '0']}          | ${'0'}
    ${['', '0', '05']}    | ${'0'}
    ${['', '0', '0.']}    | ${'0'}
    ${['', '0', '', '7']} | ${'7'}
  `('typing $typed sends $sent', ({ typed, sent }) => {
    const sheet = openSheet({ price: '' });
    sheet.type(...typed);
    sheet.save();
    expect(sheet.handleManualFinish).toHaveBeenCalledWith(sent);
    expect(screen.queryByText('Price is invalid')).toBeNull();
  });

  // The same rule applies to a zero that came from the appointment and was not typed.
  it('keeps a starting "0" until it is cleared', () => {
    const sheet = openSheet({ price: '0' });
    sheet.type('05');
    expect(sheet.field().props.value).toBe('0');
  });

  // These get into the field and are refused only on save.
  it.each(['.5', '5.', '-1', '1e3', '1,2,3'])('refuses %p and sends nothing', (typed) => {
    const sheet = openSheet({ price: '' });
    sheet.type(typed);
    sheet.save();
    expect(screen.getByText('Price is invalid')).toBeTruthy();
    expect(sheet.handleManualFinish).not.toHaveBeenCalled();

    // The message stays while typing and goes at the next valid save.
    sheet.type('', '15');
    expect(screen.getByText('Price is invalid')).toBeTruthy();
    sheet.save();
    expect(screen.queryByText('Price is invalid')).toBeNull();
    expect(sheet.handleManualFinish).toHaveBeenCalledWith('15');
  });

  it('does nothing on save while the field is empty', () => {
    const sheet = openSheet();
    sheet.type('');
    sheet.save();
    expect(sheet.handleManualFinish).not.toHaveBeenCalled();
    expect(screen.queryByText('Price is invalid')).toBeNull();
  });

  // The first closing happens without a save and must stay silent. The save leaves the sheet open,
  // because the mocked finish handler does not close it, so Cancel is pressed again to cause the
  // one reported hiding.
  it('reports its hiding only after a valid save', async () => {
    const sheet = openSheet();
    fireEvent.press(screen.getByText('Cancel'));
    await settle(10);
    expect(sheet.onModalHide).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('open'));
    await settle(10);
    sheet.save();
    fireEvent.press(screen.getByText('Cancel'));
    await settle(10);
    expect(sheet.onModalHide).toHaveBeenCalledTimes(1);
  });
});
