import { isLoaded } from '@/store/isLoaded';
import { guideTitles } from '@/constants/appConstants';

/** A staff-based company has a staff step first; an individual account does not. */
export const stepperCountOf = (isCompany: boolean): number => (isCompany ? 3 : 2);

/** The number at which this guide has the step that a company's guide has at `k`. */
export const checkStepperVisible = (isCompany: boolean, k: number): number =>
  isCompany ? k : k - 1;

export type GuideStart = {
  isCompany: boolean;
  companyFirstStaff: unknown;
  /** The company's service categories. */
  companyServices: readonly unknown[];
};

/** The first step still to do: the staff member, then a service, else the week. */
export function renderCurrentStepper({
  isCompany,
  companyFirstStaff,
  companyServices,
}: GuideStart): number {
  if (isCompany && !isLoaded(companyFirstStaff)) return 1;
  if (companyServices.length === 0) return checkStepperVisible(isCompany, 2);
  return checkStepperVisible(isCompany, 3);
}

/** The title and description keys of a step; an individual account skips the staff row. */
export const stepTitle = (isCompany: boolean, currentStep: number) =>
  guideTitles[isCompany ? currentStep - 1 : currentStep] ?? guideTitles[guideTitles.length - 1];
