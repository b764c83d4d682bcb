import type { SiteId } from '../../../base/siteTypes';
import type { AudioPlatform, VoicePlayer, VoicePlayerEvent } from '../../../platform/audio/types';
import type { PostListHost } from '../postListHost';
import type { Post } from '../postTypes';
import { updatePostRow } from './hostRows';

/** The row a voice note was started for. */
export interface VoiceRow {
  listId: string;
  index: number;
  postId: SiteId;
}

/** The row of a card's post. */
export function voiceRowOf(card: { listId: string; index: number; item: Post }): VoiceRow {
  return { listId: card.listId, index: card.index, postId: card.item.id };
}

/** How long after a stop or the end the play button shows "play" again. */
export const STOP_SETTLE_MS = 300;

// The post each player plays, so that a list whose rows were replaced never resumes another post's note.
const playerPosts = new WeakMap<VoicePlayer, string>();

function holdsRow(host: PostListHost, row: VoiceRow): boolean {
  const player = host.playerList;
  return (
    player !== null && host.playerListIndex === row.index && playerPosts.get(player) === String(row.postId)
  );
}

/**
 * What a player's event does to the row it was started for (never to whichever row the host's
 * player holds by the time the event arrives).
 */
export function voiceEvent(host: PostListHost, row: VoiceRow, event: VoicePlayerEvent): void {
  const set = (voicePlaying: boolean) =>
    updatePostRow(host, row.listId, row.index, row.postId, { voicePlaying });
  switch (event) {
    case 'play':
      set(true);
      break;
    case 'pause':
      set(false);
      break;
    case 'stop':
    case 'endReached':
      setTimeout(() => set(false), STOP_SETTLE_MS);
      break;
    case 'next':
      break;
  }
}

/**
 * Plays or pauses the voice note of `post` (the row `row`) on the host's one player: a player that
 * holds another row's note is stopped and replaced by a new one for this row.
 */
export function toggleHostVoice(
  host: PostListHost,
  audio: AudioPlatform,
  post: Post,
  row: VoiceRow,
  title: string,
): void {
  if (!holdsRow(host, row)) {
    host.playerList?.stop();
    const player = audio.createPlayer(
      {
        id: 1,
        url: post.voice,
        title,
        album: '',
        artist: '',
        genre: '',
        artwork: post.avatar,
      },
      (event) => voiceEvent(host, row, event),
    );
    playerPosts.set(player, String(row.postId));
    host.playerList = player;
  }
  host.playerListIndex = row.index;
  host.playerList?.togglePlayPause();
  updatePostRow(host, row.listId, row.index, row.postId, { voicePlaying: !post.voicePlaying });
}
