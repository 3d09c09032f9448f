/** What a failed request hands back: the reply when one came, and a message. */
export interface ApiReplyInfo {
  status: number;
  data: unknown;
}

export class ApiError extends Error {
  readonly response?: ApiReplyInfo;

  constructor(message: string, response?: ApiReplyInfo) {
    super(message);
    this.name = 'ApiError';
    this.response = response;
  }
}

/** The message a phone's HTTP stack gives when no connection to the server can be made. */
export const NETWORK_ERROR_MESSAGE = 'Network Error';
