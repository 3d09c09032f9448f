/**
 * Where the signed-in user's token is kept, apart from the rest of the saved user: encrypted
 * wherever the platform can. One token at a time; every call may reject when storage fails.
 */
export interface TokenStore {
  get(): Promise<string | null>;
  set(token: string): Promise<void>;
  remove(): Promise<void>;
}
