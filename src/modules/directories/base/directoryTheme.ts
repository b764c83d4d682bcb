/** The accent of the directories: a chosen filter, a featured star, the add button. */
export const ACCENT = '#f5a623';
/** The tab bar under a directory's header. */
export const TAB_BAR = { background: '#1f6f8b', active: '#ffffff', inactive: 'rgba(255, 255, 255, 0.65)' };
