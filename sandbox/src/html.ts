export type Lang = 'en' | 'ar';

export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** JSON that can stand inside a <script> element without closing it. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
}

const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: "DejaVu Sans", Arial, sans-serif; color: #1f2a24; background: #f6fff9; line-height: 1.5; }
  header { background: #00A82D; color: #fff; padding: 16px 20px; }
  header h1 { margin: 0; font-size: 20px; }
  main { padding: 20px; max-width: 720px; margin: 0 auto; }
  .card { background: #fff; border-radius: 12px; padding: 18px; box-shadow: 0 1px 4px rgba(0,0,0,.08); margin-bottom: 16px; }
  .amount { font-size: 34px; font-weight: bold; color: #00A82D; margin: 8px 0; }
  .muted { color: #66736b; font-size: 14px; }
  button { font: inherit; border: 0; border-radius: 10px; padding: 14px 18px; width: 100%; margin-top: 10px; cursor: pointer; }
  .pay { background: #00A82D; color: #fff; font-weight: bold; }
  .fail { background: #fff; color: #e74c3c; border: 1px solid #e74c3c; }
  label { display: block; margin-top: 10px; font-size: 14px; }
  input { font: inherit; width: 100%; padding: 10px; border: 1px solid #c9d6ce; border-radius: 8px; }
  .row { display: flex; gap: 10px; }
  .row > label { flex: 1; }
  .error { color: #e74c3c; font-weight: bold; }
  .ok { color: #00A82D; font-weight: bold; }
  h2 { font-size: 18px; margin: 0 0 8px; }
  nav a { color: #fff; margin-inline-end: 14px; }
`;

export function page(options: { lang: Lang; title: string; heading: string; body: string; nav?: string }): string {
  const dir = options.lang === 'ar' ? 'rtl' : 'ltr';
  return `<!DOCTYPE html>
<html lang="${options.lang}" dir="${dir}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(options.title)}</title>
<style>${STYLE}</style>
</head>
<body>
<header><h1>${escapeHtml(options.heading)}</h1>${options.nav ?? ''}</header>
<main>
${options.body}
</main>
</body>
</html>
`;
}
