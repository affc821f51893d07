import { act, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '@/lib/navigationService';
import type { createAppStore } from '@/store';
import { getUserAccount } from '@/store/account/families';
import { getMyCompany, type CompanyRecord } from '@/store/company/families';
import { DOMAIN, renderAuthStack } from '@/screens/auth/__fixtures__/renderAuth';

type AppStore = ReturnType<typeof createAppStore>['store'];

export const owner = {
  id: 1,
  first_name: 'Ani',
  last_name: 'Owner',
  active_role_id: 2,
  time_format: '24',
  timezone: 'Asia/Yerevan',
};

export const company: CompanyRecord = {
  id: 7,
  industry_id: 3,
  is_staff_based: true,
  type_indicator: 'customer',
  currency: 'AMD',
  country: 'Armenia',
  is_on_boarded_at: null,
};

export const firstStaff = {
  id: 41,
  first_name: 'Lilit',
  last_name: 'Hakobyan',
  full_name: 'Lilit Hakobyan',
  phone_code: '+374',
  phone_number: '77123456',
  avatar: '',
  staff_company_professions: [{ id: 5, name: 'Barber' }],
};

export const category = { id: 11, name: 'Hair', name_en: 'Hair', subServices: '[]' };

export const url = (path: string) => `${DOMAIN}/owner/${path}`;

export const PATHS = {
  professions: url('company/all-professions'),
  firstStaff: url('company/first/staff'),
  services: url('company/staff/service'),
  firstCustomer: url('company/first/customer'),
  myCompany: url('m/company'),
  staff: url('company/staff'),
  service: url('company/m/staff/service'),
  workingHours: url('company/working-hours'),
  onboard: url('company/onboard'),
  breakingHours: url('company/breaking-hours'),
  skip: url('company/skip/guide'),
};

type Reply = [number, unknown?];

export type GuideAnswers = {
  /** The first staff member's answer; an empty list when the company has none. */
  firstStaff?: Reply | 'no answer';
  services?: Reply | 'no answer';
};

/** The server's answers to the guide's loads, and to the company fetch of the staff step. */
export function answerLoads(server: MockAdapter, answers: GuideAnswers = {}) {
  const reply = (path: string, answer: Reply | 'no answer') => {
    if (answer === 'no answer') server.onGet(path).networkError();
    else server.onGet(path).reply(...answer);
  };
  server.onGet(PATHS.professions).reply(200, { data: [{ id: 5, name: 'Barber' }] });
  reply(PATHS.firstStaff, answers.firstStaff ?? [200, { data: [] }]);
  reply(PATHS.services, answers.services ?? [200, { data: [] }]);
  server.onGet(PATHS.firstCustomer).reply(200, { data: [] });
  server.onGet(PATHS.myCompany).reply(200, { data: company });
}

export type OpenOptions = GuideAnswers & {
  isCompany?: boolean;
  /** The company record held when the guide opens; none straight after sign-up. */
  heldCompany?: CompanyRecord | null;
  /** Runs on the store before the guide opens (what an earlier run left there). */
  prepare?: (store: AppStore) => void;
};

/** The guide in the logged-out stack, as the welcome after sign-up opens it. */
export async function openGuide({
  isCompany = true,
  heldCompany = company,
  prepare,
  ...answers
}: OpenOptions = {}) {
  const view = await renderAuthStack({
    stored: { prefix: 'owner' },
    prepare: (store) => {
      store.dispatch(getUserAccount.success(owner));
      if (heldCompany) store.dispatch(getMyCompany.success({ data: heldCompany }));
      prepare?.(store);
    },
  });
  answerLoads(view.server, answers);
  await screen.findByText('Sign In With Email');
  act(() =>
    (navigationRef.navigate as (name: string, params?: object) => void)('ProgressStepper', {
      isCompany,
    }),
  );
  return view;
}

/** The requests of one method to one address, with their bodies read. */
export const sentTo = (server: MockAdapter, method: 'get' | 'post' | 'put', path: string) =>
  server.history[method]
    .filter((request) => request.url === path)
    .map((request) => (request.data ? JSON.parse(request.data) : undefined));
