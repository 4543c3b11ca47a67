/** The small pages the demo serves in place of other servers' pages: a title and named lines. */
import type { RouteResult } from './envelope';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

export function htmlPage(title: string, lines: Array<[string, string]>): RouteResult {
  const rows = lines
    .map(([name, value]) => `<p><b>${escapeHtml(name)}</b> <span>${escapeHtml(value)}</span></p>`)
    .join('');
  const html =
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{margin:0;padding:16px;font:14px sans-serif;color:#fff;background:#10243e}' +
    'h1{font-size:18px;margin:0 0 12px}p{margin:4px 0}b{color:#8fb4ff;font-weight:normal}</style>' +
    `</head><body><h1>${escapeHtml(title)}</h1>${rows}</body></html>`;
  return {
    status: 200,
    raw: html,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  };
}
