// The academy articles as small HTML pages, rendered once at start. A page lives at
// <base>/academy/<id>, so its picture is addressed relative to that: behind a proxy that serves
// this server under a path, a root-relative address would miss it.
import type { ArticleSource } from './academy';
import { picturePath } from './pictures';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function renderArticlePage(article: ArticleSource): string {
  const paragraphs = article.paragraphs.map((p) => `    <p>${escapeHtml(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${escapeHtml(article.name)}</title>
  <style>
    body { margin: 0; font-family: system-ui, sans-serif; color: #1d1d1f; background: #fafafa; }
    img { display: block; width: 100%; height: 200px; object-fit: cover; }
    main { max-width: 40rem; margin: 0 auto; padding: 1.25rem; line-height: 1.55; }
    .type { text-transform: uppercase; letter-spacing: 0.08em; font-size: 0.75rem; color: #666; }
    h1 { margin: 0.25rem 0 0.5rem; font-size: 1.6rem; }
    .lead { font-weight: 600; }
  </style>
</head>
<body>
  <img src="../${picturePath.article(article.id)}" alt="">
  <main>
    <div class="type">${escapeHtml(article.type)}</div>
    <h1>${escapeHtml(article.name)}</h1>
    <p class="lead">${escapeHtml(article.description)}</p>
${paragraphs}
  </main>
</body>
</html>
`;
}

export function renderArticlePages(articles: readonly ArticleSource[]): Map<string, Buffer> {
  return new Map(articles.map((article) => [article.id, Buffer.from(renderArticlePage(article))]));
}
