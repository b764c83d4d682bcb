/*
 * Draws a row of three image buttons, one per provider, through a shared helper, and passes each
 * tap on to the matching callback from the props. It keeps no state and does not know how a
 * sign-in ends; the owner handles that.
 */
import { PureComponent } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../../components/Images';
import { colors } from '../../base/theme';

interface Props {
  onFacebook(): void;
  onTwitter(): void;
  onGoogle(): void;
}

/** The white bottom panel with one icon per social sign-in. */
export default class SocialPanel extends PureComponent<Props> {
  private icon(source: ImageSourcePropType, label: string, onPress: () => void, testID: string, gap: number) {
    return (
      <Pressable
        accessibilityLabel={label}
        accessibilityRole="button"
        onPress={onPress}
        style={{ marginHorizontal: gap / 2 }}
        testID={testID}
      >
        <Image source={source} style={styles.icon} resizeMode="contain" />
      </Pressable>
    );
  }

  override render() {
    // Seven percent of the window width, split as a margin on both sides of a button: at 400 wide
    // the gap is 28, so each side gets 14 and neighbouring icons stand 28 apart. It is read at
    // render time, so a resized window counts from the next render.
    const gap = Dimensions.get('window').width * 0.07;
    const { onFacebook, onTwitter, onGoogle } = this.props;
    return (
      <View style={styles.panel} testID="social-panel">
        {this.icon(Images.fb, 'Facebook', onFacebook, 'social-facebook', gap)}
        {this.icon(Images.twitter, 'Twitter', onTwitter, 'social-twitter', gap)}
        {this.icon(Images.google, 'Google', onGoogle, 'social-google', gap)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    height: 100,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 40, height: 40 },
});
