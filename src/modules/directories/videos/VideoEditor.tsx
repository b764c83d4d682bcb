/*
 * Collects a video's title, description, category, audience and source, and turns them into the
 * entries that get sent. The base editor holds the shared state and field builders, and this class
 * adds the embed link, the description and the picked file. In edit mode a record fills the form
 * through `prefillFrom`; typed and picked values then live in the state, from which `formFields`
 * reads them at sending time.
 */
import type { ReactNode } from 'react';

import mediaPicker, { type PickedMedia } from '../../../platform/mediaPicker';
import { connectAuth } from '../../../store/connect';
import ItemEditor, {
  initialEditorState,
  type EditorConfig,
  type FormEntry,
  type ItemEditorState,
} from '../base/ItemEditor';
import type { CategoryId } from '../../../store/directoryRecords';
import FileChoiceRow from '../base/FileChoiceRow';
import { editModeCategories, MEDIA_PRIVACY, privacyText, videoPart } from '../base/mediaForm';
import { fieldText, type Video } from '../base/mediaRecords';
import { detached } from '../../../services/detached';

export interface VideoEditorState extends ItemEditorState {
  /** The description, sent as `description`. */
  content: string;
  /** The embed link of a video hosted elsewhere. */
  link: string;
  /** The picked video file. */
  video: PickedMedia | null;
}

/**
 * Numbers and strings pass unchanged, so 7 stays 7 and '7' stays '7'. Anything else, such as null
 * or an object, becomes the empty text, which keeps the state within `CategoryId`.
 */
const categoryOf = (value: unknown): CategoryId =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** The form that creates and changes a video: an embed link or an uploaded file. */
class VideoEditor extends ItemEditor<Video, VideoEditorState> {
  readonly config: EditorConfig = {
    newTitle: 'new_video',
    editTitle: 'edit_video',
    createdToast: 'video_added_success',
    categoriesPath: 'videos/get/categories',
    createPath: 'video/create',
    editPath: 'video/edit',
    idField: 'id',
    testID: 'video-editor',
  };

  /**
   * The shared defaults are spread first and the three fields of this form follow. `video` starts
   * as null, which is also how the form tells that no file was chosen.
   */
  override state: VideoEditorState = { ...initialEditorState(), content: '', link: '', video: null };

  /**
   * The values a video record carries: the title and description always; the category, the embed
   * link and the audience when the site sent them.
   */
  override prefillFrom(video: Video): Partial<VideoEditorState> {
    // `video` is left out on purpose of the form's logic: it stands for a newly picked file, so
    // editing a record sends no file unless one is chosen again.
    return {
      title: fieldText(video.title),
      content: fieldText(video.description),
      category: categoryOf(video.category),
      link: fieldText(video.link),
      privacy: privacyText(video.privacy, '1'),
    };
  }

  override async loadItemCategories(): Promise<void> {
    // A new video uses the base loading. Editing fetches the list separately and puts just
    // `categories` into the state, leaving the category copied from the record as it is.
    if (!this.isEdit) return super.loadItemCategories();
    const categories = await editModeCategories(this.siteApi, this.config, this.props.auth.userid);
    this.change({ categories });
  }

  private chooseVideo = async (): Promise<void> => {
    const video = await mediaPicker.pickVideo();
    // When the picker returns nothing, an earlier choice stays in place.
    if (video) this.change({ video });
  };

  formFields(): FormEntry[] {
    const { title, content, privacy, link, category, video } = this.state;
    const fields: FormEntry[] = [
      ['title', title],
      ['description', content],
      ['privacy', privacy],
      ['link', link],
      ['category', category],
    ];
    // The file entry is added only after a pick: five entries without a file, six with one. The
    // link is sent either way, so both sources can travel together.
    if (video) fields.push(['video', videoPart(video)]);
    return fields;
  }

  renderFields(): ReactNode {
    // `chooseVideo` is async, hence the `detached` wrapper around it for the row's press handler.
    // `chosen` tells the row whether a file is held, not which one.
    const { title, content, link, video } = this.state;
    return (
      <>
        {this.textField('title', 'title', 'create-outline', title)}
        {this.textArea('content', 'description', content, 8)}
        {this.categoryField()}
        {this.textField('link', 'embed_video_link', 'link-outline', link)}
        <FileChoiceRow
          label={this.lang.t('or_video_file')}
          buttonText={this.lang.t('choose_video')}
          chosen={video !== null}
          onPress={detached(this.chooseVideo)}
          testID="video-editor-video"
        />
        {this.privacyField(MEDIA_PRIVACY)}
      </>
    );
  }
}

export default connectAuth(VideoEditor);
