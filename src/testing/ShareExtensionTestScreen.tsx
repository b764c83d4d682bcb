/*
 * Passes a route's item through the share source to ShareExtension and swaps the card for a closed
 * mark once the source reports closing. With a source that has no `offer`, the card is still drawn
 * but nothing is offered or subscribed.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ShareExtension from '../modules/feed/share/ShareExtension';
import shareSource, { type InjectableShareSource, type SharedItem } from '../platform/shareIntake';

export interface ShareExtensionTestScreenProps {
  route?: { params?: Partial<SharedItem> };
}

interface State {
  closed: boolean;
}

function injectable(source: typeof shareSource): InjectableShareSource | undefined {
  return 'offer' in source ? (source as InjectableShareSource) : undefined;
}

/**
 * Hosts the share-extension card inside the app for e2e tests: the browser's share source is handed
 * the route's item first, and closing the extension shows a mark instead of leaving.
 */
export default class ShareExtensionTestScreen extends Component<ShareExtensionTestScreenProps, State> {
  override state: State = { closed: false };
  private unsubscribe?: () => void;

  /**
   * The offer is made here because a child mounts before its parent's componentDidMount, which
   * would be too late for a card that reads the source on mounting. A type without a value offers
   * an empty string; a value without a type offers null.
   */
  constructor(props: ShareExtensionTestScreenProps) {
    super(props);
    const params = props.route?.params;
    const source = injectable(shareSource);
    source?.offer(params?.type !== undefined ? { type: params.type, value: params.value ?? '' } : null);
  }

  override componentDidMount(): void {
    this.unsubscribe = injectable(shareSource)?.onClose(() => this.setState({ closed: true }));
  }

  /**
   * Offering null clears the item, so it does not stay for the next mount.
   */
  override componentWillUnmount(): void {
    this.unsubscribe?.();
    injectable(shareSource)?.offer(null);
  }

  override render() {
    if (this.state.closed) {
      return (
        <View style={styles.root}>
          <Text testID="share-extension-closed">Closed</Text>
        </View>
      );
    }
    return (
      <View style={styles.root} testID="share-extension-screen">
        <ShareExtension />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
