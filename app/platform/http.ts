// One HTTP request per call. Every status comes back as a response with its
// raw body text; a request that got no answer comes back as an error value.
import type { HeaderSet, HttpMethod, RequestBody } from '@model/apiAction';

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  headers: HeaderSet;
  body?: RequestBody;
  /** how long the whole exchange may take before it ends without an answer */
  timeoutMs?: number;
}

export type HttpOutcome = { kind: 'response'; status: number; bodyText: string } | { kind: 'error'; error: unknown };

/** For a multipart body the client writes Content-Type itself, with the part boundary. */
export function headersForBody(headers: HeaderSet, body: RequestBody | undefined): HeaderSet {
  if (typeof FormData === 'undefined' || !(body instanceof FormData)) return headers;
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
}

export type Transport = (request: HttpRequest) => Promise<HttpOutcome>;

export const fetchTransport: Transport = async ({ url, method, headers, body, timeoutMs }) => {
  // the time-out covers the body too: an answer whose body never ends is no answer
  const abort = new AbortController();
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => abort.abort(new DOMException('The request timed out.', 'TimeoutError')), timeoutMs);
  try {
    const response = await fetch(url, { method, headers: headersForBody(headers, body), body, signal: abort.signal });
    const bodyText = await response.text();
    return { kind: 'response', status: response.status, bodyText };
  } catch (error) {
    return { kind: 'error', error };
  } finally {
    clearTimeout(timer);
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
