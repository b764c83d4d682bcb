/*
 * Renders the comments screen with recording navigation mocks and drives it as a user would. A
 * test usually builds rows, renders the screen, answers the request it has pending, then types and
 * sends. Requests go through a `ScriptedApi` and stay pending until answered, so the order of
 * answers is in the test's hands. Helpers that return a promise must be awaited, or the next check
 * may run before the screen has updated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { RootStackParamList } from '../navigation/routeParams';
import { CommentsScreen } from '../modules/feed/comments/CommentsScreen';
import type { AddedComment, CommentRow } from '../modules/feed/comments/commentTypes';
import type { AuthDetails } from '../store/types';
import type { ScriptedApi } from './scriptedApi';

export const COMMENTER: AuthDetails = {
  userid: '7',
  username: 'dana',
  password: '',
  avatar: 'https://site.test/uploads/7.png',
  cover: '',
  enableThumb: '',
  loginUsername: '',
  loginPassword: '',
  gender: '',
};

/**
 * Texts, avatar and author derive from `id`, so rows can be told apart: comment 5 reads "Comment
 * 5" and has entity_id 105. For positive ids the author is therefore never member 7, the one
 * signed in.
 */
export function makeComment(id: number, fields: Partial<CommentRow> = {}): CommentRow {
  return {
    id,
    avatar: `https://site.test/uploads/a${id}.png`,
    name: `Member ${id}`,
    time_ago: '2024-05-01 10:00:00',
    text: `<p>Comment ${id}</p>`,
    text_plain: `Comment ${id}`,
    image: '',
    gif: '',
    voice: '',
    has_like: false,
    like_count: 0,
    replies: 0,
    can_edit: false,
    entity_type: 'user',
    entity_id: 100 + id,
    ...fields,
  };
}

/**
 * Ids run upward from `from`: `makeComments(5, 3)` gives 5, 6 and 7.
 */
export const makeComments = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => makeComment(from + i));

/**
 * Editable by default, unlike `makeComment`, though `fields` can still turn that off because it is
 * spread later.
 */
export function addedComment(id: number, count: number, fields: Partial<CommentRow> = {}): AddedComment {
  return { ...makeComment(id, { can_edit: true, ...fields }), comment_count: count };
}

export type CommentsParams = RootStackParamList['comments'];

/** Draws the comments screen of post 112 (or as `params` say) for member 7. */
export function renderComments(params: Partial<CommentsParams> = {}) {
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  // Gives tests the screen instance itself; it is filled once `render` has mounted the screen.
  const ref = createRef<CommentsScreen>();
  const utils = render(
    <CommentsScreen
      ref={ref}
      route={{ params: { type: 'feed', typeId: 112, ...params } }}
      navigation={navigation as never}
      auth={COMMENTER}
      dispatch={jest.fn() as never}
    />,
  );
  return { ...utils, navigation, ref };
}

/** Answers the latest pending request to `path`. */
export async function answerLatest(scripted: ScriptedApi, path: string, value: unknown): Promise<void> {
  // `to` lists the oldest first, so the last unanswered entry is the newest. With none pending the
  // answer is silently skipped, and a mistyped path shows up only in later checks.
  const pending = scripted.to(path).filter((request) => !request.answered);
  await act(async () => pending.at(-1)?.answer(value));
}

export const typeComment = (text: string) => fireEvent.changeText(screen.getByTestId('comment-input'), text);

/** Presses a control and lets what it started run as far as it can without answers. */
export const pressAndSettle = (testID: string) =>
  act(async () => {
    // The async `act` around this press also flushes the promise callbacks it sets off; a request
    // it starts stays pending until the test answers it.
    fireEvent.press(screen.getByTestId(testID));
  });

export const pressSend = () => pressAndSettle('comment-send');
