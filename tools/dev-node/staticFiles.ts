import fs from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * Serves the exported web build. The path is resolved inside `root` and anything that would leave
 * it is refused; unknown paths get index.html so the single-page application handles them.
 * `transformIndex` may rewrite index.html on its way out.
 */
export function serveStatic(
  root: string,
  urlPath: string,
  res: ServerResponse,
  transformIndex: (html: string) => string = (html) => html,
): void {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const rootResolved = path.resolve(root);
  let file = path.resolve(rootResolved, '.' + path.posix.normalize('/' + decoded));
  if (file !== rootResolved && !file.startsWith(rootResolved + path.sep)) {
    res.writeHead(403).end();
    return;
  }
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(rootResolved, 'index.html');
  if (!fs.existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The web build is missing: run "npm run build:web".');
    return;
  }
  const ext = path.extname(file);
  res.writeHead(200, { 'Content-Type': TYPES[ext] ?? 'application/octet-stream' });
  if (ext === '.html') res.end(transformIndex(fs.readFileSync(file, 'utf8')));
  else fs.createReadStream(file).pipe(res);
}
