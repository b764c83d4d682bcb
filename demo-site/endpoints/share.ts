/*
 * Turns a shared picture or text into a new post at the head of the post list, after checking the
 * member and the content.
 */
import { buildPost } from '../seed/posts';
import { intParam, textParam } from './params';
import type { EndpointTable } from './types';
import { fileParam } from './uploadedFiles';

/** Content shared into the app from another app, posted on the member's timeline. */
export const shareEndpoints: EndpointTable = {
  share: (call, { data }) => {
    const userid = intParam(call, 'userid', 0);
    if (!data.members.some((member) => member.id === userid))
      return { status: 0, message: 'Sign in to share' };
    const message = textParam(call, 'message');
    const isImage = textParam(call, 'is_image') === '1';
    const isText = textParam(call, 'is_text') === '1';
    if (isImage && !fileParam(call, 'image[0]')) return { status: 0, message: 'The picture did not arrive' };
    // A picture may come with a blank message; text alone must hold more than spaces.
    if (!isImage && !(isText && message.trim() !== '')) return { status: 0, message: 'Nothing to share' };
    // The highest id plus one; the 0 makes the first id 1 when there are no posts.
    const id = Math.max(0, ...data.posts.map((post) => post.id)) + 1;
    data.posts.unshift(buildPost(data.members, { id, user_id: userid, text: message, hoursAgo: 0 }));
    return { status: 1, message: 'Shared' };
  },
};
