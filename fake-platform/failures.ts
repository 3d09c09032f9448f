/**
 * Ways a test can make the fake platform misbehave for the next matching request(s): answer
 * late, answer with an error status and body, answer with an empty or a malformed body, drop the
 * connection without answering, never answer at all, or send the client elsewhere.
 */
export interface FailureRule {
  /** Matched against the API path (e.g. "events/content/") or, when it starts with "/", the full path. */
  path: string;
  /** Match the path as a regular expression instead of exactly. */
  regex?: boolean;
  method?: string;
  /**
   * Only requests that carry these headers with these values (names in lower case); the empty
   * text also matches a header that was not sent. `{ authorization: '' }` picks a guest's request.
   */
  headers?: Record<string, string>;
  /** How many requests the rule applies to (default 1; 0 means until reset). */
  times?: number;
  delayMs?: number;
  status?: number;
  body?: unknown;
  empty?: boolean;
  malformed?: boolean;
  drop?: boolean;
  /** Never answer: the request stays open until the client gives up on it. */
  hang?: boolean;
  /** Answer with a redirect (`status`, default 302) to this address. */
  redirectTo?: string;
}

interface ArmedRule extends FailureRule {
  remaining: number;
}

export class FailureBook {
  private rules: ArmedRule[] = [];

  add(rule: FailureRule): void {
    this.rules.push({ ...rule, remaining: rule.times ?? 1 });
  }

  clear(): void {
    this.rules = [];
  }

  /** The first rule that matches, used up by one request. */
  take(
    method: string,
    apiPath: string | null,
    fullPath: string,
    headers: Record<string, string | string[] | undefined> = {},
  ): FailureRule | null {
    const index = this.rules.findIndex((rule) => {
      if (rule.method && rule.method.toUpperCase() !== method) return false;
      const carries = ([name, value]: [string, string]) => String(headers[name.toLowerCase()] ?? '') === value;
      if (rule.headers && !Object.entries(rule.headers).every(carries)) return false;
      const target = rule.path.startsWith('/') || apiPath === null ? fullPath : apiPath;
      return rule.regex ? new RegExp(rule.path).test(target) : rule.path === target;
    });
    if (index < 0) return null;
    const rule = this.rules[index]!;
    if (rule.remaining > 0) {
      rule.remaining -= 1;
      if (rule.remaining === 0) this.rules.splice(index, 1);
    }
    return rule;
  }
}
