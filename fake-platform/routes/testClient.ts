import { request } from 'node:http';

import { DEFAULT_BUILD_SETTINGS } from '../../src/core/config/buildSettings';
import { demoCredentials } from '../demo';
import { type FakePlatform, type FakePlatformOptions, startFakePlatform } from '../server';

/** Starts one platform for a test file and resets it after every test. */
export function withPlatform(options: FakePlatformOptions = {}): () => FakePlatform {
  let platform: FakePlatform | null = null;
  beforeAll(async () => {
    platform = await startFakePlatform({ port: 0, ...options });
  });
  afterEach(() => platform?.reset());
  afterAll(() => platform?.close());
  return () => {
    if (!platform) throw new Error('the platform starts in beforeAll');
    return platform;
  };
}

export interface CallOptions {
  /** Sent as "JWT <token>". */
  token?: string;
  /** The raw "Authorization" value, for the cases a token cannot express ("" or garbage). */
  authorization?: string;
  headers?: Record<string, string>;
  body?: unknown;
}

export interface Answer {
  status: number;
  // The replies are JSON of many shapes; each test reads the fields it is about.
  body: any;
}

/** One API call over plain HTTP with the build's fixed headers, the way the app's client sends it. */
export function call(platform: FakePlatform, method: string, path: string, options: CallOptions = {}): Promise<Answer> {
  const headers: Record<string, string> = { 'Api-Key': DEFAULT_BUILD_SETTINGS.apiKey, ...options.headers };
  if (options.token !== undefined) headers.Authorization = `JWT ${options.token}`;
  if (options.authorization !== undefined) headers.Authorization = options.authorization;
  const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
  if (payload !== undefined) headers['Content-Type'] = 'application/json';
  return new Promise((resolve, reject) => {
    const req = request(`${platform.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, body: text === '' ? '' : JSON.parse(text) });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

/** Address of an event endpoint. */
export const eventPath = (path: string, lang = 'en') => `/${DEFAULT_BUILD_SETTINGS.tenant}/${lang}/api/${path}`;
/** Address of an account endpoint. */
export const basePath = (path: string, lang = 'en') => `/${lang}/api/${path}`;

export const [ANNA, JAN] = demoCredentials as [(typeof demoCredentials)[0], (typeof demoCredentials)[0]];
export const ANNA_ID = 101;

export async function signIn(platform: FakePlatform, who: { email: string; password: string } = ANNA): Promise<string> {
  const reply = await call(platform, 'POST', basePath('auth/login/'), { body: who });
  if (reply.status !== 200) throw new Error(`sign-in of ${who.email} failed with ${reply.status}`);
  return reply.body.token as string;
}

export const registration = (overrides: Record<string, unknown> = {}) => ({
  firstname: 'Ewa',
  lastname: 'Nowa',
  post: 'Tester',
  company: 'Rejs QA',
  phone: '+48 500 000 000',
  email: 'ewa.nowa@example.com',
  password: 'Sekret123!',
  repeatPassword: 'Sekret123!',
  networking_on: 1,
  status: '',
  user_agreements: [1, 2],
  ...overrides,
});

/** Registers a new account and returns its id and token. */
export async function registerAccount(platform: FakePlatform, overrides: Record<string, unknown> = {}) {
  const reply = await call(platform, 'POST', eventPath('auth/register/'), { body: registration(overrides) });
  if (reply.status !== 200) throw new Error(`registration failed: ${JSON.stringify(reply.body)}`);
  return { id: reply.body.id as number, token: reply.body.token as string };
}
