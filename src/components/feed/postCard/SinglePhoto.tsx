import { Image, type ImageLoadEventData } from 'expo-image';
import { PureComponent } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { colors } from '../../../base/theme';
import { pictureSource } from '../../../services/siteAnswer';

export interface SinglePhotoProps {
  testID: string;
  uri: string;
  onPress(uri: string): void;
}

interface State {
  /** Set once the picture has loaded; until then it fills the width at its first height. */
  size: { width: number; height: number } | null;
}

const FIRST_HEIGHT = 300;

/** A photo alone at the card's width; once loaded, no wider than the window or itself, in proportion. */
export default class SinglePhoto extends PureComponent<SinglePhotoProps, State> {
  override state: State = { size: null };

  private onLoad = ({ source }: ImageLoadEventData) => {
    if (!(source.width > 0) || !(source.height > 0)) return;
    const width = Math.min(Dimensions.get('window').width, source.width);
    this.setState({ size: { width, height: (width * source.height) / source.width } });
  };

  private press = () => this.props.onPress(this.props.uri);

  override render() {
    const { testID, uri } = this.props;
    const { size } = this.state;
    return (
      <Pressable accessibilityRole="imagebutton" onPress={this.press} testID={testID}>
        <Image
          source={pictureSource(uri)}
          style={size ?? styles.first}
          contentFit="contain"
          onLoad={this.onLoad}
          testID={`${testID}-image`}
        />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  first: { width: '100%', height: FIRST_HEIGHT, backgroundColor: colors.border },
});
