// One HTTP request per call. Every status comes back as a response with its
// raw body text; a request that got no answer comes back as an error value.
import type { HeaderSet, HttpMethod, RequestBody } from '@core/apiAction';

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  headers: HeaderSet;
  body?: RequestBody;
}

export type HttpOutcome =
  | { kind: 'response'; status: number; bodyText: string }
  | { kind: 'error'; error: unknown };

/** For a multipart body the client writes Content-Type itself, with the part boundary. */
export function headersForBody(headers: HeaderSet, body: RequestBody | undefined): HeaderSet {
  if (typeof FormData === 'undefined' || !(body instanceof FormData)) return headers;
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
}

export type Transport = (request: HttpRequest) => Promise<HttpOutcome>;

export const fetchTransport: Transport = async ({ url, method, headers, body }) => {
  try {
    const response = await fetch(url, { method, headers: headersForBody(headers, body), body });
    const bodyText = await response.text();
    return { kind: 'response', status: response.status, bodyText };
  } catch (error) {
    return { kind: 'error', error };
  }
};

let transport: Transport = fetchTransport;

export function httpRequest(request: HttpRequest): Promise<HttpOutcome> {
  return transport(request);
}

/** Replaces the transport (tests and benchmarks use an in-process fake). */
export function setTransport(next: Transport | undefined): void {
  transport = next ?? fetchTransport;
}
