import { DefaultTheme, type Theme } from '@react-navigation/native';

export const colors = {
  primary: '#1f6f8b',
  background: '#ffffff',
  text: '#1b1f23',
  muted: '#6a737d',
  border: '#e1e4e8',
} as const;

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.background,
    card: colors.background,
    text: colors.text,
    border: colors.border,
  },
};
