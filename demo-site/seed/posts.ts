/*
 * Turns a list of short drafts into complete feed records for a given set of members. seedPosts
 * takes the list from drafts and hands each entry to buildPost, which looks up the author, fills
 * in defaults and lets the draft's own fields win. Addresses of the site's files are relative
 * paths prefixed with SITE. Nothing is cached: each call reads the clock again, so post times stay
 * relative to the moment of the call. A member id that is missing from the list stops the whole
 * run with an error.
 */
import { displayName, type Member } from './members';
import {
  FEELING_ICON,
  GIF_FILE,
  PACKING_LIST,
  PDF_ICON,
  photoFile,
  PNG_ICON,
  posterFile,
  VOICE_NOTE,
  type PhotoName,
} from './postFiles';
import { SITE, type CommentRecord, type SitePost } from './postShape';

export type SeedPost = SitePost;

/**
 * In milliseconds, to match Date.now().
 */
const HOUR = 60 * 60 * 1000;

/** What a seeded post gives; everything else takes the value of a plain text post. */
export type PostDraft = Partial<SitePost> & {
  /**
   * Partial makes the id and author optional, so they are declared again here as required;
   * buildPost has no default for either.
   */
  id: number;
  user_id: number;
  /**
   * Required even when there is nothing to say: posts such as 104 pass an empty string and get an
   * empty message instead of an empty paragraph.
   */
  text: string;
  /** The message as HTML, when it is more than the text. */
  html?: string;
  /**
   * The age of the post when the seed is built; a larger number is older. It becomes time_ago and
   * is not copied to the record.
   */
  hoursAgo: number;
  /**
   * Names, not addresses; buildPost turns them into images in the same order. Give either this or
   * images, since images in a draft replace the whole list made from the names.
   */
  photos?: PhotoName[];
};

/**
 * Joins without adding a slash, so 'uploads/voice/hello.wav' becomes
 * '{site}uploads/voice/hello.wav'. Paths passed in should not begin with the marker themselves.
 */
const at = (path: string) => SITE + path;

/**
 * Makes plain text fit to stand inside the paragraph tag that buildPost adds. HTML given by a
 * draft does not pass through here.
 */
function escapeHtml(text: string): string {
  // Replaces each special character by its numeric reference in one pass, so the ampersands it
  // inserts are not escaped again. For example, '&' has code 38 and becomes '&#38;', and '<' has
  // code 60 and becomes '&#60;'.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Keeps each part of a date or time two digits wide, so 7 becomes '07' while 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The site's time form: a local date and time. */
function siteTime(hoursAgo: number): string {
  // Subtracts elapsed time, not calendar days: 26 hours is 93,600,000 ms. The getters below read
  // the server process's local time zone, and getMonth counts from 0, hence the 1 added to it.
  const d = new Date(Date.now() - hoursAgo * HOUR);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/**
 * One object shared by every post whose draft gives no last_comment. Changing a field on one of
 * those records would change it on all of them, so replace the object instead of editing it.
 */
const NO_COMMENT: CommentRecord = {
  text: '',
  image: '',
  gif: '',
  voice: '',
  avatar: '',
  name: '',
  time_ago: '',
};

/**
 * Every member lookup in these posts goes through here: authors, taggees, commenters, voters and
 * the sharer's source.
 */
function memberOf(members: readonly Member[], id: number): Member {
  const member = members.find((candidate) => candidate.id === id);
  // Fails at once on an unknown id. Without it the error would surface later, as a property read
  // on undefined that does not say which id was wrong.
  if (!member) throw new Error(`No seeded member ${id}`);
  return member;
}

/**
 * Builds the id and name pair that tag_users and touser hold, with the name taken from the member
 * list so that it can't drift from the author name shown elsewhere.
 */
function person(members: readonly Member[], id: number) {
  return { id, name: displayName(memberOf(members, id)) };
}

/** A seeded post in the site's shape: what `draft` gives, the rest that of a plain text post. */
export function buildPost(members: readonly Member[], draft: PostDraft): SitePost {
  // Takes out the draft-only keys, so that text, html, hoursAgo and photos don't end up in the
  // record. What remains in fields includes id and user_id and is spread last below, after the
  // defaults. That order is what lets post 86 replace the author's avatar and name with those of
  // its page. A key present with the value undefined would also overwrite its default, so leave a
  // key out to get the default.
  const { text, html, hoursAgo, photos = [], ...fields } = draft;
  // Looked up even when the draft brings its own name and avatar, so user_id must name a seeded
  // member for page posts too.
  const author = memberOf(members, draft.user_id);
  // The empty arrays are created anew on each call and so belong to one post. For message, given
  // html wins, even an empty string, because ?? falls through only on null or undefined. Otherwise
  // the text is escaped and wrapped: 'Hello' gives '<p>Hello</p>'.
  return {
    type: 'feed',
    entity_type: 'user',
    entity_id: draft.user_id,
    avatar: at(author.avatar),
    name: displayName(author),
    time_ago: siteTime(hoursAgo),
    privacy: '1',
    feed_title: '',
    shared: false,
    tag_users: [],
    touser: [],
    full_message: text,
    message: html ?? (text === '' ? '' : `<p>${escapeHtml(text)}</p>`),
    background: '',
    has_feeling: false,
    link: [],
    video_embed: '',
    musics: [],
    answers: [],
    files: [],
    images: photos.map((name) => at(photoFile(name))),
    location: '',
    gif: '',
    voice: '',
    has_react: 0,
    has_like: false,
    has_favorite: false,
    like_count: 0,
    comments: 0,
    react_members: [],
    has_subscribed: false,
    can_edit_post: false,
    is_pinned: false,
    last_comment: NO_COMMENT,
    ...fields,
  };
}

/** Unix seconds `days` from now. */
const daysFromNow = (days: number) => Math.round((Date.now() + days * 24 * HOUR) / 1000);

/**
 * Written as a function because the entries depend on the member list and the clock. Between them
 * the entries use member ids 1 to 8, and all eight have to be present: some are looked up while
 * this array is built, the authors only later in buildPost.
 */
function drafts(members: readonly Member[]): PostDraft[] {
  // Gives the same address that buildPost sets as the author's avatar, so commenters, voters and
  // the changed profile picture in post 103 match the member's other posts.
  const avatarOf = (id: number) => at(memberOf(members, id).avatar);
  // Keep the entries in order by hand: hoursAgo rises from 2 to 380 while ids fall from 112 to 85,
  // and nothing sorts them afterwards. Some ids tie entries together. Page 43 is announced in post
  // 99 and is the author of post 86; blog 41, listing 45 and song 46 are also records in
  // searchContent.ts under the same titles. Post 94 shares post 112 by repeating its text and
  // photo and naming member 3 as the source, so an edit to one needs the same edit in the other.
  return [
    {
      id: 112,
      user_id: 3,
      text: 'First light over the ridge this morning. Worth the 4am alarm.',
      photos: ['mountains'],
      hoursAgo: 2,
      like_count: 14,
      comments: 3,
      last_comment: {
        text: 'Stunning! Which trail did you take?',
        image: '',
        gif: '',
        voice: '',
        avatar: avatarOf(1),
        name: displayName(memberOf(members, 1)),
        time_ago: siteTime(1),
      },
    },
    {
      id: 111,
      user_id: 1,
      text: 'The tomatoes finally came in! Who wants some?',
      photos: ['garden'],
      hoursAgo: 5,
      like_count: 9,
      comments: 5,
      location: 'Allotment 14, Elm Row & Canal St #2',
    },
    {
      id: 110,
      user_id: 2,
      text: 'Ran the coastal loop with the club. 18 km, zero regrets.',
      photos: ['beach'],
      hoursAgo: 26,
      like_count: 21,
      comments: 2,
      tag_users: [person(members, 6), person(members, 8)],
      has_feeling: true,
      feeling_type: 'exercising',
      feeling_text: 'on the coastal loop',
      feeling_image: at(FEELING_ICON),
    },
    {
      id: 109,
      user_id: 7,
      text: 'Hello everyone! Just joined, happy to be here.',
      hoursAgo: 28,
      like_count: 6,
      comments: 4,
      background: 'color2',
    },
    {
      id: 108,
      user_id: 4,
      text: 'Sunday breakfast: sourdough, eggs and too much coffee.',
      photos: ['breakfast'],
      hoursAgo: 50,
      privacy: '2',
      like_count: 11,
      comments: 1,
      touser: [person(members, 1)],
    },
    {
      id: 107,
      user_id: 8,
      text: 'Night walk through the old town. The best dumplings are behind the station.',
      photos: ['city', 'breakfast'],
      hoursAgo: 75,
      like_count: 17,
      comments: 6,
    },
    {
      id: 106,
      user_id: 5,
      text: 'Book club picks for next month? Something short, please.',
      hoursAgo: 98,
      like_count: 3,
      comments: 8,
      poll_type: '1',
      answers: [
        {
          id: 1061,
          poll_id: 106,
          text: 'Short stories',
          answered: true,
          percent: 60,
          users: [1, 3, 6].map((id) => ({
            id,
            avatar: avatarOf(id),
            name: displayName(memberOf(members, id)),
          })),
        },
        {
          id: 1062,
          poll_id: 106,
          text: 'A novella',
          answered: false,
          percent: 40,
          users: [{ id: 2, avatar: avatarOf(2), name: displayName(memberOf(members, 2)) }],
        },
        { id: 1063, poll_id: 106, text: 'Poems', answered: false, percent: 0, users: [] },
      ],
    },
    {
      id: 105,
      user_id: 6,
      text: 'Wind from the west, calm water, a perfect day on the lake.',
      photos: ['beach', 'mountains'],
      hoursAgo: 170,
      like_count: 12,
      comments: 0,
      ads: [
        {
          link: 'https://cabins.example/lake',
          image: at(posterFile('ad')),
          title: 'Lake cabins for the weekend',
          description: 'Wake up by the water. Boats included.',
        },
      ],
    },
    {
      id: 104,
      user_id: 3,
      text: '',
      hoursAgo: 190,
      feed_title: 'changed-profile-cover',
      images: [at(memberOf(members, 3).cover)],
      like_count: 5,
    },
    {
      id: 103,
      user_id: 1,
      text: '',
      hoursAgo: 200,
      feed_title: 'changed-profile-picture',
      images: [avatarOf(1)],
      like_count: 8,
    },
    {
      id: 102,
      user_id: 2,
      text: 'The whole loop in ninety seconds.',
      hoursAgo: 210,
      feed_title: 'shared-a-video',
      video_embed: '<iframe src="https://video.example/embed/coastal-loop"></iframe>',
      video_photo: at(posterFile('video')),
      video_title: 'Coastal loop in 90 seconds',
      like_count: 4,
    },
    {
      id: 101,
      user_id: 4,
      text: '',
      hoursAgo: 220,
      feed_title: 'created-blog',
      blog: {
        id: 41,
        image: at(posterFile('blog')),
        title: 'Sourdough notes: a starter in five days',
        like_count: 7,
        comments: 2,
        featured: 1,
      },
    },
    {
      id: 100,
      user_id: 5,
      text: 'Bring gloves, we bring the coffee.',
      hoursAgo: 230,
      feed_title: 'created-event',
      event: {
        id: 42,
        image: at(posterFile('event')),
        title: 'Harbour clean-up',
        start_time: daysFromNow(10),
        count_going: 12,
        count_maybe: 4,
        count_invited: 30,
      },
    },
    {
      id: 99,
      user_id: 4,
      text: '',
      hoursAgo: 240,
      feed_title: 'created-page',
      page: { id: 43, logo: at(posterFile('page')), title: 'Harbour Bakery', likes: 40 },
    },
    {
      id: 98,
      user_id: 6,
      text: '',
      hoursAgo: 250,
      feed_title: 'created-group',
      group: { id: 302, logo: at(posterFile('group')), title: 'Trail Runners', members: 128, privacy: '1' },
    },
    {
      id: 97,
      user_id: 8,
      text: 'Barely ridden, needs a new home.',
      hoursAgo: 260,
      feed_title: 'created-listing',
      listing: { id: 45, image: at(posterFile('listing')), title: 'Road bike, 56 cm', price: '120' },
    },
    {
      id: 96,
      user_id: 3,
      text: '',
      hoursAgo: 270,
      feed_title: 'upload-music',
      musics: [
        {
          id: 46,
          title: 'Tide Song',
          artist: 'The Gulls',
          album: 'Low Water',
          play_count: 321,
          cover: at(posterFile('song')),
        },
      ],
    },
    {
      id: 95,
      user_id: 1,
      text: 'A week in the allotment.',
      photos: ['garden', 'breakfast', 'forest'],
      hoursAgo: 280,
      feed_title: 'add-photo-to-album',
      album: [3, 'allotment-diary', 'Allotment diary'],
    },
    {
      id: 94,
      user_id: 7,
      text: 'First light over the ridge this morning. Worth the 4am alarm.',
      photos: ['mountains'],
      hoursAgo: 290,
      shared: true,
      shared_name: displayName(memberOf(members, 3)),
      shared_avatar: avatarOf(3),
      shared_time: '12:days-ago',
      shared_title: 'photos',
    },
    {
      id: 93,
      user_id: 2,
      text: 'Race day tomorrow! #coastalrun with @Oskar Lindqvist',
      html:
        '<p>Race day tomorrow! <a href="hashtag:coastalrun">#coastalrun</a> with ' +
        '<a href="mention:6">@Oskar Lindqvist</a></p>',
      hoursAgo: 300,
      background: 'color5',
    },
    {
      id: 92,
      user_id: 6,
      text: 'A good read before your first time out on the water.',
      hoursAgo: 310,
      link: [
        {
          link: 'https://sailing.example/basics',
          image: at(posterFile('link')),
          title: 'Sailing basics: the ten knots you need',
          description: 'From the bowline to the clove hitch, with pictures.',
          video_path: '',
          code: '',
        },
      ],
    },
    {
      id: 91,
      user_id: 8,
      text: 'This thread about street food is gold.',
      hoursAgo: 320,
      link: [
        {
          link: 'https://twitter.com/quillmere/status/1790000000000000001',
          image: '',
          title: 'Quillmere on Twitter',
          description: 'Ten dumpling shops worth the queue.',
          video_path: '',
          code: '',
        },
      ],
    },
    {
      id: 90,
      user_id: 4,
      text: 'Everything for the weekend trip.',
      hoursAgo: 330,
      files: [
        {
          name: 'packing-list.txt',
          extension: 'txt',
          extension_icon: at(PDF_ICON),
          download: at(PACKING_LIST),
        },
        {
          name: 'harbour.png',
          extension: 'png',
          extension_icon: at(PNG_ICON),
          download: at(photoFile('harbour')),
          image: at(photoFile('harbour')),
        },
      ],
    },
    {
      id: 89,
      user_id: 3,
      text: 'Four seasons from the same spot.',
      photos: ['mountains', 'forest', 'beach', 'city'],
      hoursAgo: 340,
      like_count: 19,
    },
    {
      id: 88,
      user_id: 6,
      text: 'Five harbours in five days.',
      photos: ['harbour', 'beach', 'city', 'mountains', 'forest'],
      hoursAgo: 350,
      like_count: 23,
    },
    {
      id: 87,
      user_id: 1,
      text: 'Me, every time the tomatoes ripen.',
      hoursAgo: 360,
      gif: at(GIF_FILE),
    },
    {
      id: 86,
      user_id: 4,
      entity_type: 'page',
      entity_id: 43,
      avatar: at(posterFile('page')),
      name: 'Harbour Bakery',
      text: 'Fresh cardamom buns every Saturday from 8.',
      photos: ['breakfast'],
      hoursAgo: 370,
    },
    {
      id: 85,
      user_id: 7,
      text: 'A quick hello from the beach.',
      hoursAgo: 380,
      voice: at(VOICE_NOTE),
    },
  ];
}

/** The seeded posts, newest first; addresses of the site's files start with `SITE`. */
export function seedPosts(members: readonly Member[]): SeedPost[] {
  // Mapping keeps the order of the drafts, so the newest-first promise rests on how that list is
  // written. Each call returns new post objects with freshly computed times.
  return drafts(members).map((draft) => buildPost(members, draft));
}
