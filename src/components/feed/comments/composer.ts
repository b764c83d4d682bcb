import { Keyboard } from 'react-native';

import type { SiteId } from '../../../base/siteTypes';
import mediaPicker from '../../../platform/mediaPicker';
import type { PickedMedia } from '../../../platform/mediaPicker/types';
import recorder from '../../../platform/recorder';
import type { RecordingSettings } from '../../../platform/recorder/types';
import type { ApiClient } from '../../../services/apiTypes';
import { loadEmoticonLists, withEmoticon, type Emoticon } from '../emoticons';

/** What a screen with a write bar (text, picture, GIF, voice note, emoticons) holds in its state. */
export interface ComposerState {
  text: string;
  /** The picked picture, sent with the next text. */
  image: PickedMedia | null;
  gif: string | null;
  /** The address of the recorded voice note. */
  record: string | null;
  recording: boolean;
  showRecordDialog: boolean;
  showEmoticon: boolean;
  emoticons: Emoticon[];
  stickers: Emoticon[];
}

export const initialComposerState: Readonly<ComposerState> = {
  text: '',
  image: null,
  gif: null,
  record: null,
  recording: false,
  showRecordDialog: false,
  showEmoticon: false,
  emoticons: [],
  stickers: [],
};

/** The screen a `Composer` works for. */
export interface ComposerHost {
  readonly siteApi: ApiClient;
  userid(): SiteId;
  state(): ComposerState;
  /** Applies `update` to the host's state, as `setState` does. */
  change(update: (prev: ComposerState) => Partial<ComposerState>, done?: () => void): void;
  isMounted(): boolean;
  readonly recording: RecordingSettings;
  /** Called once a finished recording's address is in the state. */
  recorded(): void;
}

/** The handlers of the write bar, its emoticon panel and its voice-record dialog, over the host's state. */
export class Composer {
  private recorderBusy = false;

  constructor(private readonly host: ComposerHost) {}

  private change(
    fields: Partial<ComposerState> | ((prev: ComposerState) => Partial<ComposerState>),
    done?: () => void,
  ): void {
    this.host.change(typeof fields === 'function' ? fields : () => fields, done);
  }

  loadEmoticons = async (): Promise<void> => {
    const lists = await loadEmoticonLists(this.host.siteApi, this.host.userid());
    if (this.host.isMounted()) this.change(lists);
  };

  onChangeText = (text: string): void => this.change({ text });

  onInputFocus = (): void => {
    if (this.host.state().showEmoticon) this.change({ showEmoticon: false });
  };

  openEmoticons = (): void => {
    if (this.host.state().emoticons.length === 0) void this.loadEmoticons();
    Keyboard.dismiss();
    this.change({ showEmoticon: true });
  };

  closeEmoticons = (): void => this.change({ showEmoticon: false });

  appendEmoticon = (entry: Emoticon): void => {
    this.change((prev) => ({ text: withEmoticon(prev.text, entry) }));
  };

  pickImage = async (): Promise<void> => {
    const picked = await mediaPicker.pickImages({ multiple: false });
    if (picked?.[0] && this.host.isMounted()) this.change({ image: picked[0] });
  };

  openRecordDialog = (): void => this.change({ showRecordDialog: true });

  closeRecordDialog = (): void => this.change({ showRecordDialog: false });

  doRecord = async (): Promise<void> => {
    if (this.recorderBusy) return;
    this.recorderBusy = true;
    try {
      if (await recorder.requestPermission()) await this.youCanRecordNow();
    } finally {
      this.recorderBusy = false;
    }
  };

  /** Stops the recording under way and hands it to the host, or starts one. */
  async youCanRecordNow(): Promise<void> {
    if (this.host.state().recording) {
      this.change({ recording: false, showRecordDialog: false });
      const address = await recorder.stop();
      if (address && this.host.isMounted()) this.change({ record: address }, () => this.host.recorded());
      return;
    }
    try {
      await recorder.start(this.host.recording);
    } catch {
      return;
    }
    if (this.host.isMounted()) this.change({ recording: true });
    else void recorder.stop();
  }

  /** Ends a recording left under way as the screen goes. */
  dispose(): void {
    if (this.host.state().recording) void recorder.stop();
  }
}
