/*
 * Turns a post record into the elements of a card's body. The part functions read the row through
 * textOf, listOf and isSet, so a missing field counts as empty, and take their handlers from the
 * caller. postBody fixes the order of the parts but asks the card for each one, so a card can draw
 * a part its own way or hand it to a function here. No state is kept and the row is never changed.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { textOfDataKey, type Translator } from '../../../services/lang';
import type { PollAnswer, Post } from '../postTypes';
import BlogAttachment from './BlogAttachment';
import EventAttachment from './EventAttachment';
import GifAttachment from './GifAttachment';
import GroupAttachment from './GroupAttachment';
import ListingAttachment from './ListingAttachment';
import PageAttachment from './PageAttachment';
import PostFeeling from './PostFeeling';
import { isSet, listOf, textOf } from './postFields';
import PostLocation from './PostLocation';
import PostMessage from './PostMessage';
import PostMusic from './PostMusic';
import type { AttachmentOpeners } from './postNavigation';
import PostPoll from './PostPoll';
import PostSharedAuthor from './PostSharedAuthor';
import PostVideo from './PostVideo';
import VoiceNoteRow from './VoiceNoteRow';

// The parts of a post's body that every card draws alike, each null when the post has none.

export function sharedAuthorPart(row: Post, testID: string): ReactNode {
  if (!isSet(row.shared)) return null;
  return (
    <PostSharedAuthor
      testID={testID}
      avatar={textOf(row.shared_avatar)}
      name={textOf(row.shared_name)}
      time={textOf(row.shared_time)}
    />
  );
}

export function messagePart(
  row: Post,
  testID: string,
  picture: ImageSourcePropType | undefined,
  onLinkPress: (address: string) => void,
): ReactNode {
  // The plain text decides whether there is a message, though the HTML in `message` is what gets
  // drawn: a row with HTML but an empty `full_message` shows nothing.
  if (textOf(row.full_message) === '') return null;
  const background = textOf(row.background);
  return (
    <PostMessage
      testID={testID}
      html={textOf(row.message)}
      onBackground={background !== '' && background !== 'default'}
      picture={picture}
      onLinkPress={onLinkPress}
    />
  );
}

export function feelingPart(row: Post, testID: string, lang: Translator): ReactNode {
  if (!isSet(row.has_feeling)) return null;
  // The kind becomes a language key with its first hyphen turned into an underscore, so
  // "listening-to" is looked up as "listening_to". An empty kind skips the lookup and gives an
  // empty label.
  const kind = textOf(row.feeling_type);
  return (
    <PostFeeling
      testID={testID}
      image={textOf(row.feeling_image)}
      label={kind === '' ? '' : textOfDataKey(lang.t, kind.replace('-', '_'))}
      text={textOf(row.feeling_text)}
    />
  );
}

export function musicPart(row: Post, testID: string, openers: AttachmentOpeners): ReactNode {
  // Only the first song is drawn; an empty list yields undefined here and so no part.
  const song = listOf(row.musics)[0];
  return song ? <PostMusic testID={testID} song={song} onPlay={openers.openSong} /> : null;
}

export function videoPart(row: Post, testID: string, onPlay: () => void, compact?: boolean): ReactNode {
  // The embed code alone decides: a row with `video_details` but no `video_embed` draws no video.
  if (textOf(row.video_embed) === '') return null;
  return (
    <PostVideo
      testID={testID}
      poster={textOf(row.video_photo)}
      title={textOf(row.video_title)}
      onPlay={onPlay}
      compact={compact}
    />
  );
}

export function pollPart(row: Post, testID: string, onVote: (answer: PollAnswer) => void): ReactNode {
  const answers = listOf(row.answers);
  if (answers.length === 0) return null;
  // `isPolling` is set on the row by submitPollVote and absent before the first vote, hence the
  // conversion to a boolean.
  return <PostPoll testID={testID} answers={answers} polling={Boolean(row.isPolling)} onVote={onVote} />;
}

export function locationPart(row: Post, testID: string): ReactNode {
  const location = textOf(row.location);
  return location === '' ? null : <PostLocation testID={testID} location={location} />;
}

export interface AttachmentHandlers extends AttachmentOpeners {
  onGif(address: string): void;
  onToggleVoice(): void;
}

/** The records, GIF and voice note attached to the post. */
export function attachmentsPart(row: Post, testID: string, on: AttachmentHandlers): ReactNode {
  // The checks are independent, so a post with both a group and a GIF shows both, in this order.
  // Unlike the other parts this returns a fragment even when nothing is attached, so its result
  // can't be tested for null.
  return (
    <>
      {row.group ? <GroupAttachment testID={testID} group={row.group} onOpen={on.openGroup} /> : null}
      {row.page ? <PageAttachment testID={testID} page={row.page} onOpen={on.openPage} /> : null}
      {row.listing ? (
        <ListingAttachment testID={testID} listing={row.listing} onOpen={on.openListing} />
      ) : null}
      {row.blog ? <BlogAttachment testID={testID} blog={row.blog} onOpen={on.openBlog} /> : null}
      {row.event ? <EventAttachment testID={testID} event={row.event} onOpen={on.openEvent} /> : null}
      {textOf(row.gif) !== '' ? <GifAttachment testID={testID} gif={row.gif} onOpen={on.onGif} /> : null}
      {textOf(row.voice) !== '' ? (
        <VoiceNoteRow testID={testID} playing={Boolean(row.voicePlaying)} onToggle={on.onToggleVoice} />
      ) : null}
    </>
  );
}

/** A card's drawing of each part of a post's body. */
export interface PostBodyParts {
  displayShared(row: Post): ReactNode;
  displayMessage(row: Post): ReactNode;
  displayFeelingContent(row: Post): ReactNode;
  displayLink(row: Post): ReactNode;
  displayMusic(row: Post): ReactNode;
  displayVideo(row: Post): ReactNode;
  displayPolls(row: Post): ReactNode;
  displayFiles(row: Post): ReactNode;
  displayImages(row: Post): ReactNode;
  displayLocation(row: Post): ReactNode;
  displayPlugins(row: Post): ReactNode;
}

/** The body of a post, its parts in the order every card shows them. */
export function postBody(card: PostBodyParts, row: Post): ReactNode {
  // These are plain calls on the card, not mounted components, so `this` stays the card inside
  // them and they run whenever the body is rendered. A part that returns null leaves no gap for
  // the ones after it.
  return (
    <>
      {card.displayShared(row)}
      {card.displayMessage(row)}
      {card.displayFeelingContent(row)}
      {card.displayLink(row)}
      {card.displayMusic(row)}
      {card.displayVideo(row)}
      {card.displayPolls(row)}
      {card.displayFiles(row)}
      {card.displayImages(row)}
      {card.displayLocation(row)}
      {card.displayPlugins(row)}
    </>
  );
}
