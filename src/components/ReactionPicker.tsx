import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, spacing, radii } from '../base/theme';

export interface ReactionPickerProps {
  /** The pictures, in picker order. */
  children: ReactNode;
}

/** The white bar the reaction pictures rise into, anchored to the bottom of where it is drawn. */
export default class ReactionPicker extends PureComponent<ReactionPickerProps> {
  override render() {
    return (
      <View style={styles.bar} testID="reaction-picker">
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 20,
    width: 300,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radii.pill,
    backgroundColor: colors.surface,
    boxShadow: `0px 2px 6px ${colors.overlayLight}`,
    overflow: 'hidden',
    zIndex: 10,
    elevation: 4,
  },
});
