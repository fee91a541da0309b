// The sandbox of a route test file: started once for the file, reset before each of its tests, closed after.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createSandbox } from './server.mjs';

/** Starts the file's sandbox; answers a stand-in for its handle ({url, world, reset(), ...}) once tests run. */
export function useSandbox() {
  let sandbox;
  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.reset());
  return new Proxy(
    {},
    {
      get(_, key) {
        const value = sandbox[key];
        return typeof value === 'function' ? value.bind(sandbox) : value;
      },
    },
  );
}

/** A JSON request to `path` of the sandbox, with `bearer` as its token; answers {status, body}. */
export async function requestJson(sandbox, method, path, bearer, body) {
  const response = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}
