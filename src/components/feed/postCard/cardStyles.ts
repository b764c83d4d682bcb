import { StyleSheet } from 'react-native';

import { colors, spacing, fontSizes, radii } from '../../../base/theme';

/** Looks shared by the parts of a post card. */
export const cardStyles = StyleSheet.create({
  bordered: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: radii.sm,
    marginHorizontal: spacing.mdLg,
    marginTop: spacing.md,
    overflow: 'hidden',
  },
  bold: { fontWeight: 'bold', color: colors.text },
  text: { fontSize: fontSizes.caption, color: colors.text },
  grey: { fontSize: fontSizes.sm, color: colors.muted },
  fullWidth: { width: '100%' },
});
