// The header set of one request.
import type { HeaderSet } from '@model/apiAction';
import { systemLanguage } from '@i18n/language';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/**
 * No own set: the JSON defaults with `language`, and `Authorization` when
 * authorised. An own set (multipart) replaces the defaults; an authorised one
 * still carries `Authorization` and `language`, an unauthorised one nothing else.
 */
export function buildRequestHeaders(header?: string, headers?: HeaderSet): HeaderSet {
  if (headers) return header ? { Authorization: header, language: systemLanguage, ...headers } : { ...headers };
  return header ? { Authorization: header, language: systemLanguage, ...JSON_HEADERS } : { ...JSON_HEADERS, language: systemLanguage };
}
