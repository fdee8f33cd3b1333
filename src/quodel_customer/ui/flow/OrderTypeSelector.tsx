/*
 * Shows one radio card per entry of `ServiceType.values` and keeps no selection of its own: a tap
 * goes up through `onChanged`, and the look changes once the parent passes a new `selected`. Each
 * card owns its animated value from `useSelectionLook`, so on a change from one service to another
 * the old card fades out while the new one fades in.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { ServiceType } from '@customer/models/ServiceType';
import { useLanguageCode } from '@customer/ui/BuildContextLocale';
import { OrderFlowType } from './OrderFlowType';
import { useSelectionLook } from './useSelectionLook';

/** The three service cards; a tap reports its service, also on the selected one. */
export function OrderTypeSelector({
  selected,
  onChanged,
}: {
  selected: ServiceType | null;
  onChanged: (type: ServiceType) => void;
}) {
  // With `selected` null no type matches, so all cards show the unselected look.
  return (
    <View style={styles.row}>
      {ServiceType.values.map((type) => (
        <TypeCard key={type} type={type} selected={type === selected} onTap={() => onChanged(type)} />
      ))}
    </View>
  );
}

function TypeCard({ type, selected, onTap }: { type: ServiceType; selected: boolean; onTap: () => void }) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  const look = useSelectionLook(selected);

  const label = OrderFlowType.flowLabel(type, lang);
  // `look` runs from 0 to 1, so the fill and the outline blend between their two colours.
  const fill = look.interpolate({ inputRange: [0, 1], outputRange: [colors.surface, colors.primarySoft] });
  const outline = look.interpolate({ inputRange: [0, 1], outputRange: [colors.border, colors.primary] });
  // Icon, text colours and shadow follow `selected` directly and switch at once; only the fill and
  // the outline fade.
  const tint = selected ? colors.primary : colors.textMuted;

  // The animated colours need an `Animated.View`, so the card's box lies outside the pressable.
  // Its `overflow: 'hidden'` clips what the pressable draws to the rounded corners.
  return (
    <Animated.View
      style={[
        styles.card,
        { backgroundColor: fill, borderColor: outline },
        selected ? { boxShadow: `0px 5px 13px 0px ${colors.primarySoft}` } : null,
      ]}
    >
      <AppPressable
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ selected, checked: selected }}
        onPress={onTap}
        rippleColor={colors.primarySoft}
        style={styles.press}
      >
        <AppIcon name={OrderFlowType.flowIcon(type)} size={22} color={tint} />
        <AppText
          size={12.5}
          weight={800}
          color={selected ? colors.primary : colors.text}
          align="center"
          numberOfLines={1}
          style={styles.label}
        >
          {label}
        </AppText>
        <AppText size={10} weight={600} color={tint} align="center" numberOfLines={1}>
          {OrderFlowType.flowHint(type, lang)}
        </AppText>
      </AppPressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  card: { flex: 1, borderRadius: 16, borderWidth: 1.5, overflow: 'hidden' },
  press: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 6, borderRadius: 16 },
  label: { marginTop: 6, alignSelf: 'stretch' },
});
