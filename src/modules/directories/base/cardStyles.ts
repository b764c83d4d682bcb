/*
 * Gives directory cards one shared look built from the theme's colors, spacing, radii and font
 * sizes.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../base/theme';

/**
 * `overflow: 'hidden'` clips the full-width picture to the card's rounded corners. Inside the
 * `footer` row, `footerLeft` takes the free width and so pushes stats to the right edge.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    borderRadius: radii.sm,
    overflow: 'hidden',
  },
  heading: { fontSize: fontSizes.lg, fontWeight: '600', color: colors.text, padding: spacing.lg },
  picture: { width: '100%', height: 200, backgroundColor: colors.divider },
  footer: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg },
  footerLeft: { flex: 1 },
  bold: { fontWeight: 'bold', color: colors.text },
  byline: { color: colors.text },
  time: { color: colors.muted, fontSize: fontSizes.sm, marginTop: spacing.xxs },
  stat: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.mdLg },
  statText: { marginLeft: spacing.xs, color: colors.muted },
});
