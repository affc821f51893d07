import type { ServerErrorBody } from '@/api/apiClient';
import type { Reaction } from '@/store/slice';
import type { CompanyState } from '../reducer';

export type ErrorBody = ServerErrorBody | '';

/** Each part of the company slice adds its reactions to the one list. */
export type CompanyReactions = (Reaction<CompanyState> | Reaction<CompanyState>[])[];

export const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The error body a failure carries, whether it came as the whole answer or the body. */
export const bodyOfAnswer = (payload: unknown): ErrorBody =>
  isRecord(payload) && isRecord(payload.data) ? (payload.data as ServerErrorBody) : '';
export const bodyItself = (payload: unknown): ErrorBody =>
  isRecord(payload) ? (payload as ServerErrorBody) : '';

export const listOr = <T>(value: unknown, held: T[]): T[] =>
  Array.isArray(value) ? [...value] : held;
