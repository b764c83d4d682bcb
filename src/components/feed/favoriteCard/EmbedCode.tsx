import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { htmlParser, redrawWhenParserLoads } from '../../html/htmlParser';
import HtmlView from '../../html/HtmlView';
import embedView from '../../../platform/embedView';
import { embedPieces, type EmbedPiece } from './embedCode';

export interface EmbedCodeProps {
  testID: string;
  /** Embed markup from the site. */
  code: string;
  onLinkPress(address: string): void;
}

/** Embed markup drawn in a box 200 high: its HTML through our renderer, each iframe as an embedded page. */
export default class EmbedCode extends PureComponent<EmbedCodeProps> {
  private parsed: { code: string; pieces: EmbedPiece[] } | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // Until the parser has come, the box stays empty.
    redrawWhenParserLoads(() => {
      if (this.mounted) this.forceUpdate();
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private pieces(): EmbedPiece[] {
    const { code } = this.props;
    const Parser = htmlParser();
    if (!Parser) return [];
    if (this.parsed?.code !== code) this.parsed = { code, pieces: embedPieces(code, Parser) };
    return this.parsed.pieces;
  }

  override render() {
    const { testID, onLinkPress } = this.props;
    const { EmbedView } = embedView;
    let frames = 0;
    return (
      <View style={styles.area} testID={`${testID}-link-code`}>
        {this.pieces().map((piece, index) =>
          piece.kind === 'frame' ? (
            <EmbedView
              key={index}
              uri={piece.src}
              style={styles.frame}
              testID={`${testID}-link-frame-${frames++}`}
            />
          ) : (
            <HtmlView key={index} html={piece.html} onLinkPress={onLinkPress} />
          ),
        )}
      </View>
    );
  }
}

// The frame keeps its full height; the area shows its top part.
const styles = StyleSheet.create({
  area: { width: '100%', height: 200, overflow: 'hidden' },
  frame: { width: '100%', height: 350 },
});
