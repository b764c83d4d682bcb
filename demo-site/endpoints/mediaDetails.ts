/*
 * Deletes a video for its owner and counts song plays, working directly on the rows in
 * `searchContent` that the directories also read.
 */
import { intParam } from './params';
import type { EndpointTable } from './types';

/** What the video and song screens send: a video's deletion and a song's play count. */
export const mediaDetailEndpoints: EndpointTable = {
  'video/delete': (call, { data }) => {
    const id = intParam(call, 'id', 0);
    const userid = intParam(call, 'userid', 0);
    const videos = data.searchContent.videos;
    const index = videos.findIndex((video) => video.id === id);
    if (index < 0) return { status: 0, message: 'Video not found' };
    if (videos[index]!.owner !== userid) return { status: 0, message: 'Not your video' };
    // The index was checked above because a splice at -1 would remove the last video instead.
    videos.splice(index, 1);
    return { status: 1, message: 'Video deleted' };
  },

  'music/played': (call, { data }) => {
    const song = data.searchContent.songs.find((candidate) => candidate.id === intParam(call, 'id', 0));
    if (!song) return { status: 0, message: 'Song not found' };
    // The count lives in the shared row, so it lasts as long as the seed data.
    song.play_count += 1;
    return { status: 1, play_count: song.play_count };
  },
};
