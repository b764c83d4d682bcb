import { PureComponent } from 'react';
import { StyleSheet } from 'react-native';

import embedView from '../../../platform/embedView';
import { postedHeight, TWITTER_EMBED_SCRIPT, twitterEmbedAddress } from './twitterStatus';

export interface TwitterEmbedProps {
  testID: string;
  statusId: string;
  /** The height last posted by the embed page; 0 until one arrives. */
  height: number;
  onHeight(height: number): void;
  /** A link inside the status was followed. */
  onLeave(url: string): void;
}

/** A Twitter status embedded in the card, as high as the status. */
export default class TwitterEmbed extends PureComponent<TwitterEmbedProps> {
  private onMessage = (data: string) => {
    const height = postedHeight(data);
    if (height !== undefined) this.props.onHeight(height);
  };

  override render() {
    const { testID, statusId, height, onLeave } = this.props;
    const { EmbedView } = embedView;
    return (
      <EmbedView
        uri={twitterEmbedAddress(statusId)}
        injectedJavaScript={TWITTER_EMBED_SCRIPT}
        onMessage={this.onMessage}
        onLeave={onLeave}
        style={[styles.view, { height }]}
        testID={`${testID}-twitter-embed`}
      />
    );
  }
}

const styles = StyleSheet.create({
  view: { width: '100%' },
});
