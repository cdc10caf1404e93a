import type { DemoAccount } from '../data';
import type { Sandbox } from '../server';

export interface JsonAnswer {
  status: number;
  // Answers are checked field by field in the tests.
  body: any;
  headers: Headers;
}

interface RequestOptions {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/**
 * A small JSON client over real HTTP, sending what the app sends: JSON content type, bearer token. It speaks
 * to the sandbox's own origin unless given another (its content sites' `siteUrl`).
 */
export function sandboxClient(sandbox: Sandbox, origin: string = sandbox.url) {
  const send = async (method: string, path: string, options: RequestOptions = {}): Promise<JsonAnswer> => {
    const response = await fetch(`${origin}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json;charset=utf-8',
        ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
        ...options.headers,
      },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined, headers: response.headers };
  };
  return {
    send,
    get: (path: string, options?: RequestOptions) => send('GET', path, options),
    post: (path: string, body: unknown, options?: RequestOptions) => send('POST', path, { ...options, body }),
    delete: (path: string, options?: RequestOptions) => send('DELETE', path, options),
    /** Signs the account in through the login route and gives its token. */
    login: async (account: DemoAccount): Promise<string> => {
      const answer = await send('POST', '/api/auth/loginByEmail', {
        body: { email: account.email, password: account.password },
      });
      if (answer.status !== 200) throw new Error(`Login failed with ${answer.status}`);
      return answer.body.data.accessToken as string;
    },
  };
}
