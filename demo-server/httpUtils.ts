/*
 * Reads request bodies and bearer tokens into plain values and writes finished answers. A body is
 * collected whole up to a size limit and then parsed, while the senders write the headers, mark
 * the answer as not to be stored, and end it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

const maxBodyBytes = 1_000_000;

/** The request's JSON body; undefined when empty; `invalid` when it is not JSON or too large. */
export async function readJsonBody(request: IncomingMessage): Promise<{ value: unknown } | 'invalid'> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    // Counted as the chunks arrive, so an oversized body is given up before it is all in memory;
    // exactly 1,000,000 bytes still pass.
    if (size > maxBodyBytes) return 'invalid';
    chunks.push(chunk as Buffer);
  }
  // Decoded only once joined, because a chunk can end in the middle of a multi-byte character.
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return { value: undefined };
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return 'invalid';
  }
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  response.end(JSON.stringify(body));
}

export function sendText(response: ServerResponse, status: number, contentType: string, body: string | Buffer): void {
  response.writeHead(status, { 'content-type': contentType, 'cache-control': 'no-store' });
  response.end(body);
}

export function bearerOf(request: IncomingMessage): string | undefined {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  return match?.[1];
}
