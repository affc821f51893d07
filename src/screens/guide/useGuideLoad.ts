import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';
import { getCompanyFirstCustomer } from '@/store/customer/families';
import { getServicesByCompany, type Id } from '@/store/service/families';
import { getCompanyFirstStaff, getProfessions } from '@/store/staff/families';
import type { Outcome } from '@/store/outcome';
import { useRequest } from '@/store/useRequest';
import { renderCurrentStepper } from './guideSteps';

export type GuideLoad =
  | { phase: 'loading' }
  /** A load went unanswered; the guide cannot tell where to open. */
  | { phase: 'failed'; outcome: Outcome }
  | { phase: 'ready'; openingStep: number };

/**
 * Loads what the guide opens on, one request after another: the first staff member (with the
 * professions beside it), the company's categories, the first customer. A refusal moves on
 * with what the store held before; no answer at all stops the chain and offers a retry.
 */
export function useGuideLoad(isCompany: boolean): { load: GuideLoad; retry: () => void } {
  const store = useStore<RootState>();
  const professions = useRequest(getProfessions);
  const firstStaff = useRequest(getCompanyFirstStaff);
  const services = useRequest(getServicesByCompany);
  const firstCustomer = useRequest(getCompanyFirstCustomer);
  const [load, setLoad] = useState<GuideLoad>({ phase: 'loading' });

  const chain = useCallback(async (): Promise<GuideLoad> => {
    void professions.run({});
    const steps: (() => Promise<Outcome>)[] = [
      () => firstStaff.run({}),
      () =>
        services.run({
          industry_id: store.getState().Company.company?.industry_id as Id,
          searchText: '',
        }),
      () => firstCustomer.run({}),
    ];
    for (const step of steps) {
      const outcome = await step();
      if (outcome.kind === 'noAnswer') return { phase: 'failed', outcome };
    }
    const state = store.getState();
    return {
      phase: 'ready',
      openingStep: renderCurrentStepper({
        isCompany,
        companyFirstStaff: state.CompanyStaff.companyFirstStaff,
        companyServices: state.Service.companyServices,
      }),
    };
    // The request handles are stable; the chain runs once per mount and per retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCompany, store]);

  useEffect(() => {
    void chain().then(setLoad);
  }, [chain]);

  const retry = () => {
    setLoad({ phase: 'loading' });
    void chain().then(setLoad);
  };

  return { load, retry };
}
