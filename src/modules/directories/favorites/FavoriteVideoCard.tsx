/*
 * Fits one favourite video to the shared VideoTile and returns the whole record, not just its id,
 * through onOpen when pressed.
 */
import { PureComponent } from 'react';

import VideoTile from '../videos/VideoTile';
import type { FavoriteVideo } from './favoriteTabs';

export interface FavoriteVideoCardProps {
  video: FavoriteVideo;
  index: number;
  onOpen(video: FavoriteVideo): void;
}

/** One favourite video: its picture with a play ring, and its title. */
export default class FavoriteVideoCard extends PureComponent<FavoriteVideoCardProps> {
  /**
   * Reads the props at press time, so a card given another video opens that one.
   */
  private open = () => this.props.onOpen(this.props.video);

  override render() {
    const { video, index } = this.props;
    return (
      <VideoTile
        photo={video.photo}
        title={video.title}
        playIcon="play"
        testID={`favorite-video-${index}`}
        onPress={this.open}
      />
    );
  }
}
