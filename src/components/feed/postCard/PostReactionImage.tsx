/*
 * Draws one reaction as a button labelled with its name, and reports the reaction's code through
 * `onPick` when tapped. The vertical shift comes from an animated value owned by the parent, which
 * can move the picture without this component rendering again. The shift applies to the image
 * inside the button, not to the button's own box.
 */
import { PureComponent } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { Images } from '../../Images';
import type { Reaction, ShownReactionCode } from '../../reactions';

export interface PostReactionImageProps {
  testID: string;
  reaction: Reaction;
  /** How far below its place the picture is drawn. */
  offset: Animated.Value;
  onPick(code: ShownReactionCode): void;
}

/** One tappable picture of a post's reaction bar. */
export default class PostReactionImage extends PureComponent<PostReactionImageProps> {
  private pick = () => this.props.onPick(this.props.reaction.code);

  override render() {
    const { testID, reaction, offset } = this.props;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={reaction.name}
        onPress={this.pick}
        testID={`${testID}-reaction-${reaction.name}`}
      >
        <Animated.Image
          source={Images[reaction.image]}
          style={[styles.image, { transform: [{ translateY: offset }] }]}
        />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  image: { width: 35, height: 35 },
});
