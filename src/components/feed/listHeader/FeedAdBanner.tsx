import { PureComponent, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import ads, { type AdBannerProps } from '../../../platform/ads';
import { spacing } from '../../../base/theme';

export interface FeedAdBannerProps {
  /** The build's ad unit id; the empty text draws nothing. */
  unitId: string;
}

interface State {
  Banner: ComponentType<AdBannerProps> | null;
}

/**
 * The full-size ad banner of a post list's header. Without a unit id, or on a platform without
 * ads, nothing is drawn and no ads library is loaded; a banner that cannot be loaded draws nothing.
 */
export default class FeedAdBanner extends PureComponent<FeedAdBannerProps, State> {
  override state: State = { Banner: null };

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.unitId === '' || !ads.available) return;
    ads.loadBanner().then(
      (Banner) => {
        if (this.mounted) this.setState({ Banner });
      },
      () => undefined,
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render() {
    const { Banner } = this.state;
    const { unitId } = this.props;
    if (!Banner || unitId === '') return null;
    return (
      <View style={styles.banner}>
        <Banner unitId={unitId} size="fullBanner" testID="feed-ad-banner" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', paddingVertical: spacing.sm },
});
