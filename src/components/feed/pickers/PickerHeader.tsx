/*
 * Wraps the shared screen header in a picker's spacing and passes it the translated back label,
 * while the children fill the width beside the arrow.
 */
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../base/theme';
import ScreenHeader from '../../ScreenHeader';
import { lang } from '../../../services/lang';

export interface PickerHeaderProps {
  onBack(): void;
  /**
   * Start of the back button's testID: "gif" gives "gif-back".
   */
  testID: string;
  children?: ReactNode;
}

/** The bar at the top of a picker: a back arrow, then the picker's title or search field. */
export default class PickerHeader extends PureComponent<PickerHeaderProps> {
  override render() {
    const { onBack, testID, children } = this.props;
    return (
      <ScreenHeader
        onBack={onBack}
        backLabel={lang.t('back')}
        backTestID={`${testID}-back`}
        style={styles.bar}
        backStyle={styles.back}
      >
        <View style={styles.content}>{children}</View>
      </ScreenHeader>
    );
  }
}

/**
 * The content's flex of 1 gives a search field the rest of the row; without it the field would
 * shrink to its own content.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: spacing.mdLg, paddingVertical: spacing.mdLg, minHeight: 56 },
  back: { padding: spacing.xs, marginRight: spacing.mdLg },
  content: { flex: 1 },
});
