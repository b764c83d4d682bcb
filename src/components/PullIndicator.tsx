import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, spacing } from '../base/theme';
import { PULL_TRIGGER } from '../platform/listPull';

interface Props {
  /** A refresh is running: the spinner stays at its full height. */
  refreshing: boolean;
  testID: string;
}

interface State {
  distance: number;
}

const SPINNER_ROOM = 56;

/**
 * The room a list opens at its top while it is pulled down, with the spinner that fills in as the
 * pull nears the point where letting go refreshes; it stays open while the refresh runs.
 */
export default class PullIndicator extends Component<Props, State> {
  override state: State = { distance: 0 };

  setDistance(distance: number): void {
    if (distance !== this.state.distance) this.setState({ distance });
  }

  override render() {
    const { refreshing, testID } = this.props;
    const { distance } = this.state;
    if (!refreshing && distance <= 0) return null;
    const height = refreshing ? Math.max(distance, SPINNER_ROOM) : distance;
    const opacity = refreshing ? 1 : Math.min(1, distance / PULL_TRIGGER);
    return (
      <View style={[styles.room, { height }]} testID={testID}>
        <View style={[styles.disc, { opacity }]}>
          <ActivityIndicator color={colors.primary} animating={refreshing || distance > 0} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  room: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginBottom: spacing.md,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
