import { openWebAddress } from '../../html/links';
import type { PostNavigation } from '../postListHost';
import type { Blog, Event, Group, Listing, Page, Post, Song } from '../postTypes';
import { messageLinkTarget } from './messageLinks';
import { textOf } from './postFields';

/** Follows a link of a post's message: a hashtag or mention inside the app, a web address outside. */
export function followMessageLink(navigation: PostNavigation, address: string): void {
  const target = messageLinkTarget(address);
  if (!target) return;
  if ('web' in target) openWebAddress(target.web);
  else if (target.route === 'hash_discover') navigation.navigate('hash_discover', target.params);
  else navigation.navigate('profile', target.params);
}

/** Plays the post's video: a video of the site on its own screen, an embedded one in a bare player. */
export function playPostVideo(navigation: PostNavigation, row: Post): void {
  if (row.video_details) {
    navigation.navigate('videoView', { item: row.video_details });
  } else {
    navigation.navigate('videoView', {
      item: { code: textOf(row.video_embed), title: textOf(row.video_title) },
      player: true,
    });
  }
}

/** What a tap on each kind of record attached to a post opens. */
export interface AttachmentOpeners {
  openSong(song: Song): void;
  openGroup(group: Group): void;
  openPage(page: Page): void;
  openListing(listing: Listing): void;
  openBlog(blog: Blog): void;
  openEvent(event: Event): void;
}

/**
 * The openers of a card's attachments, made once per card so that its parts keep the same handlers;
 * `navigation` gives the card's navigation of the moment.
 */
export function attachmentOpeners(navigation: () => PostNavigation): AttachmentOpeners {
  return {
    openSong: (song) => navigation().navigate('musicView', { itemId: song.id, item: song }),
    openGroup: (group) => navigation().navigate('groupView', { itemId: group.id, item: group }),
    openPage: (page) => navigation().navigate('pageView', { itemId: page.id, item: page }),
    openListing: (listing) => navigation().navigate('listingView', { itemId: listing.id, item: listing }),
    openBlog: (blog) => navigation().navigate('blogView', { itemId: blog.id, item: blog }),
    openEvent: (event) => navigation().navigate('eventView', { itemId: event.id, item: event }),
  };
}
