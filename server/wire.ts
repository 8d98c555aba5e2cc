// Reading a request's body and writing an answer, for the stand-in's front door.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FormPart, Reply } from './http';

const MAX_BODY = 10 * 1024 * 1024;
export const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * The whole body, or undefined once it runs (or is declared to run) past the
 * limit. The rest is then read and thrown away, so the client, still
 * sending, gets the 413 rather than a reset connection.
 */
export function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let over = Number(req.headers['content-length']) > MAX_BODY;
    if (over) resolve(undefined);
    req.on('data', (chunk: Buffer) => {
      if (over) return;
      size += chunk.length;
      if (size > MAX_BODY) {
        over = true;
        chunks.length = 0;
        resolve(undefined);
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The parts of a multipart body; none when it cannot be read. */
export async function readMultipart(raw: Buffer, contentType: string): Promise<FormPart[]> {
  type Entries = { forEach(fn: (value: string | File, name: string) => void): void };
  let form: Entries;
  try {
    form = (await new Request('http://stand-in.local/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(raw),
    }).formData()) as unknown as Entries;
  } catch {
    return [];
  }
  const entries: [string, string | File][] = [];
  form.forEach((value, name) => entries.push([name, value]));
  const parts: FormPart[] = [];
  for (const [name, value] of entries) {
    if (typeof value === 'string') parts.push({ name, value });
    else
      parts.push({ name, value: value.name, filename: value.name, contentType: value.type, data: Buffer.from(await value.arrayBuffer()) });
  }
  return parts;
}

export function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = {
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    ...reply.headers,
  };
  if (reply.raw) {
    res.writeHead(reply.status, { 'Content-Type': reply.raw.contentType, ...headers }).end(reply.raw.data);
  } else if (reply.body === undefined) {
    res.writeHead(reply.status, headers).end();
  } else {
    res.writeHead(reply.status, { 'Content-Type': JSON_TYPE, ...headers }).end(JSON.stringify(reply.body));
  }
}

/**
 * An answer lost on the way back: its head and half its body go out, then
 * the connection closes. The client has seen the answer begin, so a browser
 * does not send the write again by itself (it does when nothing came back).
 */
export function sendCut(res: ServerResponse, reply: Reply): void {
  const body = Buffer.from(reply.raw ? reply.raw.data : reply.body === undefined ? '' : JSON.stringify(reply.body));
  res.writeHead(reply.status, {
    'Content-Type': reply.raw?.contentType ?? JSON_TYPE,
    'Content-Length': String(body.length + 1),
    'Cache-Control': 'no-store',
  });
  res.write(body.subarray(0, Math.floor(body.length / 2)), () => res.socket?.destroy());
}

/** Answers, then closes the connection once the client has had the answer (the rest of its body is not wanted). */
export function sendAndClose(res: ServerResponse, reply: Reply): void {
  send(res, { ...reply, headers: { ...reply.headers, Connection: 'close' } });
  // a client still sending when the answer has gone gets a moment to read it
  res.on('finish', () => setTimeout(() => res.socket?.destroy(), 1000).unref());
}
