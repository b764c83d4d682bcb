import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, spacing } from '../base/theme';

/** `primary`: the primary band with white arrow and title. `plain`: a white bar with a dark arrow. */
export type ScreenHeaderTone = 'primary' | 'plain';

export interface ScreenHeaderProps {
  onBack(): void;
  backTestID: string;
  /** Left out when `children` fill the middle (a search field, a picture and a name). */
  title?: string;
  titleTestID?: string;
  /** The band's own id. */
  testID?: string;
  tone?: ScreenHeaderTone;
  /** A tall band: the arrow on top, the title below it in large type. */
  large?: boolean;
  /** A 52-point bar with narrow sides and a bold title, as the lists and forms draw it. */
  compact?: boolean;
  backLabel?: string;
  /** The arrow's size; 24 unless given. */
  backIconSize?: number;
  backHitSlop?: number;
  /** What the band holds in place of the title. */
  children?: ReactNode;
  /** Buttons at the band's right end. */
  right?: ReactNode;
  /** Laid over the band's own style: its height and paddings. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  backStyle?: StyleProp<ViewStyle>;
  titleLines?: number;
}

/** The band at the top of a screen: a back arrow, the title or what stands in its place, and actions. */
export default class ScreenHeader extends PureComponent<ScreenHeaderProps> {
  override render() {
    const { title, titleTestID, testID, tone = 'primary', large = false, compact = false } = this.props;
    const { children, right } = this.props;
    const {
      onBack,
      backTestID,
      backLabel,
      backHitSlop = spacing.md,
      backIconSize = 24,
      titleLines,
    } = this.props;
    const plain = tone === 'plain';
    return (
      <View
        style={[
          large ? styles.large : styles.bar,
          compact && styles.compact,
          plain ? styles.plain : styles.primary,
          this.props.style,
        ]}
        testID={testID}
      >
        <Pressable
          accessibilityLabel={backLabel}
          accessibilityRole="button"
          hitSlop={backHitSlop}
          onPress={onBack}
          style={[large && styles.largeBack, this.props.backStyle]}
          testID={backTestID}
        >
          <Ionicons name="arrow-back" size={backIconSize} color={plain ? colors.ink : colors.onPrimary} />
        </Pressable>
        {children ??
          (title !== undefined ? (
            <Text
              accessibilityRole="header"
              numberOfLines={titleLines}
              style={[
                large ? styles.largeTitle : styles.title,
                plain && styles.plainTitle,
                compact && styles.compactTitle,
                this.props.titleStyle,
              ]}
              testID={titleTestID}
            >
              {title}
            </Text>
          ) : null)}
        {right}
      </View>
    );
  }
}

const COMPACT_HEIGHT = 52;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lgXl,
  },
  compact: { height: COMPACT_HEIGHT, paddingHorizontal: spacing.lg, paddingVertical: 0 },
  large: { paddingHorizontal: spacing.xxl, paddingTop: spacing.xl, justifyContent: 'space-between' },
  primary: { backgroundColor: colors.primary },
  plain: {
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  title: {
    flex: 1,
    marginLeft: spacing.xl,
    color: colors.onPrimary,
    fontSize: fontSizes.title,
    fontWeight: '600',
  },
  plainTitle: { color: colors.text },
  compactTitle: { fontWeight: 'bold' },
  largeBack: { alignSelf: 'flex-start', padding: spacing.xs },
  largeTitle: {
    color: colors.onPrimary,
    fontSize: fontSizes.display,
    fontWeight: '700',
    marginBottom: spacing.xxxl,
  },
});
