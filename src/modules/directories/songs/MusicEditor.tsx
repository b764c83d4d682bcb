/*
 * Supplies the song-specific parts of the shared item form: the extra state, the endpoints, the
 * inputs it draws and the entries it submits. In edit mode the stored song is fetched and copied
 * into the state, the inputs and the two file pickers then change that state, and formFields reads
 * it back as a list of name and value pairs. The steps meet only in that state, so a new field has
 * to be added to the state, to loadSong, to formFields and to renderFields.
 */
import type { ReactNode } from 'react';

import mediaPicker, { type PickedDocument } from '../../../platform/mediaPicker';
import { connectAuth } from '../../../store/connect';
import { FALLBACK_CATEGORIES } from '../groups/GroupEditor';
import ItemEditor, {
  imagePart,
  initialEditorState,
  type EditorConfig,
  type FormEntry,
  type ItemEditorState,
} from '../base/ItemEditor';
import { recordOf, type CategoryId } from '../../../store/directoryRecords';
import FileChoiceRow from '../base/FileChoiceRow';
import { audioPart, editModeCategories, MEDIA_PRIVACY, privacyText } from '../base/mediaForm';
import { fieldText, type Song } from '../base/mediaRecords';
import { detached } from '../../../services/detached';

export interface MusicEditorState extends ItemEditorState {
  artist: string;
  album: string;
  /** The picked audio file. The picked cover picture is the template's `image`. */
  music: PickedDocument | null;
}

/**
 * Keeps a string or number exactly as it came, so 5 stays a number and '5' stays text; null,
 * objects and other types become the empty string.
 */
const categoryOf = (value: unknown): CategoryId =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** The form that creates and changes a song. */
class MusicEditor extends ItemEditor<Song, MusicEditorState> {
  readonly config: EditorConfig = {
    newTitle: 'new_music',
    editTitle: 'edit_music',
    createdToast: 'music_added_success',
    categoriesPath: 'music/get/categories',
    createPath: 'music/create',
    editPath: 'music/edit',
    idField: 'id',
    fallbackCategories: FALLBACK_CATEGORIES,
    testID: 'music-editor',
  };

  /**
   * In edit mode `music` stays null after the song has loaded, since loadSong does not touch it:
   * null means that no new file was picked, not that the song has no audio.
   */
  override state: MusicEditorState = { ...initialEditorState(), artist: '', album: '', music: null };

  /** Edit mode: the song's current values come from `music/page`; a failed request leaves them empty. */
  override loadItemDetail(): void {
    // The method returns before the answer is there; the loaded values reach the form later,
    // through `change`.
    void this.loadSong();
  }

  private async loadSong(): Promise<void> {
    const answer = await this.siteApi.get('music/page', {
      userid: this.props.auth.userid,
      music_id: this.itemId,
    });
    // Without a usable record the update below still runs on an empty object, so `dataLoaded`
    // becomes true and the category and privacy keep their previous values.
    const song = recordOf<Partial<Song>>(answer) ?? {};
    // The updater form is needed because two of the values fall back to whatever the state holds
    // when the answer arrives.
    this.change((prev) => ({
      title: fieldText(song.title),
      category: song.category === undefined ? prev.category : categoryOf(song.category),
      album: fieldText(song.album),
      artist: fieldText(song.artist),
      privacy: privacyText(song.privacy, prev.privacy),
      dataLoaded: true,
    }));
  }

  override async loadItemCategories(): Promise<void> {
    // A new song uses the base class's loader; edit mode has its own helper, which also needs the
    // member's id.
    if (!this.isEdit) return super.loadItemCategories();
    const categories = await editModeCategories(this.siteApi, this.config, this.props.auth.userid);
    this.change({ categories });
  }

  /**
   * An arrow property, so that `this` still points to the editor when the function is handed to
   * `detached` on its own.
   */
  private chooseMusic = async (): Promise<void> => {
    const music = await mediaPicker.pickAudio();
    // A pick that yields nothing leaves an earlier choice in place.
    if (music) this.change({ music });
  };

  formFields(): FormEntry[] {
    const { title, privacy, album, artist, category, music, image } = this.state;
    const fields: FormEntry[] = [
      ['title', title],
      ['privacy', privacy],
      ['album', album],
      ['artist', artist],
      ['category_id', category],
    ];
    // Files are sent only when picked in this form. Editing just the title therefore gives the
    // five text entries and neither `music_file` nor `cover_art`.
    if (music) fields.push(['music_file', audioPart(music)]);
    if (image) fields.push(['cover_art', imagePart(image)]);
    return fields;
  }

  renderFields(): ReactNode {
    const { title, artist, album, image, music } = this.state;
    return (
      <>
        {this.textField('title', 'title', 'create-outline', title)}
        {this.textField('artist', 'artist', 'person-outline', artist)}
        {this.textField('album', 'album', 'disc-outline', album)}
        {this.categoryField()}
        <FileChoiceRow
          label={this.lang.t('cover_art')}
          buttonText={this.lang.t('choose_image')}
          chosen={image !== null}
          onPress={detached(this.chooseImage)}
          testID="music-editor-image"
        />
        <FileChoiceRow
          label={this.lang.t('music_file')}
          buttonText={this.lang.t('choose_music')}
          chosen={music !== null}
          onPress={detached(this.chooseMusic)}
          testID="music-editor-music"
        />
        {this.privacyField(MEDIA_PRIVACY)}
      </>
    );
  }
}

export default connectAuth(MusicEditor);
