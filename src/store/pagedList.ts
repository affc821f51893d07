import type { ServerResponse } from '@/api/apiClient';

/** The server's body for one page of a list. */
export type PagedListBody<T> = { data: T[]; total: number };

/** What a page request carries besides its own keys. */
export type PageRequest = { page: number; refresh: boolean };

/** The success of one page. */
export type PagedListResult<T> = { data: T[]; isMoreData: boolean; refresh: boolean };

/** The success of a create or edit on a listed item: the whole new list. */
export type ListActionResult<T> = { data: T[]; isAction: true };

const pageItems = (response: ServerResponse): unknown =>
  (response.data as Partial<PagedListBody<unknown>> | null | undefined)?.data;

/**
 * The page answer once it came; a success answer without its list is refused here, so the
 * worker ends through the family's failure instead of leaving its busy flag up. The refusal
 * keeps the answer's status, so it is told as an answer that was wrong, not as a missing one.
 */
export async function checkedPage(answer: Promise<ServerResponse>): Promise<ServerResponse> {
  const response = await answer;
  if (response.status === 200 && !Array.isArray(pageItems(response))) {
    throw Object.assign(new Error('page answer without a list'), {
      response: { status: response.status, data: undefined },
    });
  }
  return response;
}

/** A page's result; `held` is how many items the list holds (ignored on refresh). */
export function pageResult<T>(
  response: ServerResponse,
  held: number,
  refresh: boolean,
): PagedListResult<T> {
  const body = response.data as Partial<PagedListBody<T>>;
  const data = body.data ?? [];
  const before = refresh ? 0 : held;
  // A body without `total` gives false: undefined compares false.
  const isMoreData = before + data.length < (body.total as number);
  return { data, isMoreData, refresh };
}

/** A list fed by pages: refresh (or a whole new list) replaces, a further page appends. */
export function mergePage<T>(held: T[], payload: PagedListResult<T> | ListActionResult<T>): T[] {
  const replaces = 'isAction' in payload ? payload.isAction : payload.refresh;
  return replaces ? [...payload.data] : [...held, ...payload.data];
}
