import type { Action, Family } from './family';

type Apply<S> = (state: S, action: Action) => Partial<S>;

export type Reaction<S> = {
  types: string[];
  apply: Apply<S>;
  /** Fields that only record how a request went, never restored after a restart. */
  flagKeys?: (keyof S)[];
};

export type Slice<S> = {
  name: string;
  initialState: S;
  reducer: (state: S | undefined, action: Action) => S;
  /** Fields left out of the saved state: request flags, outcomes and declared ones. */
  transientKeys: (keyof S)[];
};

/**
 * An initial value whose field type is wider than its literal: an empty list of records, an empty
 * text that stands for no answer yet. The value is still checked against the type.
 */
export const typed = <T>(value: T): T => value;

type TypeSource = string | Family | (string | Family)[];

const typesOf = (source: TypeSource): string[] =>
  (Array.isArray(source) ? source : [source]).map((item) =>
    typeof item === 'string' ? item : item.types.REQUEST,
  );

/** A reaction to action types; a family stands for its request type. */
export function on<S>(source: TypeSource, apply: Apply<S>): Reaction<S> {
  return { types: typesOf(source), apply };
}

type FlagNames<S> = { busy?: keyof S; done?: keyof S; error?: keyof S };

/** The usual busy, done and error flags of one family. */
export function flags<S>(family: Family, names: FlagNames<S>): Reaction<S>[] {
  const { REQUEST, SUCCESS, FAILURE } = family.types;
  const set = (entries: [keyof S | undefined, boolean][]) => () =>
    Object.fromEntries(entries.filter(([key]) => key !== undefined)) as Partial<S>;
  const flagKeys = [names.busy, names.done, names.error].filter(
    (key): key is keyof S => key !== undefined,
  );
  return [
    {
      types: [REQUEST],
      apply: set([
        [names.busy, true],
        [names.done, false],
        [names.error, false],
      ]),
      flagKeys,
    },
    {
      types: [SUCCESS],
      apply: set([
        [names.busy, false],
        [names.done, true],
      ]),
    },
    {
      types: [FAILURE],
      apply: set([
        [names.busy, false],
        [names.error, true],
      ]),
    },
  ];
}

/**
 * Fields named for how a request went (an error of any kind, a success) are left out of the saved
 * state whichever reaction writes them, so a new one cannot be forgotten.
 */
export const isRequestOutcome = (field: string): boolean =>
  /error/i.test(field) || /Success$/.test(field);

/** A slice: its reactions run in order, each on the state the previous one left. */
export function createSlice<S extends object>(
  name: string,
  initialState: S,
  reactions: (Reaction<S> | Reaction<S>[])[],
  options: { transient?: (keyof S)[] } = {},
): Slice<S> {
  const flat = reactions.flat();
  const byType = new Map<string, Apply<S>[]>();
  for (const reaction of flat) {
    for (const type of reaction.types) {
      byType.set(type, [...(byType.get(type) ?? []), reaction.apply]);
    }
  }
  const transientKeys = [
    ...new Set([
      ...flat.flatMap((reaction) => reaction.flagKeys ?? []),
      ...(Object.keys(initialState) as (keyof S & string)[]).filter(isRequestOutcome),
      ...(options.transient ?? []),
    ]),
  ];
  const reducer = (state: S = initialState, action: Action): S => {
    const applies = byType.get(action.type);
    if (!applies) return state;
    return applies.reduce<S>(
      (current, apply) => ({ ...current, ...apply(current, action) }),
      state,
    );
  };
  return { name, initialState, reducer, transientKeys };
}
