// Grows the demo site's lists for the long-list measurements; only the bench does this.

const nextIdOf = (rows) => Math.max(0, ...rows.map((row) => row.id)) + 1;

/** Adds older messages to conversation `cid` (copies of its own) until it holds `size`. */
export function growConversation(data, cid, size) {
  const own = data.chat.messages.filter((message) => message.cid === cid);
  if (own.length === 0) throw new Error(`Conversation ${cid} has no messages to copy`);
  const oldest = Math.min(...own.map((message) => message.time));
  let id = nextIdOf(data.chat.messages);
  for (let n = 0; own.length + n < size; n += 1) {
    const template = own[n % own.length];
    data.chat.messages.push({
      ...template,
      id,
      text: `${template.text} (${n + 1})`,
      time: oldest - (n + 1) * 60_000,
    });
    id += 1;
  }
  data.chat.nextId = id + 1;
}

/** Adds older notifications for `owner` (copies of theirs) until they have `size`. */
export function growNotifications(data, owner, size) {
  const { notifications } = data.home;
  const own = notifications.filter((notification) => notification.owner === owner);
  if (own.length === 0) throw new Error(`Member ${owner} has no notifications to copy`);
  const oldest = Math.min(...own.map((notification) => notification.time));
  let id = nextIdOf(notifications);
  for (let n = 0; own.length + n < size; n += 1) {
    notifications.push({ ...own[n % own.length], id, time: oldest - (n + 1) * 60_000 });
    id += 1;
  }
}

/** Adds public pages (copies of the seeded ones, each its own record) until there are `size`. */
export function growPages(data, size) {
  const { pages } = data.pages;
  const templates = pages.filter((page) => String(page.privacy) === '1');
  let id = Math.max(nextIdOf(pages), data.pages.nextId);
  for (let n = 0; pages.length < size; n += 1) {
    const template = templates[n % templates.length];
    pages.push({ ...template, id, title: `${template.title} ${n + 1}`, likers: new Set(), featured: false });
    id += 1;
  }
  data.pages.nextId = id + 1;
}

/** Adds public groups whose titles hold `word` until `size` groups hold it. */
export function growGroups(data, size, word) {
  const { groups } = data.groups;
  const templates = groups.filter((group) => String(group.privacy) === '1');
  const holding = () => groups.filter((group) => group.title.toLowerCase().includes(word)).length;
  let id = Math.max(nextIdOf(groups), data.groups.nextId);
  for (let n = 0, have = holding(); have < size; n += 1, have += 1) {
    const template = templates[n % templates.length];
    groups.push({
      ...template,
      id,
      title: `${template.title} ${word} ${n + 1}`,
      members: new Set([template.owner]),
      requests: [],
      invites: [],
      featured: false,
    });
    id += 1;
  }
  data.groups.nextId = id + 1;
}
