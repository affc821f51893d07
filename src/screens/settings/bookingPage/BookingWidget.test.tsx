/*
 * Drives the booking page screen through the whole navigation stack: switching the page on,
 * sharing its address, opening its appearance, editing the permalink, and changing contact fields
 * and flow settings. A mock server answers the requests and its history shows what was sent. Most
 * changes are checked twice, right after the tap for the local effect and again after the answer.
 * The unanswered cases let the save time out or fail and then vary what a second read of the
 * company returns, which decides the final state and the alert text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Modal from 'react-native-modal';

import { sharePicture, shareLink } from '@/platform/share';
import {
  currentRoute,
  DOMAIN,
  OWNER,
  ownerAccount,
  renderMore,
  sent,
} from '@/screens/settings/__fixtures__/renderMore';
import { navigationRef } from '@/lib/navigationService';
import {
  bookingCompany,
  companyAnswer as record,
  openBookingPage as openPage,
  type Answers,
} from './__fixtures__/bookingPage';

/**
 * A shorter form for this file: company first, then answers. The default company has its booking
 * page switched off, so tests that need the sections pass one with the link enabled.
 */
const openBookingPage = (company = bookingCompany, answers?: Answers) =>
  openPage({ company, answers });

// Replaces the platform's share sheet. Both functions report 'shared' unless a test overrides a
// single call.
jest.mock('@/platform/share', () => ({
  shareLink: jest.fn(async () => 'shared'),
  sharePicture: jest.fn(async () => 'shared'),
}));

// The drawing hands back its picture as the phone's drawing would.
jest.mock('react-native-qrcode-svg', () => {
  const { Text } = jest.requireActual('react-native');
  return function FakeQrCode({ value, getRef }: { value: string; getRef: (ref: unknown) => void }) {
    // Hands over a drawing whose picture data is built from the address, so a test can tell which
    // address ended up in the shared picture. The callback runs at once, with no waiting needed.
    getRef({ toDataURL: (done: (data: string) => void) => done(`PNG(${value})`) });
    return <Text testID="qr-drawing">{value}</Text>;
  };
});

// The appearance screen's placeholder sweeps without end, which starves the test's timers.
jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

/**
 * A function rather than a stored element, so each use reads the switch as it is drawn at that
 * moment.
 */
const enableSwitch = () => screen.getByRole('switch', { name: 'Enable online booking' });

/**
 * The alert when the save got no answer but the second read succeeded.
 */
const SHOWN =
  'The service did not answer, so the change may have been saved. The screen now shows what the service holds.';
/**
 * The alert when the second read failed too, so the screen cannot claim to show the service's
 * state.
 */
const UNCHECKED =
  'The service did not answer, so the change may have been saved. Check before you try again.';

// The share mocks are created once for the file, so their recorded calls are cleared here;
// otherwise a test could pass on a call from an earlier one.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(shareLink).mockClear();
  jest.mocked(sharePicture).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the booking page switch', () => {
  it('shows only the set-up notice while the company is not on-boarded', async () => {
    // A company without an on-boarding date gets the notice in place of the switch. The last check
    // makes sure that merely opening the screen does not flip the page on the server.
    const { server } = await renderMore({
      company: { ...bookingCompany, is_on_boarded_at: null },
      initialRoute: 'BookingWidget',
    });
    expect(await screen.findByText('Account is not completed')).toBeOnTheScreen();
    expect(screen.queryByText('Enable online booking')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(sent(server, 'post', `${OWNER}/company/booking-link`)).toHaveLength(0);
  });

  it('shows the address and the sections at once, and keeps the position the server answers', async () => {
    const { server } = await openBookingPage(bookingCompany, (mock) =>
      mock
        .onPost(`${OWNER}/company/booking-link`)
        .reply(200, record({ enable_booking_link: true })),
    );
    expect(screen.queryByText('https://book.test/demo-studio')).toBeNull();

    // The checks that follow run without waiting, so they see the screen before the server has
    // answered.
    fireEvent(enableSwitch(), 'valueChange', true);
    expect(screen.getByText('https://book.test/demo-studio')).toBeOnTheScreen();
    expect(screen.getByText('Contact Fields')).toBeOnTheScreen();
    expect(screen.getByText('Booking policies')).toBeOnTheScreen();
    expect(screen.getByText('Booking flow settings')).toBeOnTheScreen();

    await waitFor(() =>
      expect(sent(server, 'post', `${OWNER}/company/booking-link`)).toHaveLength(1),
    );
    // The request carries no body and so does not say which position is wanted. Sending it again
    // could undo the first one, which is why a lost answer leads to a read and not to a repeat.
    expect(sent(server, 'post', `${OWNER}/company/booking-link`)[0].data).toBeUndefined();
    await waitFor(() => expect(enableSwitch().props.value).toBe(true));
  });

  it('follows the server when it answers with the page still off', async () => {
    // The answer succeeds but says the page is still off. The switch has to follow the record, not
    // the tap.
    await openBookingPage(bookingCompany, (mock) =>
      mock
        .onPost(`${OWNER}/company/booking-link`)
        .reply(200, record({ enable_booking_link: false })),
    );
    fireEvent(enableSwitch(), 'valueChange', true);
    await waitFor(() => expect(screen.queryByText('Contact Fields')).not.toBeOnTheScreen());
    expect(enableSwitch().props.value).toBe(false);
  });

  const FLIP = `${OWNER}/company/booking-link`;
  const COMPANY = `${OWNER}/m/company`;
  // Each case gives the end of the test name, the server's answers, the expected alert and the
  // final position of the switch.
  it.each<[string, Answers, string, boolean]>([
    [
      'refused puts the switch back',
      (mock) => mock.onPost(FLIP).reply(422, { message: 'Not allowed now.' }),
      'Not allowed now.',
      false,
    ],
    [
      'without an answer, which the service carried out, shows the page on',
      (mock) => {
        // The flip gets no answer, but the company read afterwards has the link enabled, so the
        // change did go through.
        mock.onPost(FLIP).timeout();
        mock.onGet(COMPANY).reply(200, record({ enable_booking_link: true }));
      },
      SHOWN,
      true,
    ],
    [
      'without an answer, which the service did not carry out, shows the page off',
      (mock) => {
        // The company read after the lost flip still has the link off, so the screen can say for
        // certain that nothing changed.
        mock.onPost(FLIP).networkError();
        mock.onGet(COMPANY).reply(200, record({ enable_booking_link: false }));
      },
      SHOWN,
      false,
    ],
    [
      'without an answer, which cannot be checked, puts the switch back',
      (mock) => {
        // Both requests go unanswered. With nothing to go by, the screen returns to the last known
        // position.
        mock.onPost(FLIP).timeout();
        mock.onGet(COMPANY).timeout();
      },
      UNCHECKED,
      false,
    ],
  ])('a change %s and says why', async (_case, answer, message, on) => {
    const { server } = await openBookingPage(bookingCompany, answer);
    fireEvent(enableSwitch(), 'valueChange', true);
    await waitFor(() =>
      expect(jest.mocked(Alert.alert).mock.calls.map(([said]) => said)).toEqual([message]),
    );
    expect(enableSwitch().props.value).toBe(on);
    // The sections must agree with the switch, or the user would edit settings of a page shown as
    // off.
    expect(screen.queryByText('Contact Fields') !== null).toBe(on);
    // The flip is never sent twice blindly.
    expect(sent(server, 'post', FLIP)).toHaveLength(1);
  });
});

describe('sharing', () => {
  const onPage = { ...bookingCompany, enable_booking_link: true };

  it('shares the address as a link titled in the interface language', async () => {
    await openBookingPage(onPage);
    fireEvent.press(screen.getByRole('button', { name: 'Share Booking link' }));
    expect(shareLink).toHaveBeenCalledWith({
      title: 'Booking Page',
      url: 'https://book.test/demo-studio',
    });
  });

  it('shares the QR drawing of the address as a PNG picture', async () => {
    await openBookingPage(onPage);
    // The drawing is kept hidden from accessibility queries, which skip it unless told otherwise.
    expect(screen.getByTestId('qr-drawing', { includeHiddenElements: true })).toHaveTextContent(
      'https://book.test/demo-studio',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Your booking page QR' }));
    // The base64 text is exactly what the fake drawing produces for this address, which shows that
    // the picture was taken from the drawing on the page.
    expect(sharePicture).toHaveBeenCalledWith({
      title: 'Qr code',
      base64: 'PNG(https://book.test/demo-studio)',
      fileName: 'booking-page-qr.png',
    });
  });

  it('tells the user when a browser put the address on the clipboard instead', async () => {
    // Applies to the next call alone; afterwards the mock reports 'shared' again.
    jest.mocked(shareLink).mockResolvedValueOnce('copied');
    await openBookingPage(onPage);
    fireEvent.press(screen.getByRole('button', { name: 'Share Booking link' }));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Copied', 'https://book.test/demo-studio'),
    );
  });
});

describe('the appearance row', () => {
  const onPage = { ...bookingCompany, enable_booking_link: true };
  // Serves as the answer to both the load and the save. Its title is what the test later looks for
  // in the form.
  const appearance = {
    hide_vorlina: false,
    main_color: '#123456',
    meta_title: 'Demo Studio',
    meta_description: '',
  };
  // The active role ID matches the one role listed. This account is used with the staff prefix,
  // which changes the addresses of its requests.
  const staffAccount = {
    ...ownerAccount,
    id: 2,
    active_role_id: 4,
    roles: [{ id: 4, name: 'Staff' }],
  };

  // Whoever may change the booking page may change how it looks.
  it.each([
    ['the owner of a staff company', ownerAccount, onPage, 'owner'],
    [
      'the owner of an individual account',
      ownerAccount,
      { ...onPage, is_staff_based: false },
      'owner',
    ],
    ['a staff member', staffAccount, onPage, 'staff'],
  ] as const)(
    'opens the appearance for %s, whose save comes back to this page',
    async (_role, account, company, prefix) => {
      // Built from the role prefix, so a screen that sent a staff member's request to the owner's
      // address would miss these answers.
      const address = `${DOMAIN}/${prefix}/company/booking-page/appearance`;
      const { server } = await openPage({
        account,
        company,
        prefix,
        answers: (mock) => {
          mock.onGet(address).reply(200, { data: appearance });
          mock.onPost(address).reply(200, { data: appearance });
        },
      });
      fireEvent.press(screen.getByRole('button', { name: 'Customize Booking Page' }));
      await waitFor(() => expect(currentRoute()?.name).toBe('Customization'));
      // The title appears in the form only after the load, so waiting for it makes sure that Save
      // is not pressed on an empty form.
      expect(await screen.findByDisplayValue('Demo Studio')).toBeOnTheScreen();
      expect(server.history.get.filter((request) => request.url === address)).toHaveLength(1);

      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(currentRoute()?.name).toBe('BookingWidget'));
      expect(sent(server, 'post', address)).toHaveLength(1);
      // Back to the page it came from, not a second one on top.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        'Profile',
        'BookingWidget',
      ]);
    },
  );

  it('is not offered while the page is off', async () => {
    // The default company has the page switched off, and the row belongs to the part drawn when it
    // is on.
    await openBookingPage(bookingCompany);
    expect(screen.queryByRole('button', { name: 'Customize Booking Page' })).toBeNull();
  });
});

describe('editing the address', () => {
  const onPage = { ...bookingCompany, enable_booking_link: true };
  const field = () => screen.getByTestId('permalink-field');
  const save = () => fireEvent.press(screen.getByTestId('permalink-save'));
  // Reads the sheet's isVisible prop instead of looking for its content, so the result does not
  // depend on a closing animation. If no such sheet is drawn the result is undefined, which fails
  // a check for true as well as one for false.
  const sheetShown = () =>
    screen.UNSAFE_getAllByType(Modal).find((sheet) => sheet.props.testID === 'permalink-sheet')
      ?.props.isVisible;
  const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Edit booking URL' }));

  it('saves the trimmed permalink, closes the sheet and shows the new address', async () => {
    // The answer carries both the new permalink and the new address, and the page shows the
    // address from this record.
    const { server } = await openBookingPage(onPage, (mock) =>
      mock.onPost(`${OWNER}/company/permalink`).reply(
        200,
        record({
          enable_booking_link: true,
          permalink: 'new-name',
          booking_url: 'https://book.test/new-name',
        }),
      ),
    );
    openSheet();
    // The field starts with the current permalink, not empty.
    expect(field().props.value).toBe('demo-studio');
    fireEvent.changeText(field(), ' new-name ');
    save();

    await waitFor(() => expect(screen.getByText('https://book.test/new-name')).toBeOnTheScreen());
    // The typed text had a space on either side. The body must hold the trimmed name, as a space
    // has no place in an address.
    expect(JSON.parse(sent(server, 'post', `${OWNER}/company/permalink`)[0].data)).toEqual({
      permalink: 'new-name',
    });
    expect(screen.getByTestId('qr-drawing', { includeHiddenElements: true })).toHaveTextContent(
      'https://book.test/new-name',
    );
    expect(sheetShown()).toBe(false);
  });

  // The last case shows that checks run on trimmed text: ' ab' is three characters as typed but
  // two as sent, below the minimum of 3. 'my_page' is long enough and fails for its underscore.
  it.each([
    ['the field is empty', '', 'Field cannot be empty'],
    ['two letters', 'ab', 'Minimum should be 3 characters.'],
    [
      'an underscore',
      'my_page',
      'Booking page URL should contain only alphanumeric characters and “-”.',
    ],
    ['two letters after a space, as they would be sent', ' ab', 'Minimum should be 3 characters.'],
  ])(
    'sends nothing when %s, and the message goes once the text is mended',
    async (_case, text, message) => {
      const { server } = await openBookingPage(onPage);
      openSheet();
      fireEvent.changeText(field(), text);
      save();
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(sent(server, 'post', `${OWNER}/company/permalink`)).toHaveLength(0);
      // The message disappears on typing, without another press of Save.
      fireEvent.changeText(field(), 'my-page');
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  // Errors listed for the field win over the general message and are joined by a line break. The
  // second body names no field, so its general message is shown instead.
  it.each([
    [
      "the server's word on the field",
      {
        message: 'The given data was invalid.',
        errors: { permalink: ['Already taken.', 'Try another.'] },
      },
      'Already taken.\nTry another.',
    ],
    ['its message when no field is named', { message: 'Slow down.' }, 'Slow down.'],
  ])('keeps the sheet open with %s', async (_case, body, message) => {
    await openBookingPage(onPage, (mock) =>
      mock.onPost(`${OWNER}/company/permalink`).reply(422, body),
    );
    openSheet();
    fireEvent.changeText(field(), 'taken-one');
    save();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The rejected text stays in the field to be corrected, while the page behind the sheet keeps
    // showing the saved address.
    expect(field().props.value).toBe('taken-one');
    expect(screen.getByText('https://book.test/demo-studio')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'free-one');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('shows the address the service holds when the save gets no answer', async () => {
    const { server } = await openBookingPage(onPage, (mock) => {
      mock.onPost(`${OWNER}/company/permalink`).timeout();
      // The save times out, but the company read afterwards already has the new name, as if the
      // reply alone was lost.
      mock.onGet(`${OWNER}/m/company`).reply(
        200,
        record({
          ...onPage,
          permalink: 'other-name',
          booking_url: 'https://book.test/other-name',
        }),
      );
    });
    openSheet();
    fireEvent.changeText(field(), 'other-name');
    save();
    await waitFor(() => expect(jest.mocked(Alert.alert)).toHaveBeenCalledWith(SHOWN, undefined));
    // The look settled what the service holds, so there is nothing left to retry and the sheet
    // closes.
    expect(sheetShown()).toBe(false);
    expect(screen.getByText('https://book.test/other-name')).toBeOnTheScreen();
    // Finding out what happened must not send the permalink a second time.
    expect(sent(server, 'post', `${OWNER}/company/permalink`)).toHaveLength(1);
  });

  it('says so when neither the save nor the look gets an answer, and starts afresh at the next opening', async () => {
    await openBookingPage(onPage, (mock) => {
      mock.onPost(`${OWNER}/company/permalink`).networkError();
      mock.onGet(`${OWNER}/m/company`).networkError();
    });
    openSheet();
    fireEvent.changeText(field(), 'other-name');
    save();
    await waitFor(() =>
      expect(jest.mocked(Alert.alert)).toHaveBeenCalledWith(UNCHECKED, undefined),
    );
    // Nobody knows whether the save went through, so the sheet stays open with the typed name and
    // the user can try again.
    expect(sheetShown()).toBe(true);
    expect(field().props.value).toBe('other-name');

    fireEvent.press(screen.getByText('Cancel'));
    expect(sheetShown()).toBe(false);
    openSheet();
    expect(sheetShown()).toBe(true);
    // Cancelling drops the draft: the next opening starts from the saved permalink and not from
    // the name typed before.
    expect(field().props.value).toBe('demo-studio');
  });
});

describe('contact fields and flow settings', () => {
  const onPage = { ...bookingCompany, enable_booking_link: true };
  // The label joins the field's name and the word Required, which tells the switches of the
  // different fields apart.
  const requiredSwitch = (field: string) => screen.getByLabelText(`${field}: Required`);

  it('shows a hidden field with its required switch off and disabled, then on once shown', async () => {
    const { server } = await openBookingPage(onPage, (mock) =>
      mock.onPost(`${OWNER}/company/widget/contact-fields`).reply(200, { data: {} }),
    );
    // A hidden field cannot be required of a customer, so its switch reads off whatever is stored,
    // and it cannot be moved.
    expect(requiredSwitch('Note').props.value).toBe(false);
    expect(requiredSwitch('Note').props.disabled).toBe(true);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Note' }));
    // Ticking the box sends isHidden alone, as the body below shows. The switch turning on
    // therefore reveals a required setting that was already stored, not a second change.
    expect(requiredSwitch('Note').props.value).toBe(true);
    await waitFor(() =>
      expect(sent(server, 'post', `${OWNER}/company/widget/contact-fields`)).toHaveLength(1),
    );
    expect(
      JSON.parse(sent(server, 'post', `${OWNER}/company/widget/contact-fields`)[0].data),
    ).toEqual({ field: 'note', key: 'isHidden', value: false });
  });

  it('sends the inverse for the hide-price switch', async () => {
    const { server } = await openBookingPage(onPage, (mock) =>
      mock.onPost(`${OWNER}/company/booking-flow-settings`).reply(200, { data: {} }),
    );
    const hidePrice = screen.getByLabelText('Hide service price');
    // The switch says hide while the server's key says show, so the value is inverted in both
    // directions. Off here means the price is shown; turning it on sends show_service_price as
    // false.
    expect(hidePrice.props.value).toBe(false);
    fireEvent(hidePrice, 'valueChange', true);
    await waitFor(() =>
      expect(sent(server, 'post', `${OWNER}/company/booking-flow-settings`)).toHaveLength(1),
    );
    expect(
      JSON.parse(sent(server, 'post', `${OWNER}/company/booking-flow-settings`)[0].data),
    ).toEqual({ key: 'show_service_price', value: false });
  });

  const FIELDS = `${OWNER}/company/widget/contact-fields`;
  // A company answer that differs from the open page in the email field alone. The other contact
  // fields are copied, since the answer replaces the whole set.
  const emailRequired = (isRequired: boolean) =>
    record({
      ...onPage,
      widget_contact_fields: {
        ...onPage.widget_contact_fields,
        email: { isHidden: false, isRequired },
      },
    });
  // Each case gives the end of the test name, the server's answers, the expected alert and whether
  // Email ends up required.
  it.each<[string, Answers, string, boolean]>([
    [
      'refused is put back',
      (mock) => mock.onPost(FIELDS).reply(422, { message: 'Locked.' }),
      'Locked.',
      false,
    ],
    [
      'without an answer, which the service carried out, shows it made',
      (mock) => {
        // The save is lost, but the company read back has email required, so the switch stays on.
        mock.onPost(FIELDS).timeout();
        mock.onGet(`${OWNER}/m/company`).reply(200, emailRequired(true));
      },
      SHOWN,
      true,
    ],
    [
      'without an answer, which the service did not carry out, is put back',
      (mock) => {
        // The company read back still has email optional, so the switch returns to off, with the
        // alert saying that the screen shows the service's state.
        mock.onPost(FIELDS).networkError();
        mock.onGet(`${OWNER}/m/company`).reply(200, emailRequired(false));
      },
      SHOWN,
      false,
    ],
    [
      'without an answer, which cannot be checked, is put back',
      (mock) => {
        mock.onPost(FIELDS).timeout();
        mock.onGet(`${OWNER}/m/company`).timeout();
      },
      UNCHECKED,
      false,
    ],
  ])('a field change %s and says why', async (_case, answer, message, on) => {
    await openBookingPage(onPage, answer);
    fireEvent(requiredSwitch('Email'), 'valueChange', true);
    // The switch moves before any answer. Without this check, the cases ending in off would also
    // pass if the tap did nothing.
    expect(requiredSwitch('Email').props.value).toBe(true);
    await waitFor(() =>
      expect(jest.mocked(Alert.alert).mock.calls.map(([said]) => said)).toEqual([message]),
    );
    expect(requiredSwitch('Email').props.value).toBe(on);
  });

  it('puts a refused flow change back and says why', async () => {
    await openBookingPage(onPage, (mock) =>
      mock.onPost(`${OWNER}/company/booking-flow-settings`).reply(422, { message: 'Locked.' }),
    );
    // Goes from on to off, the opposite direction to the field cases above, so putting it back has
    // to restore true rather than simply switch off.
    fireEvent(screen.getByLabelText('Allow online cancellation'), 'valueChange', false);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Locked.'));
    expect(screen.getByLabelText('Allow online cancellation').props.value).toBe(true);
  });
});

it('opens from the hub row', async () => {
  // Starts at the hub with no initial route, so the row itself has to lead to the page. The other
  // tests open the page through their helpers.
  await renderMore({ company: bookingCompany });
  fireEvent.press(await screen.findByRole('button', { name: 'Booking Page' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('BookingWidget'));
  expect(await screen.findByText('Enable online booking')).toBeOnTheScreen();
});
