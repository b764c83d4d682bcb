import { MEMBERSHIP_PAGES } from './membershipPages';

/** Small pages of the site that the app shows in its web view, by URL path. */
const PAGES: Readonly<Record<string, { title: string; body: string }>> = {
  ...MEMBERSHIP_PAGES,
  '/pages/about': {
    title: 'About Quillmere',
    body: `<h1>About Quillmere</h1>
<p>Quillmere is a small social network for neighbours, makers and friends.</p>
<p><a id="to-help" href="/pages/help">How can we help?</a></p>`,
  },
  '/pages/help': {
    title: 'Help Centre',
    body: `<h1>Help Centre</h1>
<p>Questions about your account, your posts or your privacy? Start here.</p>
<p><a id="to-about" href="/pages/about">About Quillmere</a></p>`,
  },
};

/** The HTML of the site page at `pathname`, or undefined when the site has none there. */
export function sitePage(pathname: string): string | undefined {
  const page = Object.prototype.hasOwnProperty.call(PAGES, pathname) ? PAGES[pathname] : undefined;
  if (!page) return undefined;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title>
<style>body { font-family: sans-serif; margin: 16px; color: #1b1f23; } a { color: #1f6f8b; }</style>
</head>
<body>
${page.body}
</body>
</html>
`;
}
