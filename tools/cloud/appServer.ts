import { readFileSync } from 'node:fs';
import type { RequestListener } from 'node:http';
import path from 'node:path';

import { filesIn } from '../files';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.ico': 'image/x-icon',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

/**
 * Hands out the built app, telling its page where the services listen. The files are held in memory:
 * no request reaches the disk, and a new build doesn't pull them from under a running app.
 */
export function createAppServer(folder: string, services: Record<string, string>): RequestListener {
  const files = new Map<string, Buffer | string>();
  for (const file of filesIn(folder)) {
    files.set(`/${path.relative(folder, file).replaceAll(path.sep, '/')}`, readFileSync(file));
  }

  const tags = Object.entries(services).map(([name, url]) => `<meta name="local-${name}" content="${url}">`);
  files.set('/index.html', `${files.get('/index.html')}`.replace('</head>', `${tags.join('')}</head>`));

  return ({ url = '' }, response) => {
    const name = url.replace(/\?.*/, '').replace(/^\/$/, '/index.html');
    const body = files.get(name);
    if (body === undefined) response.writeHead(404).end('Not found');
    else
      response.setHeader('Content-Type', TYPES[path.extname(name)] ?? 'application/octet-stream').end(body);
  };
}
