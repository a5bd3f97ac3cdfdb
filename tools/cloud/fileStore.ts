/*
 * Answers the download requests of the Storage SDK from memory. A first request for a file gets
 * metadata with a token, a second with `alt=media` and that token gets the PDF. `parse` takes the
 * request apart, `answer` decides on a reply, and the returned listener writes it out with the
 * headers that a page from another origin needs.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, RequestListener } from 'node:http';

import { catalogueEntries } from './catalogue';
import { samplePaper } from './samplePaper';

const BUCKET = 'demo-pavora.appspot.com';
const OBJECTS = `/v0/b/${BUCKET}/o/`;

interface Answer {
  status: number;
  type?: string;
  body?: string | Uint8Array;
}

const json = (status: number, value: object) => ({
  status,
  type: 'application/json',
  body: JSON.stringify(value),
});
const refusal = (code: number, message: string) => json(code, { error: { code, message } });

function parse(target: string) {
  try {
    // The host only completes the address, as a request's target is a bare path. A broken escape
    // such as `%E0%A4%A` makes the decoding throw, which ends as a 400.
    const { pathname, searchParams } = new URL(target, 'http://store');
    const name = pathname.startsWith(OBJECTS) ? decodeURIComponent(pathname.slice(OBJECTS.length)) : '';
    return { name, query: searchParams };
  } catch {
    return null;
  }
}

/** Cloud Storage's download protocol, over a sample paper for each file that the catalogue names. */
export function createFileStore(): RequestListener {
  const papers = catalogueEntries().filter(({ subject }) => !subject.endsWith('/'));
  // Names must match exactly, case included. Where entries share a path, the last one supplies the
  // paper.
  const files = new Map(papers.map((paper) => [paper.subject, paper]));
  // One token serves all files, and lasts as long as this store.
  const token = randomUUID();

  async function answer({ method, url = '' }: IncomingMessage): Promise<Answer> {
    if (method === 'OPTIONS') return { status: 204 };
    if (method !== 'GET') return refusal(405, 'This store can only be read.');

    const request = parse(url);
    if (!request) return refusal(400, 'Malformed request.');
    const { name, query } = request;
    const paper = files.get(name);
    if (!paper) return refusal(404, 'Not Found.');

    if (query.get('alt') !== 'media') return json(200, { name, bucket: BUCKET, downloadTokens: token });
    if (query.get('token') !== token) return refusal(403, 'Permission denied.');
    // Drawn anew for each download; nothing is kept.
    return { status: 200, type: 'application/pdf', body: await samplePaper(paper) };
  }

  return async (request, response) => {
    // A paper that can't be drawn becomes a 500, so the request still gets its reply.
    const { status, type, body } = await answer(request).catch((error: unknown) => refusal(500, `${error}`));
    response.statusCode = status;
    response.setHeader('Access-Control-Allow-Origin', '*');
    // The wildcard doesn't cover Authorization, which the SDK sends once the student is signed in.
    response.setHeader('Access-Control-Allow-Headers', '*, Authorization');
    if (type) response.setHeader('Content-Type', type);
    response.end(body);
  };
}
