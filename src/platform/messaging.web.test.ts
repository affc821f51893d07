import { Linking } from 'react-native';

import * as web from './messaging.web';

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

it.each([
  ['+374 91 00-00-01', '+37491000001'],
  ['+374&body=hi', '+374'],
  ['call me', null],
])('keeps only a leading "+" and the digits of %p in the browser too', (number, dialable) => {
  expect(web.dialableNumber(number)).toBe(dialable);
});

describe('messages in the browser', () => {
  it('opens scheme links on the page and web pages in a new tab', async () => {
    await web.sendSms('+37491000001', 'Hi there');
    await web.sendWhatsApp('+37491000001', 'Hi there');
    await web.composeMail({ subject: 'My Reminders', recipient: 'a@b.test', body: 'Hi there' });
    expect(openURL.mock.calls).toEqual([
      ['sms:+37491000001?body=Hi%20there', '_self'],
      ['https://api.whatsapp.com/send?text=Hi%20there&phone=37491000001', '_blank'],
      ['mailto:a%40b.test?subject=My%20Reminders&body=Hi%20there', '_self'],
    ]);
  });

  it('opens nothing for a number without digits, and reports a failed map search', async () => {
    await web.sendSms('n/a', 'Hi');
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRejectedValueOnce(new Error('blocked'));
    await expect(web.openMapSearch('Abovyan 1', 'en')).resolves.toBe(false);
  });

  it("shows alerts in the page's own box", () => {
    const alert = jest.fn();
    const page = window as { alert?: unknown };
    const realAlert = page.alert;
    page.alert = alert;
    web.showAlert('Error', 'Failed to open Google Maps.');
    page.alert = realAlert;
    expect(alert).toHaveBeenCalledWith('Error\nFailed to open Google Maps.');
  });
});
