/** Static files of the web build, with the single-page fallback to index.html. */
import { createReadStream, promises as fs } from 'fs';
import type { IncomingMessage, ServerResponse } from 'http';
import path from 'path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

async function fileAt(filePath: string): Promise<string | null> {
  try {
    const info = await fs.stat(filePath);
    if (info.isFile()) {
      return filePath;
    }
    if (info.isDirectory()) {
      return fileAt(path.join(filePath, 'index.html'));
    }
  } catch {
    // Not there: the caller decides on the fallback.
  }
  return null;
}

function send(req: IncomingMessage, res: ServerResponse, filePath: string): void {
  const type = CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': type,
    // The page itself must be fetched anew after a rebuild; hashed assets may be kept.
    'Cache-Control': type.startsWith('text/html') ? 'no-cache' : 'public, max-age=300',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(filePath).pipe(res);
}

/** Serves the file for the path, or index.html for a page request; false when neither applies. */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  rootDir: string,
): Promise<boolean> {
  const root = path.resolve(rootDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return false;
  }
  const target = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  if (target !== root && !target.startsWith(root + path.sep)) {
    return false;
  }
  const file = await fileAt(target);
  if (file) {
    send(req, res, file);
    return true;
  }
  const wantsPage = (req.headers.accept ?? '').includes('text/html');
  const index = wantsPage ? await fileAt(path.join(root, 'index.html')) : null;
  if (index) {
    send(req, res, index);
    return true;
  }
  return false;
}
