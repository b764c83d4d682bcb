import { StyleSheet } from 'react-native';

import { colors } from '../../../base/theme';

/** Looks shared by the parts of a post card. */
export const cardStyles = StyleSheet.create({
  bordered: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: 4,
    marginHorizontal: 10,
    marginTop: 8,
    overflow: 'hidden',
  },
  bold: { fontWeight: 'bold', color: colors.text },
  text: { fontSize: 13, color: colors.text },
  grey: { fontSize: 12, color: colors.muted },
  fullWidth: { width: '100%' },
});
