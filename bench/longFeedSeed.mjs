// Grows the demo site's feed for the long-feed measurement; only the bench does this.

/** A seeded post that stands for an everyday one: text by a member, with or without photos. */
function isEveryday(post) {
  return (
    post.type === 'feed' &&
    post.entity_type === 'user' &&
    !post.shared &&
    !post.has_feeling &&
    post.tag_users.length === 0 &&
    post.touser.length === 0 &&
    post.link.length === 0 &&
    post.files.length === 0 &&
    post.answers.length === 0 &&
    post.musics.length === 0 &&
    post.video_embed === '' &&
    post.voice === '' &&
    post.gif === '' &&
    post.location === '' &&
    post.background === '' &&
    !post.group &&
    !post.page &&
    !post.listing &&
    !post.blog &&
    !post.event &&
    /^<p>[^<]*<\/p>$/.test(post.message)
  );
}

/**
 * Appends copies of the seeded everyday posts to `data.posts` until the feed holds `size` posts.
 * Copies keep their template's author, photos and counts; each gets an id of its own and a
 * numbered text, so that no two rows of the long feed are the same record.
 */
export function growFeed(data, size) {
  const templates = data.posts.filter(isEveryday);
  if (templates.length === 0) throw new Error('The seed has no plain posts to copy');
  const firstId = Math.max(...data.posts.map((post) => post.id)) + 1;
  for (let n = 0; data.posts.length < size; n += 1) {
    const template = templates[n % templates.length];
    const note = ` (${n + 1})`;
    data.posts.push({
      ...template,
      id: firstId + n,
      full_message: template.full_message + note,
      message: `${template.message.slice(0, -'</p>'.length)}${note}</p>`,
    });
  }
}
