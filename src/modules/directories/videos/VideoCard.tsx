import { PureComponent } from 'react';

import { fieldText, type Video } from '../base/mediaRecords';
import VideoTile from './VideoTile';

export interface VideoCardProps {
  video: Video;
  onOpen(video: Video): void;
}

/** One video of the directory: its thumbnail with a play ring, and its title under it. */
export default class VideoCard extends PureComponent<VideoCardProps> {
  private open = () => this.props.onOpen(this.props.video);

  override render() {
    const { video } = this.props;
    const id = fieldText(video.id);
    return (
      <VideoTile
        photo={fieldText(video.photo)}
        title={fieldText(video.title)}
        playIcon="play-outline"
        testID={`video-card-${id}`}
        titleTestID={`video-card-${id}-title`}
        asButton
        onPress={this.open}
      />
    );
  }
}
