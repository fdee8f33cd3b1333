import { type ReactNode, type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { Animated, PanResponder, type PanResponderInstance, StyleSheet, View } from 'react-native';

import { easeOutCubic } from '@customer/utils/motion';
import { holdOffHistorySwipe, pagerTouchStyle } from './pagerTouch';

export interface ObPagerHandle {
  animateTo(page: number, durationMs: number): void;
}

const SETTLE_MS = 320;
const FLING_SPEED = 0.35;

/** The pager's moving parts, outside React: the offset along the page axis and the drag. */
class PagerDrive {
  readonly offset = new Animated.Value(0);
  readonly pan: PanResponderInstance;
  /** Physical direction of the page axis: further pages lie to the left in Arabic. */
  private sign = 1;
  private count = 1;
  private onChange: (index: number) => void = () => {};
  private width = 0;
  private position = 0;
  private current = 0;
  private dragStart = 0;

  constructor() {
    this.offset.addListener(({ value }) => this.track(value));
    this.pan = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) =>
        Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy) * 1.2,
      onPanResponderGrant: () => {
        this.offset.stopAnimation();
        this.dragStart = this.position;
      },
      onPanResponderMove: (_, g) => this.drag(g.dx),
      onPanResponderRelease: (_, g) => this.release(g.vx),
      onPanResponderTerminate: (_, g) => this.release(g.vx),
      onPanResponderTerminationRequest: () => false,
    });
  }

  configure(sign: number, count: number, onChange: (index: number) => void): void {
    this.sign = sign;
    this.count = count;
    this.onChange = onChange;
  }

  /** A new width keeps the current page in place. */
  setWidth(width: number): void {
    this.width = width;
    this.offset.setValue(this.current * width);
  }

  animateTo(page: number, durationMs: number): void {
    const target = Math.min(this.count - 1, Math.max(0, page));
    Animated.timing(this.offset, {
      toValue: target * this.width,
      duration: durationMs,
      easing: easeOutCubic,
      useNativeDriver: false,
    }).start();
  }

  dispose(): void {
    this.offset.stopAnimation();
    this.offset.removeAllListeners();
  }

  private track(value: number): void {
    this.position = value;
    if (this.width <= 0) return;
    // The current page changes as soon as another page is the nearest one.
    const nearest = Math.min(this.count - 1, Math.max(0, Math.round(value / this.width)));
    if (nearest !== this.current) {
      this.current = nearest;
      this.onChange(nearest);
    }
  }

  private drag(dx: number): void {
    const max = (this.count - 1) * this.width;
    let next = this.dragStart - this.sign * dx;
    // Past the first or last page the drag only gives a little.
    if (next < 0) next /= 3;
    if (next > max) next = max + (next - max) / 3;
    this.offset.setValue(next);
  }

  private release(vx: number): void {
    if (this.width <= 0) return;
    const startPage = Math.round(this.dragStart / this.width);
    const forward = -this.sign * vx;
    let target = Math.round(this.position / this.width);
    if (forward > FLING_SPEED) target = Math.max(target, startPage + 1);
    else if (forward < -FLING_SPEED) target = Math.min(target, startPage - 1);
    this.animateTo(target, SETTLE_MS);
  }
}

/**
 * A horizontal pager driven by our own pan handling, so it pages the same way on the device and
 * in the browser and runs right to left in Arabic (page 0 at the right, the next one coming in
 * from the left).
 */
export function ObPager({
  ref,
  count,
  isArabic,
  onPageChanged,
  renderPage,
}: {
  ref?: Ref<ObPagerHandle>;
  count: number;
  isArabic: boolean;
  onPageChanged: (index: number) => void;
  renderPage: (index: number, height: number) => ReactNode;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [drive] = useState(() => new PagerDrive());
  const sign = isArabic ? -1 : 1;

  useEffect(() => {
    drive.configure(sign, count, onPageChanged);
  }, [drive, sign, count, onPageChanged]);

  useEffect(() => () => drive.dispose(), [drive]);
  useEffect(() => holdOffHistorySwipe(), []);

  useImperativeHandle(ref, () => ({ animateTo: (page, ms) => drive.animateTo(page, ms) }), [drive]);

  return (
    <View
      testID="onboarding-pager"
      style={[styles.root, pagerTouchStyle]}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        drive.setWidth(width);
        setSize({ width, height });
      }}
      {...drive.pan.panHandlers}
    >
      {size.width > 0
        ? Array.from({ length: count }, (_, i) => (
            <Animated.View
              key={i}
              style={[
                styles.page,
                {
                  width: size.width,
                  height: size.height,
                  transform: [
                    { translateX: Animated.multiply(Animated.subtract(i * size.width, drive.offset), sign) },
                  ],
                },
              ]}
            >
              {renderPage(i, size.height)}
            </Animated.View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, left: 0 },
});
