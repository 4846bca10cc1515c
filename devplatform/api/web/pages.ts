export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

export interface Section {
  heading?: string;
  paragraphs: string[];
}

/** A plain mobile page: the in-app web view shows it under its own title bar. */
export function htmlPage(title: string, sections: Section[], footnote?: string): string {
  const body = sections
    .map((s) => (s.heading ? `<h2>${escapeHtml(s.heading)}</h2>` : '') + s.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join(''))
    .join('\n');
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;padding:16px 18px 32px;font-family:-apple-system,"PingFang SC","Microsoft YaHei",sans-serif;color:#333;background:#fff;line-height:1.75;font-size:15px}
h1{font-size:20px;text-align:center;margin:8px 0 16px;color:#111}
h2{font-size:16px;margin:20px 0 6px;color:#111}
p{margin:6px 0;text-align:justify}
.note{color:#999;font-size:13px;margin-top:24px}
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
${footnote ? `<p class="note">${escapeHtml(footnote)}</p>` : ''}
</body>
</html>
`;
}
