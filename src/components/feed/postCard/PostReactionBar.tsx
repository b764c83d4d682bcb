import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, spacing } from '../../../base/theme';

export interface PostReactionBarProps {
  testID: string;
  /** The seven pictures, in the bar's order. */
  children: ReactNode;
}

/** The white bar of reaction pictures that floats over the bottom of a post's body. */
export default class PostReactionBar extends PureComponent<PostReactionBarProps> {
  override render() {
    return (
      <View style={styles.bar} testID={`${this.props.testID}-reaction-bar`}>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 20,
    left: 10,
    width: 330,
    maxWidth: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: spacing.sm,
    borderRadius: 25,
    backgroundColor: colors.surface,
    boxShadow: `0px 2px 8px ${colors.overlayLight}`,
    overflow: 'hidden',
    zIndex: 10,
    elevation: 4,
  },
});
