import type { PickedFile } from '../../../store/feedApi';
import type { Emoticon } from '../../../components/feed/emoticons';

/** The answer of `feed/link/preview`: a preview of the first web address of the text. */
export interface LinkPreview {
  /** The number 1 when a preview was made. */
  status?: unknown;
  /** The page's picture; may be empty. */
  image?: string;
  title?: string;
  description?: string;
  /** The site's own text for the link, sent back with the post as `link_details`. */
  details?: string;
}

/** A tagged member: a row of the friend picker, or a post's tagged member when it is edited. */
export interface TaggedMember {
  userid?: string;
  name?: string;
  first_name?: string;
  last_name?: string;
}

export interface ComposerState {
  text: string;
  /** The audience code sent. */
  privacy: string | number;
  /** The label the privacy field shows. */
  privacyval: string;
  /** The background number (or its text, from an edited post); 0 for none. */
  background: number | string;
  location: string;
  feeling_type: string;
  feeling_text: string;
  showPollOptions: boolean;
  pollMultiple: boolean;
  option1: string;
  option2: string;
  option3: string;
  /** The tagged members' ids as sent: "," before each. */
  tags: string;
  tagUsers: TaggedMember[];
  images: PickedFile[];
  /** The count the photos card shows; 0 hides it. */
  imglength: number;
  video: PickedFile | null;
  videolength: number;
  /** The voice note's file address. */
  record: string | null;
  voicerecord: number;
  recording: boolean;
  showRecordDialog: boolean;
  gif: string | null;
  linkDetails: LinkPreview | null;
  showEmoticon: boolean;
  emoticons: Emoticon[];
  stickers: Emoticon[];
  showLocationDialog: boolean;
  /** The full-screen spinner shows. */
  posting: boolean;
  /** The options menu is open. */
  showOptions: boolean;
  /** The list of audiences is open. */
  showPrivacyMenu: boolean;
}

export function initialComposerState(privacy: string | number, privacyval: string): ComposerState {
  return {
    text: '',
    privacy,
    privacyval,
    background: 0,
    location: '',
    feeling_type: '',
    feeling_text: '',
    showPollOptions: false,
    pollMultiple: false,
    option1: '',
    option2: '',
    option3: '',
    tags: '',
    tagUsers: [],
    images: [],
    imglength: 0,
    video: null,
    videolength: 0,
    record: null,
    voicerecord: 0,
    recording: false,
    showRecordDialog: false,
    gif: null,
    linkDetails: null,
    showEmoticon: false,
    emoticons: [],
    stickers: [],
    showLocationDialog: false,
    posting: false,
    showOptions: false,
    showPrivacyMenu: false,
  };
}

/** Whether the composition holds something to post: a text, a feeling's words, photos, a video, a voice note or a GIF. */
export function hasContent(state: ComposerState): boolean {
  return (
    state.text !== '' ||
    state.feeling_text !== '' ||
    state.images.length > 0 ||
    state.video !== null ||
    state.record !== null ||
    state.gif !== null
  );
}
