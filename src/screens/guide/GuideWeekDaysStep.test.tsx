import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { timedOut } from '@/__fixtures__/missingAnswers';
import { jsonStorage } from '@/api/storage';
import { getMyCompany } from '@/store/company/families';
import { category, company, firstStaff, openGuide, PATHS } from './__fixtures__/guide';

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

type Save = 'service' | 'workingHours' | 'onboarding' | 'breakingHours';
type Answer = [number, unknown?] | 'no answer';

const SAVES: Record<Save, ['onPost' | 'onPut', string]> = {
  service: ['onPost', PATHS.service],
  workingHours: ['onPut', PATHS.workingHours],
  onboarding: ['onPost', PATHS.onboard],
  breakingHours: ['onPut', PATHS.breakingHours],
};

const ACCEPTED: Record<Save, [number, unknown]> = {
  service: [200, { data: { ...category, subServices: '[]' } }],
  workingHours: [200, { data: { working_hours: [] } }],
  onboarding: [202, { message: 'Onboarded.' }],
  breakingHours: [200, { data: [] }],
};

/** Answers the finish's saves and notes the order in which they came, with their bodies. */
function answerSaves(server: MockAdapter, answers: Partial<Record<Save, Answer>> = {}) {
  const calls: { save: Save; body: any }[] = [];
  for (const save of Object.keys(SAVES) as Save[]) {
    const [method, path] = SAVES[save];
    server[method](path).reply((config) => {
      calls.push({ save, body: JSON.parse(config.data ?? 'null') });
      const answer = answers[save] ?? ACCEPTED[save];
      return answer === 'no answer' ? Promise.reject(new Error('offline')) : answer;
    });
  }
  return calls;
}

const pressDone = () => fireEvent.press(screen.getByText('Done'));

async function describeService() {
  expect(await screen.findByText('2/3')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('guide-category'), '  Hair ');
  fireEvent.changeText(screen.getByTestId('guide-service'), ' Haircut');
  fireEvent.press(screen.getByTestId('guide-duration'));
  fireEvent(screen.getByTestId('hour-wheel'), 'valueChange', 1);
  fireEvent(screen.getByTestId('minute-wheel'), 'valueChange', 15);
  fireEvent.changeText(screen.getByTestId('guide-price-fixed'), '5000');
  fireEvent.press(screen.getByText('Next'));
  expect(await screen.findByText('3/3')).toBeTruthy();
}

const ended = (store: Awaited<ReturnType<typeof openGuide>>['store']) => ({
  letsDoItEnd: store.getState().User.isLetsDoItEnd,
  onboardCompany: store.getState().Company.onboardCompany,
});

describe('the finish', () => {
  it('of a guide opened at the week sends the default week and no service, then ends', async () => {
    const view = await openGuide({
      firstStaff: [200, { data: firstStaff }],
      services: [200, { data: [category] }],
    });
    const calls = answerSaves(view.server);
    expect(await screen.findByText('3/3')).toBeTruthy();
    pressDone();

    await waitFor(() => expect(ended(view.store).letsDoItEnd).toBe(true));
    expect(calls.map((call) => call.save)).toEqual(['workingHours', 'onboarding', 'breakingHours']);
    const [working, , breaking] = calls;
    expect(working.body.working_days).toHaveLength(7);
    expect(working.body.working_days[0]).toEqual({
      week_day_id: '1',
      week_day: 'Monday',
      is_working: true,
      start_time: '09:00',
      end_time: '18:00',
    });
    expect(working.body.working_days[6]).toMatchObject({ week_day: 'Sunday', is_working: false });
    expect(breaking.body.breaking_days.every((day: any) => day.is_breaking === false)).toBe(true);
    expect(breaking.body.breaking_days[0]).toMatchObject({
      start_time: '13:00',
      end_time: '14:00',
    });
    expect(ended(view.store).onboardCompany).toBe('onboarded');
    expect(await jsonStorage.getItem('calendarView')).toBe('weekly');
  });

  it('sends the service described in this run first, trimmed and with its staff member', async () => {
    const view = await openGuide({ firstStaff: [200, { data: firstStaff }] });
    const calls = answerSaves(view.server);
    await describeService();
    pressDone();

    await waitFor(() => expect(ended(view.store).letsDoItEnd).toBe(true));
    expect(calls.map((call) => call.save)).toEqual([
      'service',
      'workingHours',
      'onboarding',
      'breakingHours',
    ]);
    expect(calls[0].body).toMatchObject({
      industry_id: 3,
      parent_id: null,
      parent_name: 'Hair',
      is_add_category: true,
      name: 'Haircut',
      duration: 75,
      extra_duration: 0,
      service_price: { type: 'fixed', price: { from: '5000', to: '5000' } },
      staff_ids: [41],
    });
  });

  it('takes the industry of a company record that arrives after the guide opened', async () => {
    const view = await openGuide({ heldCompany: null, firstStaff: [200, { data: firstStaff }] });
    const calls = answerSaves(view.server);
    act(() => {
      view.store.dispatch(getMyCompany.success({ data: company }));
    });
    await describeService();
    pressDone();

    await waitFor(() => expect(ended(view.store).letsDoItEnd).toBe(true));
    expect(calls[0]).toMatchObject({ save: 'service', body: { industry_id: 3 } });
  });

  it.each<[string, Save, Answer, string]>([
    ['the service is refused', 'service', [422, { message: 'Name taken.' }], 'Name taken.'],
    ['the working hours are refused', 'workingHours', [422, { message: 'Bad week.' }], 'Bad week.'],
    ['the on-boarding mark is refused', 'onboarding', [422, { message: 'Down.' }], 'Down.'],
    [
      'the break hours get no answer',
      'breakingHours',
      'no answer',
      'No connection. Check your internet and try again.',
    ],
  ])(
    'stays, says why and sends nothing after, when %s; a retry picks up',
    async (_c, save, answer, text) => {
      const view = await openGuide({ firstStaff: [200, { data: firstStaff }] });
      const failing = answerSaves(view.server, { [save]: answer });
      await describeService();
      pressDone();

      await waitFor(() => expect(alert).toHaveBeenCalledWith(text));
      const order: Save[] = ['service', 'workingHours', 'onboarding', 'breakingHours'];
      expect(failing.map((call) => call.save)).toEqual(order.slice(0, order.indexOf(save) + 1));
      expect(ended(view.store)).toEqual({ letsDoItEnd: false, onboardCompany: '' });
      expect(await jsonStorage.getItem('calendarView')).toBeNull();
      expect(screen.getByText('3/3')).toBeTruthy();

      // Tried again once the server takes it: a stored service is not stored twice.
      view.server.resetHandlers();
      const retried = answerSaves(view.server);
      pressDone();
      await waitFor(() => expect(ended(view.store).letsDoItEnd).toBe(true));
      const services = [...failing, ...retried].filter((call) => call.save === 'service');
      expect(services).toHaveLength(save === 'service' ? 2 : 1);
      expect(retried.map((call) => call.save).slice(-3)).toEqual([
        'workingHours',
        'onboarding',
        'breakingHours',
      ]);
      expect(ended(view.store).onboardCompany).toBe('onboarded');
    },
  );

  it.each<[string, boolean, string | null]>([
    ['a service the service made counts as made, and the finish goes on', true, null],
    [
      'a service it did not make is said so, and the next finish stores it',
      false,
      'The service did not answer, and the new entry is not there: it was not saved. You can save it again.',
    ],
  ])('after a service store without an answer, %s', async (_case, made, notice) => {
    const view = await openGuide({ firstStaff: [200, { data: firstStaff }] });
    const calls = answerSaves(view.server);
    let stores = 0;
    view.server.onPost(PATHS.service).reply(async (config) => {
      stores += 1;
      if (stores > 1) return ACCEPTED.service;
      if (made) {
        const haircut = { id: 150, company_service_id: 150, name: 'Haircut', name_en: 'Haircut' };
        view.server
          .onGet(PATHS.services)
          .reply(200, { data: [{ ...category, subServices: JSON.stringify([haircut]) }] });
      }
      return timedOut(config);
    });
    await describeService();
    pressDone();

    if (notice) {
      await waitFor(() => expect(alert).toHaveBeenCalledWith(notice, undefined));
      expect(ended(view.store).letsDoItEnd).toBe(false);
      pressDone();
    }
    await waitFor(() => expect(ended(view.store).letsDoItEnd).toBe(true));
    expect(stores).toBe(made ? 1 : 2);
    expect(calls.map((call) => call.save)).toEqual(['workingHours', 'onboarding', 'breakingHours']);
  });
});
