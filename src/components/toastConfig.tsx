import { StyleSheet } from 'react-native';
import Toast, { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { colors, fontSizes, spacing } from '../base/theme';

/** The edge colour of each toast type the app shows. */
const EDGES = {
  success: colors.success,
  info: colors.info,
  error: colors.attention,
  danger: colors.attention,
  warning: colors.warning,
} as const;

type ToastType = keyof typeof EDGES;

/**
 * A toast that shows its whole text on as many lines as it takes, in any language, and goes away
 * when tapped.
 */
function wrappedToast(type: ToastType) {
  const WrappedToast = (params: ToastConfigParams<unknown>) => (
    <BaseToast
      {...params}
      touchableContainerProps={{ testID: `toast-${type}` }}
      style={[styles.toast, { borderLeftColor: EDGES[type] }]}
      contentContainerStyle={styles.content}
      text1Style={styles.text1}
      text2Style={styles.text2}
      text1NumberOfLines={0}
      text2NumberOfLines={0}
      onPress={() => {
        params.onPress();
        Toast.hide();
      }}
    />
  );
  return WrappedToast;
}

/**
 * The looks of every toast type the app shows: the library's own ("success", "error", "info") and
 * the app's ("danger", "warning"). A toast host needs them all: an unknown type throws when drawn.
 */
export const toastConfig: ToastConfig = {
  success: wrappedToast('success'),
  info: wrappedToast('info'),
  error: wrappedToast('error'),
  danger: wrappedToast('danger'),
  warning: wrappedToast('warning'),
};

export default toastConfig;

const styles = StyleSheet.create({
  toast: { height: 'auto', minHeight: 60, width: 340, maxWidth: '92%' },
  content: { paddingHorizontal: spacing.xl, paddingVertical: spacing.mdLg },
  text1: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.ink },
  text2: { fontSize: fontSizes.sm, color: colors.muted },
});
