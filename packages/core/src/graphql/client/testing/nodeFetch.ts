/*
 * Offers a small fetch built on node's http: nodeFetch sends through once, repeats at each
 * redirect target until a final answer comes, then wraps the buffered text in an object with the
 * few Response members defined here.
 */
import { request } from 'http';

interface FetchInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

const REDIRECTS = new Set([301, 302, 303, 307, 308]);

function once(
  url: string,
  init: FetchInit,
): Promise<{ status: number; location?: string; text: string; type: string }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          location: res.headers.location,
          text,
          type: String(res.headers['content-type'] ?? ''),
        }),
      );
    });
    // Only a failed exchange rejects; a status such as 500 resolves, as with fetch.
    req.on('error', reject);
    if (init.body) req.write(init.body);
    req.end();
  });
}

/** A fetch over node's http for test environments without one; follows redirects like fetch. */
export async function nodeFetch(input: string, init: FetchInit = {}): Promise<Response> {
  let url = input;
  let answer = await once(url, init);
  while (REDIRECTS.has(answer.status) && answer.location) {
    url = new URL(answer.location, url).toString();
    answer = await once(url, init);
  }
  const { status, text, type } = answer;
  const response = {
    status,
    ok: status >= 200 && status < 300,
    url,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) },
    text: () => Promise.resolve(text),
    json: () => Promise.resolve(JSON.parse(text) as unknown),
  };
  return response as unknown as Response;
}
