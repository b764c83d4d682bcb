import { Image } from 'expo-image';
import { PureComponent } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

export interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  /** A tap that was not part of a pinch or a drag. */
  onTap(): void;
  /** Told when the picture gets zoomed in and when it is back at its whole size. */
  onZoomChange?(zoomed: boolean): void;
  testID?: string;
}

export const MAX_ZOOM = 4;

type Touches = GestureResponderEvent['nativeEvent']['touches'];

function distance(touches: Touches): number {
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * A picture fitted whole in a page: two fingers pinch it larger or smaller, one finger drags it
 * while it is larger than the page. At its whole size, moves are left to the pager around it.
 */
export default class ZoomableImage extends PureComponent<ZoomableImageProps> {
  private readonly scale = new Animated.Value(1);
  private readonly shiftX = new Animated.Value(0);
  private readonly shiftY = new Animated.Value(0);

  private zoom = 1;
  private x = 0;
  private y = 0;
  /** The zoom, shift and finger distance when the present gesture (or its pinch) began. */
  private start = { zoom: 1, x: 0, y: 0, distance: 0, pinching: false };

  private readonly responder: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2 || this.zoom > 1,
    onMoveShouldSetPanResponderCapture: (event) => event.nativeEvent.touches.length >= 2,
    onPanResponderGrant: (event) => this.begin(event.nativeEvent.touches),
    onPanResponderMove: (event, gesture) => this.move(event.nativeEvent.touches, gesture),
    onPanResponderRelease: () => this.end(),
    onPanResponderTerminate: () => this.end(),
    // While zoomed in, the pager must not take the drag away.
    onPanResponderTerminationRequest: () => this.zoom <= 1,
  });

  override componentDidUpdate(previous: ZoomableImageProps): void {
    if (previous.uri !== this.props.uri) this.reset();
  }

  private begin(touches: Touches): void {
    const pinching = touches.length >= 2;
    this.start = {
      zoom: this.zoom,
      x: this.x,
      y: this.y,
      distance: pinching ? distance(touches) : 0,
      pinching,
    };
  }

  private move(touches: Touches, gesture: PanResponderGestureState): void {
    if (touches.length >= 2) {
      if (!this.start.pinching) this.begin(touches);
      const ratio = this.start.distance > 0 ? distance(touches) / this.start.distance : 1;
      this.setZoom(clamp(this.start.zoom * ratio, 1, MAX_ZOOM));
      this.setShift(this.x, this.y);
      return;
    }
    if (this.start.pinching) {
      // A finger was lifted: the drag goes on from here.
      this.start = { ...this.start, pinching: false, x: this.x - gesture.dx, y: this.y - gesture.dy };
    }
    if (this.zoom > 1) this.setShift(this.start.x + gesture.dx, this.start.y + gesture.dy);
  }

  private end(): void {
    if (this.zoom <= 1.01) this.reset();
  }

  private setZoom(zoom: number): void {
    const wasZoomed = this.zoom > 1;
    this.zoom = zoom;
    this.scale.setValue(zoom);
    if (wasZoomed !== zoom > 1) this.props.onZoomChange?.(zoom > 1);
  }

  /** Moves the picture, no further than keeps its edges at or beyond the page's. */
  private setShift(x: number, y: number): void {
    const { width, height } = this.props;
    const maxX = ((this.zoom - 1) * width) / 2;
    const maxY = ((this.zoom - 1) * height) / 2;
    this.x = clamp(x, -maxX, maxX);
    this.y = clamp(y, -maxY, maxY);
    this.shiftX.setValue(this.x);
    this.shiftY.setValue(this.y);
  }

  reset(): void {
    this.setZoom(1);
    this.setShift(0, 0);
  }

  override render() {
    const { uri, width, height, onTap, testID } = this.props;
    const transform = [{ translateX: this.shiftX }, { translateY: this.shiftY }, { scale: this.scale }];
    return (
      <Pressable onPress={onTap} style={{ width, height }} testID={testID}>
        <Animated.View style={[styles.fill, { transform }]} {...this.responder.panHandlers}>
          <Image source={{ uri }} contentFit="contain" style={styles.fill} />
        </Animated.View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
