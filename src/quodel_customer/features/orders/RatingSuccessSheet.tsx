import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguageCode } from '@core/localization/LanguageContext';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { useLayoutDirection } from '@core/widgets/useLayoutDirection';
import { useExtraStrings } from '@customer/localization/ExtraStrings';
import { useReduceMotion } from '@customer/utils/motion';
import { ordersTexts } from './ordersTexts';
import { sheetTipText } from './ratingForm';

const PROGRESS_MS = 1700;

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
  onDismiss: () => void;
}) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  const tr = useExtraStrings();
  const tx = ordersTexts.useTexts();
  const direction = useLayoutDirection();
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <DirectionalView direction={direction} style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tx('sheet_back')}
          onPress={onDismiss}
          style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(colors.shadow, 0.42) }]}
        />
        <View
          testID="rating-success-sheet"
          style={[styles.sheet, { backgroundColor: colors.surface, paddingBottom: 22 + insets.bottom }]}
        >
          <View style={[styles.handle, { backgroundColor: colors.borderStrong }]} />
          <View style={[styles.heart, { backgroundColor: colors.primarySoft }]}>
            <AppIcon name="favorite" size={30} color={colors.primary} />
          </View>
          <AppText size={20} weight={900} align="center" style={styles.gap12}>
            {tr('rating_thanks')}
          </AppText>
          <AppText size={13.5} weight={600} colorRole="textSecondary" align="center" style={styles.gap4}>
            {tx('sheet_happy', { name: courierName })}
          </AppText>
          <View style={[styles.pill, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}>
            <AppIcon name="star" size={16} color={colors.highlight} />
            <AppText size={13} weight={800} style={styles.gapS}>
              {`${stars} ${tx('sheet_stars')}`}
            </AppText>
            <View style={[styles.dot, { backgroundColor: colors.textMuted }]} />
            <AppText size={13} weight={800}>
              {sheetTipText(tip, lang)}
            </AppText>
          </View>
          <View style={[styles.row, styles.gap12]}>
            <AppIcon name="sync" size={16} color={colors.primary} />
            <AppText size={12.5} weight={700} colorRole="textSecondary" style={styles.gapS}>
              {tx('sheet_back')}
            </AppText>
          </View>
          {visible ? <ProgressBar /> : null}
        </View>
      </DirectionalView>
    </Modal>
  );
}

function ProgressBar() {
  const colors = useAppColors();
  const reduce = useReduceMotion();
  const [fill] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  useEffect(() => {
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
