import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.18)',
    overflow: 'hidden',
    zIndex: 10,
    elevation: 4,
  },
});
