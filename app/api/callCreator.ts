// Creators of calls whose only differences are their types, location and JSON
// body: the builder of the method, the three types, and a function of the
// creator's arguments giving the location (and the body, the page).
import type { ApiAction, ApiActionFields } from '@model/apiAction';
import { bearer } from './bearer';

type Build = (fields: ApiActionFields) => ApiAction;

/** A location alone, or a location with the JSON body and page fields of the call. */
export type CallShape = string | { url: string; body?: unknown; page?: number; pageNo?: number };

function fieldsOf(types: ApiActionFields['types'], shape: CallShape, header?: string): ApiActionFields {
  const { body, ...rest } = typeof shape === 'string' ? { url: shape } : shape;
  return { types, ...rest, ...(header === undefined ? {} : { header }), ...(body === undefined ? {} : { body: JSON.stringify(body) }) };
}

/** A call made for the signed-in user: the token first, then the arguments `shape` reads. */
export function signedCall<A extends unknown[]>(build: Build, types: ApiActionFields['types'], shape: (...args: A) => CallShape) {
  return (token: string, ...args: A): ApiAction => build(fieldsOf(types, shape(...args), bearer(token)));
}

/** A call made before sign-in, without a token. */
export function publicCall<A extends unknown[]>(build: Build, types: ApiActionFields['types'], shape: (...args: A) => CallShape) {
  return (...args: A): ApiAction => build(fieldsOf(types, shape(...args)));
}
