import { composeAsync } from 'expo-mail-composer';
import { Alert, Linking } from 'react-native';

import * as phone from './messaging';

jest.mock('expo-mail-composer', () => ({ composeAsync: jest.fn(async () => ({})) }));

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

describe('dialable numbers', () => {
  const messaging = phone;
  it.each([
    ['+374 91 00-00-01', '+37491000001'],
    [' 091 (00) 00 01 ', '091000001'],
    ['+374&body=hi', '+374'],
    ['1+2', '12'],
    ['call me', null],
    ['+', null],
    ['', null],
    [null, null],
  ])('%p becomes %p', (number, dialable) => {
    expect(messaging.dialableNumber(number)).toBe(dialable);
  });

  it('opens nothing for a number without digits', async () => {
    await messaging.sendSms('n/a', 'Hello');
    await messaging.sendWhatsApp('n/a', 'Hello');
    await messaging.callNumber('');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports a map search the device could not open', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(messaging.openMapSearch('Abovyan 1', 'en')).resolves.toBe(false);
    await expect(messaging.openMapSearch('Abovyan 1', 'en')).resolves.toBe(true);
  });
});

describe('messages on phones', () => {
  const text = 'Hi Mariam,\nsee you at 10:00 & bring 5%';

  it.each([
    ['ios', 'sms:+37491000001&body='],
    ['android', 'sms:+37491000001?body='],
  ])('puts the SMS body after the separator of %s', (os, start) => {
    expect(phone.smsAddress('+37491000001', text, os)).toBe(
      `${start}Hi%20Mariam%2C%0Asee%20you%20at%2010%3A00%20%26%20bring%205%25`,
    );
  });

  it('hands the cleaned number and the encoded text to the SMS app, WhatsApp and the dialler', async () => {
    await phone.sendSms('+374 91 000001', text);
    await phone.sendWhatsApp('+374 91 000001', text);
    await phone.callNumber('+374 91 000001');
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      `sms:+37491000001&body=${encodeURIComponent(text)}`,
      `whatsapp://send?text=${encodeURIComponent(text)}&phone=+37491000001`,
      'tel:+37491000001',
    ]);
  });

  it('addresses the SMS app without a body when no text is given', () => {
    expect(phone.smsAddress('+37491000001')).toBe('sms:+37491000001');
  });

  it('swallows an address the phone cannot open', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(phone.sendSms('+37491000001', 'Hi')).resolves.toBeUndefined();
  });

  it('searches the map for the encoded address in the interface language', async () => {
    await phone.openMapSearch('Abovyan 1/2, Yerevan', 'hy');
    expect(openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=Abovyan%201%2F2%2C%20Yerevan&hl=hy',
    );
  });

  it('composes a plain-text mail to the one recipient, ignoring how it ends', async () => {
    jest.mocked(composeAsync).mockRejectedValueOnce(new Error('no mail account'));
    await phone.composeMail({ subject: 'My Reminders', recipient: 'a@b.test', body: text });
    expect(composeAsync).toHaveBeenCalledWith({
      subject: 'My Reminders',
      recipients: ['a@b.test'],
      body: text,
      isHtml: false,
    });
  });

  it('shows alerts through the platform box', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    phone.showAlert('Error', 'Failed to open Google Maps.');
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to open Google Maps.');
  });
});
