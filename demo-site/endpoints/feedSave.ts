import { postForViewer } from './feed';
import { intParam, textParam } from './params';
import type { EndpointTable } from './types';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The text as the site shows it: escaped, its line breaks kept. */
function messageHtml(text: string): string {
  return text === '' ? '' : `<p>${text.split('\n').map(escapeHtml).join('<br />')}</p>`;
}

export const feedSaveEndpoints: EndpointTable = {
  /** Changes the text of one of the member's own posts and answers with the post as it now is. */
  'feed/save': (call, site) => {
    const userid = intParam(call, 'userid', 0);
    const post = site.data.posts.find((candidate) => candidate.id === intParam(call, 'id', 0));
    if (!post) return { status: 0, message: 'This post does not exist' };
    if (post.user_id !== userid) return { status: 0, message: 'You can only edit your own posts' };
    const text = textParam(call, 'text');
    post.full_message = text;
    post.message = messageHtml(text);
    return {
      status: 1,
      message: 'Post saved',
      feed: postForViewer(post, site, userid),
    };
  },
};
