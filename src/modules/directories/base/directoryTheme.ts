import { colors } from '../../../base/theme';

/** The accent of the directories: a chosen filter, a featured star, the add button. */
export const ACCENT = colors.accent;
/** The tab bar under a directory's header. */
export const TAB_BAR = {
  background: colors.primary,
  active: colors.onPrimary,
  inactive: colors.onPrimaryMuted,
};
