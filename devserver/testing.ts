import type { DevServer } from './server';

/** A JSON call to the stand-in's chain backend with a bearer token: its status and parsed body. */
export const backendCall = async (
  server: Pick<DevServer, 'apiUrl'>,
  token: string,
  method: string,
  path: string,
  body?: unknown,
) => {
  const response = await fetch(`${server.apiUrl}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
};
