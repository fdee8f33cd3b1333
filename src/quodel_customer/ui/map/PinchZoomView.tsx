/*
 * Lets its children be pinched larger and dragged around inside their box. One `PinchZoom` per
 * mounted viewer holds the gesture: the pan responder records where it begins in `start`, each
 * move derives a new scale and offset from that record, and `apply` limits them and sets the
 * animated values that the transform reads. The box's size arrives through `onLayout`; until then
 * the offset is held at zero.
 */
import { type ReactNode, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderInstance,
  StyleSheet,
} from 'react-native';

interface Touch {
  pageX: number;
  pageY: number;
}

/**
 * Distance between the first two touches. Callers check that there are two, since with fewer `b`
 * would be undefined.
 */
function spread(touches: readonly Touch[]): number {
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

function middle(touches: readonly Touch[]): { x: number; y: number } {
  const [a, b] = touches;
  return { x: (a.pageX + b.pageX) / 2, y: (a.pageY + b.pageY) / 2 };
}

/** Keeps a zoomed picture over its box: no empty band can be dragged into view. */
export function clampOffset(offset: number, scale: number, extent: number): number {
  // The picture grows from its centre, so half of the extra size lies beyond each edge: at scale 3
  // in a box 200 wide the limit is (3 - 1) * 200 / 2 = 200 either way. At scale 1 it is 0, which
  // keeps the picture in place.
  const limit = Math.max(0, ((scale - 1) * extent) / 2);
  return Math.min(limit, Math.max(-limit, offset));
}

/** The gesture state of one viewer, kept outside React so moves do not re-render. */
class PinchZoom {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private width = 0;
  private height = 0;
  /**
   * What is shown now, in plain numbers. `start` below is a copy of it, with the fingers'
   * positions, taken when a gesture begins.
   */
  private current = { scale: 1, x: 0, y: 0 };
  private start = { scale: 1, x: 0, y: 0, spread: 0, mx: 0, my: 0, fingers: 0 };

  constructor(private readonly maxScale: number) {
    this.responder = PanResponder.create({
      // One finger only moves a zoomed picture, so a plain tap still reaches the page.
      onStartShouldSetPanResponder: (e) => e.nativeEvent.touches.length >= 2,
      onMoveShouldSetPanResponder: (e) => e.nativeEvent.touches.length >= 2 || this.current.scale > 1,
      onPanResponderGrant: (e) => this.begin(e),
      onPanResponderMove: (e) => this.move(e),
      onPanResponderRelease: () => {
        this.start.fingers = 0;
      },
      // Once a pinch or drag is under way, another responder that asks to take over is refused.
      onPanResponderTerminationRequest: () => false,
    });
  }

  readonly onLayout = (e: LayoutChangeEvent): void => {
    this.width = e.nativeEvent.layout.width;
    this.height = e.nativeEvent.layout.height;
  };

  private begin(e: GestureResponderEvent): void {
    const touches = e.nativeEvent.touches;
    const { scale, x, y } = this.current;
    const m =
      touches.length >= 2 ? middle(touches) : { x: touches[0]?.pageX ?? 0, y: touches[0]?.pageY ?? 0 };
    // A single touch gets a spread of 0, which `move` takes as no pinch.
    this.start = {
      scale,
      x,
      y,
      spread: touches.length >= 2 ? spread(touches) : 0,
      mx: m.x,
      my: m.y,
      fingers: touches.length,
    };
  }

  private move(e: GestureResponderEvent): void {
    const touches = e.nativeEvent.touches;
    // A finger added or lifted mid-gesture starts a new one from here.
    if (touches.length !== this.start.fingers) this.begin(e);
    // Read only after the possible `begin` above, which replaces the object; an earlier read would
    // still hold the old finger positions.
    const s = this.start;
    // The spread can be 0 if both fingers report the same spot, and it is divided by below.
    if (touches.length >= 2 && s.spread > 0) {
      const m = middle(touches);
      // From scale 1.5 with the fingers 100 apart, spreading them to 200 gives 1.5 * 200 / 100 =
      // 3. The offset follows the fingers' midpoint.
      this.apply((s.scale * spread(touches)) / s.spread, s.x + m.x - s.mx, s.y + m.y - s.my);
    } else if (touches.length === 1) {
      this.apply(this.current.scale, s.x + touches[0].pageX - s.mx, s.y + touches[0].pageY - s.my);
    }
  }

  private apply(scale: number, x: number, y: number): void {
    // The scale is limited first because the offset limits depend on it: zooming out shrinks them
    // and draws the picture back towards the centre.
    const next = Math.min(this.maxScale, Math.max(1, scale));
    this.current = {
      scale: next,
      x: clampOffset(x, next, this.width),
      y: clampOffset(y, next, this.height),
    };
    this.scale.setValue(this.current.scale);
    this.x.setValue(this.current.x);
    this.y.setValue(this.current.y);
  }
}

/** Pinch to zoom (1 to `maxScale` times) and drag the zoomed picture around. */
export function PinchZoomView({ children, maxScale = 4 }: { children: ReactNode; maxScale?: number }) {
  // Built once per mount, so the gesture survives re-renders and `maxScale` is the one given at
  // mount.
  const [zoom] = useState(() => new PinchZoom(maxScale));
  // The translations stand before the scale, so offsets are not multiplied by it; `clampOffset`
  // counts on that.
  return (
    <Animated.View style={styles.fill} onLayout={zoom.onLayout} {...zoom.responder.panHandlers}>
      <Animated.View
        style={[
          styles.fill,
          { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
        ]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
