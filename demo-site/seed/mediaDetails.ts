import type { SearchContent, SearchContentFile } from './searchContent';
import { SITE } from './postShape';

/**
 * The player pages of the seeded videos: each video's `code` embeds its own small page of the
 * site (a poster and a title), the way the site embeds a hosted player.
 */
export function seedVideoPlayers(content: SearchContent): SearchContentFile[] {
  return content.videos.map((video) => {
    const path = `uploads/players/video-${video.id}.html`;
    video.code = `<iframe src="${SITE}${path}" width="560" height="315" frameborder="0" allowfullscreen></iframe>`;
    const page = [
      '<!doctype html><html><head><meta charset="utf-8"><title>Player</title>',
      '<style>body{margin:0;background:#000;color:#fff;font:16px sans-serif;display:flex;',
      'align-items:center;justify-content:center;height:100vh}</style></head>',
      `<body><p id="player-title">▶ ${escapeHtml(video.title)}</p></body></html>`,
    ].join('');
    return { path, type: 'text/html; charset=utf-8', data: Buffer.from(page) };
  });
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
