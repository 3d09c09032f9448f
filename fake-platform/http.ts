import type { IncomingMessage, ServerResponse } from 'node:http';

/** A request as the fake platform saw it, kept so tests can check what really went out. */
export interface RecordedRequest {
  method: string;
  /** Path and query as sent, e.g. "/pelicanto/pl/api/events/content/". */
  url: string;
  /** Header names in lower case, as Node gives them. */
  headers: Record<string, string | string[] | undefined>;
  rawBody: string;
  /** The body read as JSON when it is JSON, else the raw text ('' when there is none). */
  body: unknown;
}

export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function parseJson(raw: string): unknown {
  if (raw.trim() === '') return '';
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, X-Requested-With, X-Mobile-App, App-Version, Api-Key, X-Mobile-Platform, X-Mobile-Version, Authorization, Device-Id',
};

export function send(res: ServerResponse, reply: Reply): void {
  const { status, body } = reply;
  const headers: Record<string, string> = { ...CORS_HEADERS, ...reply.headers };
  let payload: string | Buffer = '';
  if (Buffer.isBuffer(body)) {
    payload = body;
  } else if (typeof body === 'string') {
    payload = body;
    headers['Content-Type'] ??= 'text/plain; charset=utf-8';
  } else if (body !== undefined) {
    payload = JSON.stringify(body);
    headers['Content-Type'] ??= 'application/json';
  }
  headers['Content-Length'] = String(Buffer.byteLength(payload));
  res.writeHead(status, headers);
  res.end(payload);
}

export function sendCorsPreflight(res: ServerResponse): void {
  res.writeHead(204, CORS_HEADERS);
  res.end();
}
