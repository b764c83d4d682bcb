import { StyleSheet } from 'react-native';

import { colors } from '../../../base/theme';

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    marginHorizontal: 8,
    marginTop: 8,
    borderRadius: 4,
    overflow: 'hidden',
  },
  heading: { fontSize: 16, fontWeight: '600', color: colors.text, padding: 12 },
  picture: { width: '100%', height: 200, backgroundColor: '#dddddd' },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  footerLeft: { flex: 1 },
  bold: { fontWeight: 'bold', color: colors.text },
  byline: { color: colors.text },
  time: { color: colors.muted, fontSize: 12, marginTop: 2 },
  stat: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  statText: { marginLeft: 4, color: colors.muted },
});
