/**
 * Builds small HTML pages and escapes the text that goes into them. The page builder escapes its
 * title itself but inserts the body as it is, so callers escape each value while they put the body
 * together.
 */
const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for HTML content and quoted attribute values. */
export function escapeHtml(value: string | number): string {
  // One pass over the text, so the ampersand of a replacement is not escaped again: "a<b & c"
  // becomes "a&lt;b &amp; c". Numbers are turned into text first.
  return String(value).replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
}

/** A whole page; `body` must already be escaped markup. */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f4f5f8;color:#222}
main{max-width:420px;margin:0 auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 8px #0002}
h1{font-size:1.3rem;margin-top:0}dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px}dt{font-weight:600}
form{display:inline}button{font-size:1rem;padding:10px 18px;border:0;border-radius:8px;margin:12px 8px 0 0;cursor:pointer}
.pay{background:#2dd36f;color:#fff}.fail{background:#eb445a;color:#fff}
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}
