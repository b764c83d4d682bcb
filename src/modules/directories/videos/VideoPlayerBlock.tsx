import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../base/theme';
import { htmlParser, redrawWhenParserLoads } from '../../../components/html/htmlParser';
import HtmlView from '../../../components/html/HtmlView';
import { isWebAddress } from '../../../components/html/links';
import embedView from '../../../platform/embedView';
import { embedPieces, type EmbedPiece } from '../../../components/feed/favoriteCard/embedCode';

export interface VideoPlayerBlockProps {
  /** The player's embed markup from the site, or the bare address of a player page. */
  code: string;
  testID: string;
}

/**
 * The embedded players of a video on a black ground: each iframe of the markup becomes an embedded
 * page 300 points high (web addresses only); the rest of the markup goes through our HTML renderer.
 * Markup waits for the renderer's parser, which comes apart from the start bundle: none till then.
 */
export function playerPieces(code: string): EmbedPiece[] {
  const trimmed = code.trim();
  if (!trimmed.includes('<') && isWebAddress(trimmed)) return [{ kind: 'frame', src: trimmed }];
  const Parser = htmlParser();
  return Parser ? embedPieces(code, Parser) : [];
}

/** The addresses of the player pages in `code`, in order. */
export function playerAddresses(code: string): string[] {
  return playerPieces(code).flatMap((piece) => (piece.kind === 'frame' ? [piece.src] : []));
}

export default class VideoPlayerBlock extends PureComponent<VideoPlayerBlockProps> {
  private parsed: { code: string; pieces: EmbedPiece[] } | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    redrawWhenParserLoads(() => {
      this.parsed = null;
      if (this.mounted) this.forceUpdate();
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private pieces(): EmbedPiece[] {
    const { code } = this.props;
    if (this.parsed?.code !== code) this.parsed = { code, pieces: playerPieces(code) };
    return this.parsed.pieces;
  }

  override render() {
    const { testID } = this.props;
    const { EmbedView } = embedView;
    let frames = 0;
    return (
      <View style={styles.block} testID={testID}>
        {this.pieces().map((piece, index) =>
          piece.kind === 'frame' ? (
            <EmbedView
              key={index}
              uri={piece.src}
              style={styles.frame}
              testID={`${testID}-frame-${frames++}`}
            />
          ) : (
            <HtmlView
              key={index}
              html={piece.html}
              baseStyle={styles.text}
              testID={`${testID}-html-${index}`}
            />
          ),
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.media, width: '100%' },
  frame: { width: '100%', height: 300 },
  text: { color: colors.onPrimary },
});
