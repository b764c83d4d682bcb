/*
 * Provides the video flavour of the shared search row; drawing, press handling and the redraw
 * check are inherited, and only the record, look and route are set here.
 */
import { connectAuth } from '../../../store/connect';
import ItemResultRow, { type ItemRowBaseProps, type ItemRowLook } from './ItemResultRow';
import type { ItemResult } from './searchTypes';

export interface VideoResultRowProps extends ItemRowBaseProps {
  video: ItemResult;
}

/** A video found by the search; opens the video with the record. */
export class VideoResultRow extends ItemResultRow<VideoResultRowProps> {
  readonly look: ItemRowLook = { name: 'search-video', picture: 'photo', round: false };

  protected recordOf(props: Readonly<VideoResultRowProps>): ItemResult {
    return props.video;
  }

  /**
   * Hands over the same record object the row shows, along with its id, as the route's parameters.
   */
  protected open(): void {
    const { video } = this.props;
    this.props.navigation.navigate('videoView', { itemId: video.id, item: video });
  }
}

export default connectAuth(VideoResultRow);
