/*
 * Shows the thank-you sheet in a modal and reports every wish to close it through onDismiss; it
 * neither hides itself nor navigates. A press behind the sheet, the system's close request and a
 * pull down all lead to that callback, and the owner then changes visible. The drag lives in a
 * plain object that survives renders, while the progress bar is mounted anew for each opening. The
 * bar only decorates: its end triggers nothing.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  PanResponder,
  type PanResponderInstance,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguageCode } from '@core/localization/LanguageContext';
import { withAlpha } from '@core/theme/AppColors';
import { designColors } from '@core/theme/designColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { useLayoutDirection } from '@core/widgets/useLayoutDirection';
import { useT } from '@customer/localization/useT';
import { useReduceMotion } from '@customer/utils/motion';
import { ordersTexts } from './ordersTexts';
import { sheetTipText } from './ratingForm';

/**
 * Shorter than the 1950 ms after which the page's tests expect the move to the orders, so the bar
 * is full a little before the page leaves.
 */
const PROGRESS_MS = 1700;
// A pull further than this, or a quick flick down, closes the sheet; a shorter one springs it back.
const DISMISS_DRAG = 72;
/**
 * In points per millisecond, the unit of the gesture's vy: 40 points in 20 ms is 2 and closes the
 * sheet, 30 in 600 ms is 0.05 and does not.
 */
const DISMISS_SPEED = 0.8;

/** The sheet's drag, outside React: it follows a downward pull and closes when let go far or fast enough. */
class SheetDrag {
  /**
   * Changed directly during the pull, so following the finger needs no React render.
   */
  readonly offset = new Animated.Value(0);
  readonly pan: PanResponderInstance;
  /**
   * Does nothing until bind has run, so a release before that cannot fail.
   */
  private onDismiss: () => void = () => {};

  /**
   * The handlers are made once and read this.onDismiss only at release, so they call the callback
   * bound last, not one from the first render.
   */
  constructor() {
    const settle = () =>
      Animated.spring(this.offset, { toValue: 0, useNativeDriver: true, bounciness: 0 }).start();
    this.pan = PanResponder.create({
      // Takes the touch as soon as it lands on the sheet, unless something inside claims it first.
      onStartShouldSetPanResponder: () => true,
      // Taking over during a move needs more than 4 points down and more vertical than sideways
      // travel: 10 down with 3 across qualifies, 10 down with 12 across does not.
      onMoveShouldSetPanResponder: (_, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
      // An upward pull gives a negative dy and is held at 0, so the sheet never lifts off the
      // bottom edge.
      onPanResponderMove: (_, g) => this.offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        // Either limit is enough, and exactly 72 still springs back. On closing, the offset stays
        // where the finger left it, so the sheet slides out from there; useDragDown resets it at
        // the next opening.
        if (g.dy > DISMISS_DRAG || g.vy > DISMISS_SPEED) this.onDismiss();
        else settle();
      },
      onPanResponderTerminate: settle,
    });
  }

  bind(onDismiss: () => void): void {
    this.onDismiss = onDismiss;
  }
}

/** The handle promises a pull down closes the sheet. */
function useDragDown(visible: boolean, onDismiss: () => void) {
  // The initialiser runs once, so one drag object and its handlers last as long as the component.
  // Creating it on each render would lose a pull in progress.
  const [drag] = useState(() => new SheetDrag());
  // Binds again whenever the owner passes a new callback.
  useEffect(() => drag.bind(onDismiss), [drag, onDismiss]);
  // Clears the offset left by a pull that closed the sheet; otherwise the next opening would start
  // partly pushed down.
  useEffect(() => {
    if (visible) drag.offset.setValue(0);
  }, [visible, drag]);
  return drag;
}

/** Thanks, stars and tip, and a bar filling while the page heads back to the orders. */
export function RatingSuccessSheet({
  visible,
  stars,
  tip,
  courierName,
  onDismiss,
}: {
  visible: boolean;
  stars: number;
  tip: number;
  courierName: string;
  /**
   * May be called while the sheet is already on its way out, so the owner should expect more than
   * one call.
   */
  onDismiss: () => void;
}) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  const t = useT(ordersTexts);
  const direction = useLayoutDirection();
  const insets = useSafeAreaInsets();
  const drag = useDragDown(visible, onDismiss);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <DirectionalView direction={direction} style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('sheet_back')}
          onPress={onDismiss}
          style={[StyleSheet.absoluteFill, styles.barrier]}
        />
        <Animated.View
          testID="rating-success-sheet"
          {...drag.pan.panHandlers}
          style={[
            styles.sheet,
            { backgroundColor: colors.surface, paddingBottom: 22 + insets.bottom },
            { transform: [{ translateY: drag.offset }] },
          ]}
        >
          <View style={[styles.handle, { backgroundColor: colors.borderStrong }]} />
          <View style={[styles.heart, { backgroundColor: colors.primarySoft }]}>
            <AppIcon name="favorite" size={30} color={colors.primary} />
          </View>
          <AppText size={20} weight={900} align="center" style={styles.gap12}>
            {t('rating_thanks')}
          </AppText>
          <AppText size={13.5} weight={600} colorRole="textSecondary" align="center" style={styles.gap4}>
            {t('sheet_happy', { name: courierName })}
          </AppText>
          <View style={[styles.pill, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}>
            <AppIcon name="star" size={16} color={colors.highlight} />
            <AppText size={13} weight={800} style={styles.gapS}>
              {`${stars} ${t('sheet_stars')}`}
            </AppText>
            <View style={[styles.dot, { backgroundColor: colors.textMuted }]} />
            <AppText size={13} weight={800}>
              {sheetTipText(tip, lang)}
            </AppText>
          </View>
          <View style={[styles.row, styles.gap12]}>
            <AppIcon name="sync" size={16} color={colors.primary} />
            <AppText size={12.5} weight={700} colorRole="textSecondary" style={styles.gapS}>
              {t('sheet_back')}
            </AppText>
          </View>
          {visible ? <ProgressBar /> : null}
        </Animated.View>
      </DirectionalView>
    </Modal>
  );
}

/**
 * Slides a full-width bar into view instead of growing it, because the native driver can animate a
 * transform but not a width. On a track 300 wide the bar starts at -300, stands at -150 halfway
 * and ends at 0; the track hides what lies outside.
 */
function ProgressBar() {
  const colors = useAppColors();
  const reduce = useReduceMotion();
  const [fill] = useState(() => new Animated.Value(0));
  // Zero until the track has been laid out; until then the bar has no width and nothing shows,
  // though the timing may already be running.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    // With reduced motion the bar is simply full. If the setting arrives after the animation
    // began, the cleanup stops that first, so it cannot overwrite the 1.
    if (reduce) {
      fill.setValue(1);
      return;
    }
    const anim = Animated.timing(fill, {
      toValue: 1,
      duration: PROGRESS_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    anim.start();
    // Closing the sheet unmounts the bar, and this ends an animation that would otherwise run on
    // without a view.
    return () => anim.stop();
  }, [reduce, fill]);
  return (
    <View
      style={[styles.track, { backgroundColor: colors.surfaceMuted }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[
          styles.bar,
          {
            width,
            backgroundColor: colors.primary,
            transform: [{ translateX: fill.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Black in both themes, not the palette's shadow.
  barrier: { backgroundColor: withAlpha(designColors.black, 0.42) },
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 22,
    paddingTop: 10,
    alignItems: 'center',
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  handle: { width: 44, height: 5, borderRadius: 3, marginBottom: 16 },
  heart: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  gap4: { marginTop: 4 },
  gap12: { marginTop: 12 },
  gapS: { marginStart: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 8 },
  track: { alignSelf: 'stretch', height: 4, borderRadius: 2, marginTop: 14, overflow: 'hidden' },
  bar: { height: 4, borderRadius: 2 },
});
