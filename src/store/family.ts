import type { Settle } from './outcome';

export type Action<P = any> = { type: string; payload?: P; meta?: { settle?: Settle } };

export type FamilyTypes = { REQUEST: string; SUCCESS: string; FAILURE: string };

export type Family<Req = any, Succ = any, Fail = any> = {
  name: string;
  types: FamilyTypes;
  /** `settle` hears how this one request ended (families with a worker only). */
  request: (payload?: Req, settle?: Settle) => Action<Req>;
  success: (payload?: Succ) => Action<Succ>;
  failure: (payload?: Fail) => Action<Fail>;
};

export type FamilyOptions = {
  /** The upper-snake phrase when it is not the family's name. */
  phrase?: string;
  /** Families whose failure type ends in "_ERROR". */
  errorSuffix?: boolean;
  /** Fully irregular type strings. */
  types?: FamilyTypes;
};

export const toUpperSnake = (name: string): string =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .toUpperCase();

const maker =
  <P>(type: string) =>
  (payload?: P, settle?: Settle): Action<P> => {
    const action: Action<P> = payload === undefined ? { type } : { type, payload };
    if (settle) action.meta = { settle };
    return action;
  };

/** Makes a family's three type strings and action makers. */
export function createFamily<Req = any, Succ = any, Fail = any>(
  name: string,
  options: FamilyOptions = {},
): Family<Req, Succ, Fail> {
  const phrase = options.phrase ?? toUpperSnake(name);
  const types = options.types ?? {
    REQUEST: `${phrase}_REQUEST`,
    SUCCESS: `${phrase}_SUCCESS`,
    FAILURE: `${phrase}${options.errorSuffix ? '_ERROR' : '_FAILURE'}`,
  };
  return {
    name,
    types,
    request: maker<Req>(types.REQUEST),
    success: maker<Succ>(types.SUCCESS),
    failure: maker<Fail>(types.FAILURE),
  };
}
