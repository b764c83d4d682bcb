/*
 * Draws the bar at the top of the home screen and passes its three taps to callbacks from the
 * parent. It holds no state: the parent owns `shift` and the bar merely applies it, so sliding is
 * driven from outside.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Component } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../../base/theme';
import type { HeaderShift } from '../../../components/headerMappings';
import { HEADER_HEIGHT } from '../../../components/headerMappings';
import { Images } from '../../../components/Images';

/**
 * `onHome` belongs to the last button, which shows the shop image and has the test id "home-shop".
 */
interface Props {
  /** How far the bar is slid out of view (0 to −60). */
  shift: HeaderShift;
  onSearch(): void;
  onOnlineFriends(): void;
  onHome(): void;
}

/** The home screen's bar: the banner, then search, online friends and home. */
export default class HomeHeader extends Component<Props> {
  override render() {
    const { shift, onSearch, onOnlineFriends, onHome } = this.props;
    // The shift is applied as a top margin, which is part of layout: at −60 the bar sits 60 higher
    // and siblings laid out below it move up too. The two 22-point icons get a `hitSlop` of 6 on
    // each side, about 34 across to touch, which matches the 34-point shop image that has none.
    return (
      <Animated.View style={[styles.bar, { marginTop: shift }]} testID="home-header">
        <Image
          source={Images.quillmere_sexy_round_banner}
          style={styles.banner}
          resizeMode="contain"
          testID="home-banner"
        />
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            hitSlop={6}
            onPress={onSearch}
            style={styles.action}
            testID="home-search"
          >
            <SimpleLineIcons name="magnifier" size={22} color={colors.text} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            hitSlop={6}
            onPress={onOnlineFriends}
            style={styles.action}
            testID="home-online-friends"
          >
            <SimpleLineIcons name="people" size={22} color={colors.text} />
            <View style={styles.dot} />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onHome} style={styles.action} testID="home-shop">
            <Image source={Images.blank_shop_icon} style={styles.shop} />
          </Pressable>
        </View>
      </Animated.View>
    );
  }
}

/**
 * The dot is positioned absolutely over the people icon's corner, so it takes no room in the row.
 * Its border is in the bar's background colour and counts inside the 9 points, leaving a coloured
 * disc of 9 − 2 × 1.5 = 6.
 */
const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  banner: { width: 46, height: 46 },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  action: { marginLeft: 18, justifyContent: 'center', alignItems: 'center' },
  dot: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: colors.success,
    borderWidth: 1.5,
    borderColor: colors.background,
  },
  shop: { width: 34, height: 34 },
});
