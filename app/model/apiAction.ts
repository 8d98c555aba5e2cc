// One server call expressed as a Redux action. Builders copy the given fields
// unchanged; only `type` and `method` are theirs.

import { keyBeingSent } from '@model/idempotencyKey';

export const API_ACTION = 'API_ACTION';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/** A multipart body: the fields in the order they are sent. */
export type MultipartBody = FormData;

export type RequestBody = string | MultipartBody;

export type HeaderSet = Record<string, string>;

export interface ApiActionFields {
  /** request, success and failure action types, in this order */
  types: readonly [string, string, string];
  url: string;
  /** the Authorization value, "bearer " and the token */
  header?: string;
  /** a complete header set that replaces the defaults (multipart uploads) */
  headers?: HeaderSet;
  body?: RequestBody;
  page?: number;
  pageNo?: number;
  /** sent as Idempotency-Key: the same for each retry of one user action */
  idempotencyKey?: string;
}

export interface ApiAction extends ApiActionFields {
  type: typeof API_ACTION;
  method: HttpMethod;
}

/** What a failed call leaves in `response`. */
export interface FailureBody {
  message: unknown;
  error?: unknown;
}

/** The envelope that success and failure actions carry as `data`. */
export interface ApiResult<R = unknown> {
  status?: number;
  response: R;
}

/** A response slot: empty, or the last envelope of its call. */
export type Slot<R = unknown> = ApiResult<R> | Record<string, never>;

export interface RequestAction {
  type: string;
  payload: ApiAction;
}

export interface OutcomeAction<R = unknown> extends RequestAction {
  data: ApiResult<R>;
}

const build =
  (method: HttpMethod) =>
  (fields: ApiActionFields): ApiAction => {
    const key = fields.idempotencyKey ?? keyBeingSent();
    return { ...fields, ...(key ? { idempotencyKey: key } : {}), type: API_ACTION, method };
  };

export const getApiAction = build('GET');
export const postApiAction = build('POST');
export const putApiAction = build('PUT');
export const deleteApiAction = build('DELETE');

export function isApiAction(action: { type: unknown }): action is ApiAction {
  return action.type === API_ACTION;
}
