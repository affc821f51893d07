import type { Family } from '@/store/family';
import { on, type Reaction } from '@/store/slice';
import type { CompanyRecord, RefusedChange } from './families';
import { isRecord } from './state/shared';

/** A request-time change still waiting for its answer, and the value to go back to. */
export type PendingChange = {
  path: string[];
  held: boolean;
  before: unknown;
  /** Whether the member the change sits in existed before the change created it. */
  parentHeld: boolean;
  count: number;
};

/** The slice fields the engine keeps: the record it changes and the changes still unanswered. */
export type HoldsChanges = {
  company: CompanyRecord;
  pendingChanges: Record<string, PendingChange>;
};

// Request-time changes: applied at once, confirmed or rolled back by their answer.
export const readPath = (record: Record<string, any>, path: string[]) => {
  let node: unknown = record;
  for (const key of path.slice(0, -1)) {
    node = isRecord(node) ? node[key] : undefined;
  }
  const last = path[path.length - 1];
  return isRecord(node) && Object.prototype.hasOwnProperty.call(node, last)
    ? { held: true, value: node[last] as unknown }
    : { held: false, value: undefined as unknown };
};

export const writePath = (
  node: Record<string, any> | undefined,
  path: string[],
  held: boolean,
  value: unknown,
): Record<string, any> => {
  const [key, ...rest] = path;
  const next = { ...(node ?? {}) };
  if (rest.length > 0) {
    next[key] = writePath(isRecord(next[key]) ? next[key] : undefined, rest, held, value);
  } else if (held) {
    next[key] = value;
  } else {
    delete next[key];
  }
  return next;
};

export function rollBack(company: CompanyRecord, entry: PendingChange): CompanyRecord {
  const restored = writePath(company, entry.path, entry.held, entry.before);
  const parentPath = entry.path.slice(0, -1);
  const parent = readPath(restored, parentPath).value;
  // A member the change created goes again once it holds nothing.
  return !entry.parentHeld && isRecord(parent) && Object.keys(parent).length === 0
    ? writePath(restored, parentPath, false, undefined)
    : restored;
}

/** Error fields, when given, are emptied by the request and filled by a refusal. */
export function requestTimeChange<C extends { value: unknown }, S extends HoldsChanges>(
  family: Family,
  pathOf: (change: C) => string[],
  errorFlag?: keyof S,
  errorsField?: keyof S,
): Reaction<S>[] {
  const errorFields = (flag: boolean, errors: unknown) => ({
    ...(errorFlag ? { [errorFlag]: flag } : {}),
    ...(errorsField ? { [errorsField]: errors } : {}),
  });
  const idOf = (change: C) => JSON.stringify(pathOf(change));
  const settle = (pending: Record<string, PendingChange>, id: string, entry: PendingChange) => {
    const rest = { ...pending };
    if (entry.count > 1) rest[id] = { ...entry, count: entry.count - 1 };
    else delete rest[id];
    return rest;
  };
  return [
    on<S>(family, (state, action) => {
      const change = action.payload as C;
      const path = pathOf(change);
      const id = idOf(change);
      const entry = state.pendingChanges[id];
      const held = readPath(state.company, path);
      const parentHeld = readPath(state.company, path.slice(0, -1)).held;
      return {
        company: writePath(state.company, path, true, change.value),
        pendingChanges: {
          ...state.pendingChanges,
          [id]: entry
            ? { ...entry, count: entry.count + 1 }
            : { path, held: held.held, before: held.value, parentHeld, count: 1 },
        },
        ...errorFields(false, ''),
      } as Partial<S>;
    }),
    on<S>(family.types.SUCCESS, (state, action) => {
      const change = action.payload as C;
      const id = idOf(change);
      const entry = state.pendingChanges[id];
      if (!entry) return {};
      // What the server accepted is what a later refusal goes back to.
      const accepted = { ...entry, held: true, before: change.value };
      return { pendingChanges: settle(state.pendingChanges, id, accepted) } as Partial<S>;
    }),
    on<S>(family.types.FAILURE, (state, action) => {
      const refused = action.payload as RefusedChange<C>;
      const id = idOf(refused);
      const entry = state.pendingChanges[id];
      const rolledBack = entry ? { company: rollBack(state.company, entry) } : {};
      return {
        ...rolledBack,
        pendingChanges: entry ? settle(state.pendingChanges, id, entry) : state.pendingChanges,
        ...errorFields(true, refused.error ?? ''),
      } as Partial<S>;
    }),
  ];
}
