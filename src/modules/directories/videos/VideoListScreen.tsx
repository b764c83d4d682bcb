/*
 * Supplies the video-specific parts of the shared list screen: its tabs, the request for a page,
 * the card for a row and the form for a new video. Paging and list state come from the base class.
 */
import type { ReactNode } from 'react';

import { connectAuth } from '../../../store/connect';
import ItemListScreen, {
  initialItemListState,
  standardTabs,
  type BrowseRequest,
  type ItemListState,
} from '../base/ItemListScreen';
import { blogLikeBrowse } from '../base/blogLikeBrowse';
import { type Video } from '../base/mediaRecords';
import VideoCard from './VideoCard';
import VideoEditor from './VideoEditor';

/** The video directory: all videos (by category), featured videos and the member's own. */
export class VideoListScreen extends ItemListScreen<Video> {
  readonly typeId = 'videos';
  readonly searchTab = 5;
  readonly titleKey = 'videos';
  readonly emptyKey = 'no_videos_found';
  readonly testPrefix = 'videos';
  readonly tabs = standardTabs(['videos', 'featured', 'my_videos']);

  override state: ItemListState<Video> = initialItemListState<Video>();

  browseRequest(kind: string, page: number): BrowseRequest {
    // The member's id and the chosen category are read at call time, so a request made after a
    // category change carries the new one.
    return blogLikeBrowse('videos/browse', kind, page, this.props.auth.userid, this.state.categoryId);
  }

  private openVideo = (video: Video): void => {
    // The whole record goes along with its id, because the detail screen shows the record it is
    // given and does not request one.
    this.props.navigation.navigate('videoView', { itemId: video.id, item: video });
  };

  displayItem(video: Video): ReactNode {
    return <VideoCard video={video} onOpen={this.openVideo} />;
  }

  renderEditor(): ReactNode {
    return <VideoEditor type="new" component={this} navigation={this.props.navigation} />;
  }
}

export default connectAuth(VideoListScreen);
