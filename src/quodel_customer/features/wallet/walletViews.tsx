/*
 * Draws three small parts for payment pages: a copy button, a labelled value row and a selectable
 * method card. They keep no state, so the caller passes in the values, the selection and the
 * handlers. The row adds the copy button itself when it is given a copy handler. Colours are read
 * from the theme at render, while sizes sit in the fixed styles at the end.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { type TooltipPressProps, WithTooltip } from '@customer/ui/WithTooltip';

/** A square copy button in primary. */
export function CopyButton({
  onPress,
  label,
  background,
  tooltip,
}: {
  onPress: () => void;
  label: string;
  /**
   * Replaces the soft primary fill; the icon stays primary whatever is given.
   */
  background?: string;
  /** Shown on a long press (and on hover on the web) where the design gives one. */
  tooltip?: string;
}) {
  const colors = useAppColors();
  // A function, not an element, so that WithTooltip can hand in its press props. They are spread
  // after onPress, so a prop of the same name in them would win.
  const button = (press?: TooltipPressProps) => (
    <AppPressable
      onPress={onPress}
      {...press}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.copy, { backgroundColor: background ?? colors.primarySoft }]}
    >
      <AppIcon name="content-copy" size={17} color={colors.primary} />
    </AppPressable>
  );
  // An empty tooltip counts as none and gives the bare button.
  return tooltip ? <WithTooltip text={tooltip}>{button}</WithTooltip> : button();
}

/** A label over a value laid out left to right (numbers, handles, links), with an optional copy button. */
export function ValueRow({
  label,
  value,
  copyLabel,
  onCopy,
  style,
  valueRtl = false,
}: {
  label: string;
  value: string;
  /**
   * The copy button's accessibility label; without it the row's label is used.
   */
  copyLabel?: string;
  /**
   * Without a handler the row has no copy button, even if copyLabel is set.
   */
  onCopy?: () => void;
  style?: StyleProp<ViewStyle>;
  valueRtl?: boolean;
}) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.grow}>
        <AppText size={11.5} weight={600} colorRole="textMuted">
          {label}
        </AppText>
        <DirectionalView direction={valueRtl ? 'rtl' : 'ltr'}>
          <AppText size={14.5} weight={800} numberOfLines={1}>
            {value}
          </AppText>
        </DirectionalView>
      </View>
      {onCopy ? <CopyButton onPress={onCopy} label={copyLabel ?? label} /> : null}
    </View>
  );
}

/** An icon with a title and a subtitle, selectable: one of a row of method choices. */
export function MethodChoice({
  icon,
  title,
  subtitle,
  selected,
  onPress,
}: {
  icon: AppIconName;
  title: string;
  subtitle: string;
  /**
   * The card does not know its neighbours, so the caller decides which one of the row is selected.
   */
  selected: boolean;
  onPress: () => void;
}) {
  const colors = useAppColors();
  return (
    <AppPressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ selected, checked: selected }}
      style={[
        styles.method,
        selected
          ? { backgroundColor: colors.primarySoft, borderColor: colors.primary }
          : { backgroundColor: colors.surfaceAlt, borderColor: colors.border },
      ]}
    >
      <AppIcon name={icon} size={22} color={selected ? colors.primary : colors.textSecondary} />
      <AppText size={13.5} weight={800} colorRole={selected ? 'primary' : 'text'} numberOfLines={1}>
        {title}
      </AppText>
      <AppText size={11} weight={500} colorRole="textMuted" numberOfLines={2}>
        {subtitle}
      </AppText>
    </AppPressable>
  );
}

/**
 * minWidth: 0 lets a text column shrink below its content's width, so a long link is cut to one
 * line and does not push the copy button out.
 */
const styles = StyleSheet.create({
  copy: { width: 36, height: 36, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, minWidth: 0 },
  method: { flex: 1, minWidth: 0, borderRadius: 16, borderWidth: 1.2, padding: 12, gap: 4 },
});
