/*
 * Draws a plain-toned `ScreenHeader` with one fixed height and title style, so a screen supplies
 * just the title, the back handler and a test name. It keeps no state, and a title too long for
 * its single line is cut short.
 */
import { PureComponent } from 'react';
import { StyleSheet } from 'react-native';

import { colors, spacing } from '../../../base/theme';
import ScreenHeader from '../../ScreenHeader';

export interface BackHeaderProps {
  title: string;
  onBack(): void;
  /**
   * Prefix, not a full id: "likes" gives "likes-back" and "likes-title".
   */
  testID: string;
}

/** A white header with a back arrow and the screen's title in the primary colour. */
export default class BackHeader extends PureComponent<BackHeaderProps> {
  override render() {
    const { title, onBack, testID } = this.props;
    return (
      <ScreenHeader
        tone="plain"
        onBack={onBack}
        backTestID={`${testID}-back`}
        title={title}
        titleTestID={`${testID}-title`}
        titleLines={1}
        style={styles.header}
        titleStyle={styles.title}
      />
    );
  }
}

const styles = StyleSheet.create({
  header: { height: 52, paddingHorizontal: spacing.lg, paddingVertical: 0 },
  title: { fontWeight: 'bold', color: colors.primary },
});
