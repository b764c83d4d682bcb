import { PureComponent } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../base/theme';
import { htmlParser, redrawWhenParserLoads } from './htmlParser';
import { needsParser, parseHtml, type HtmlNode } from './htmlTree';
import { openWebAddress } from './links';
import { renderFlow } from './renderHtml';

export interface HtmlViewProps {
  /** HTML from the site. */
  html: string;
  baseStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Gets the address of a tapped link: a web address or one of the app's own ("hashtag:", "mention:").
   * Without it web links open in the phone's browser and the app's own links are plain text.
   */
  onLinkPress?: (address: string) => void;
  /** Draws every image this many points square (emoticons in a comment); unset keeps their sizes. */
  imageSize?: number;
  testID?: string;
}

const DEFAULT_FONT_SIZE = 14;

/**
 * The site's HTML drawn with the app's own text and picture views. Only a whitelist of elements and
 * attributes is drawn; nothing of the HTML is ever handed to the page as markup.
 */
interface State {
  /** The width the view was laid out at; until then the window's. */
  width: number;
}

export default class HtmlView extends PureComponent<HtmlViewProps, State> {
  override state: State = { width: Dimensions.get('window').width };

  private parsed: { html: string; nodes: HtmlNode[] } | null = null;

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.loadParserIfNeeded();
  }

  override componentDidUpdate(): void {
    this.loadParserIfNeeded();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The parser comes apart from the start bundle, when markup first needs it; until then the view is empty. */
  private waitsForParser(): boolean {
    return needsParser(this.props.html) && !htmlParser();
  }

  private loadParserIfNeeded(): void {
    if (!this.waitsForParser()) return;
    redrawWhenParserLoads(() => {
      if (this.mounted) this.forceUpdate();
    });
  }

  private nodes(): HtmlNode[] {
    const { html } = this.props;
    if (this.waitsForParser()) return [];
    if (this.parsed?.html !== html) this.parsed = { html, nodes: parseHtml(html) };
    return this.parsed.nodes;
  }

  private openLink = (address: string): void => {
    const { onLinkPress } = this.props;
    if (onLinkPress) onLinkPress(address);
    else openWebAddress(address);
  };

  private measured = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  override render() {
    const { baseStyle, linkStyle, style, onLinkPress, imageSize, testID } = this.props;
    const fontSize = StyleSheet.flatten(baseStyle)?.fontSize ?? DEFAULT_FONT_SIZE;
    return (
      <View style={style} testID={testID} onLayout={this.measured}>
        {renderFlow(this.nodes(), {
          textStyle: [styles.text, baseStyle],
          linkStyle: [styles.link, linkStyle],
          fontSize,
          onLink: this.openLink,
          appLinks: onLinkPress !== undefined,
          keepSpaces: false,
          imageSize,
          maxWidth: this.state.width,
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  text: { fontSize: DEFAULT_FONT_SIZE, color: colors.text },
  link: { color: colors.primary },
});
