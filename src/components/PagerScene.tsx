import { PureComponent, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

interface Props {
  /** The pager shows this tab now (or is being swiped, when its neighbours show too). */
  shown: boolean;
  children?: ReactNode;
}

// A browser lays a pager's tabs side by side in a box that clips them: a tab's controls beside the
// shown one could still take the keyboard's focus and scroll the box, which would leave the pager
// showing another tab than the one selected. Hidden, they take neither focus nor pointer.
const HIDDEN = (Platform.OS === 'web' ? { visibility: 'hidden' } : {}) as ViewStyle;

/** One tab of a pager: the tabs not shown are hidden from pointer, keyboard and screen reader. */
export default class PagerScene extends PureComponent<Props> {
  override render() {
    const { shown, children } = this.props;
    return (
      <View style={[styles.scene, shown ? null : HIDDEN]} aria-hidden={!shown}>
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
