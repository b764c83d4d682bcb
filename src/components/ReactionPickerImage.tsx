/*
 * Draws one reaction as a button whose picture is moved and scaled by animated values that the
 * parent owns. A tap reports the reaction's code and changes nothing here.
 */
import { PureComponent } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { Images } from './Images';
import type { Reaction, ShownReactionCode } from './reactions';

export interface ReactionPickerImageProps {
  reaction: Reaction;
  /** How far below its place the picture is drawn. */
  offset: Animated.Value;
  scale: Animated.Value;
  onPick(code: ShownReactionCode): void;
}

/** One tappable picture of the reaction picker. */
export default class ReactionPickerImage extends PureComponent<ReactionPickerImageProps> {
  /**
   * An arrow field keeps the same function across renders and reads the props at the time of the
   * tap, so it reports the current reaction.
   */
  private pick = () => this.props.onPick(this.props.reaction.code);

  override render() {
    const { reaction, offset, scale } = this.props;
    // The transform sits on the image alone, so the touchable slot keeps its place while the
    // picture moves.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={reaction.name}
        onPress={this.pick}
        style={styles.slot}
        testID={`reaction-${reaction.name}`}
      >
        <Animated.Image
          source={Images[reaction.image]}
          style={[styles.image, { transform: [{ translateY: offset }, { scale }] }]}
          testID={`reaction-image-${reaction.name}`}
        />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  slot: { marginHorizontal: 5 },
  image: { width: 30, height: 30 },
});
