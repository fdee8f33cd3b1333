/*
 * Draws a labelled button whose look comes from two lookups: the size gives height, side padding
 * and font size, and the variant plus the current palette gives fill, text colour, border and
 * shadow. Whether it can be pressed is worked out once, from the callback and the loading flag,
 * and that one value drives the disabled state, the press handler, the fading and the shadow.
 * While loading, a spinner replaces icon and label, but the label stays as the accessible name.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { type AppPalette, withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from './AppIcon';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { CircularSpinner } from './CircularSpinner';
import { designColors } from '@core/theme/designColors';

export type AppButtonVariant = 'primary' | 'soft' | 'ghost' | 'outline' | 'danger' | 'success';

export type AppButtonSize = 'small' | 'medium' | 'large';

/**
 * The height is set on the outer view and again as the pressable's minimum. The icon is drawn 4
 * larger than the font, so a medium button has 15 text beside a 19 icon.
 */
const measures: Record<AppButtonSize, { height: number; inset: number; fontSize: number }> = {
  small: { height: 40, inset: 14, fontSize: 13 },
  medium: { height: 50, inset: 20, fontSize: 15 },
  large: { height: 56, inset: 22, fontSize: 16 },
};

/**
 * Doubles as the mark for "no fill": the component compares a variant's background with this exact
 * string, so a new unfilled variant must use it to be left out of the disabled fade.
 */
const transparent = 'transparent';
const white = designColors.white;

interface VariantColors {
  background: string;
  foreground: string;
  outline?: { color: string; width: number };
  raised: boolean;
}

function variantColors(v: AppButtonVariant, c: AppPalette): VariantColors {
  switch (v) {
    case 'soft':
      return { background: c.primarySoft, foreground: c.primary, raised: false };
    case 'ghost':
      return { background: transparent, foreground: c.primary, raised: false };
    case 'outline':
      return {
        background: transparent,
        foreground: c.primary,
        outline: { color: c.borderStrong, width: 1.2 },
        raised: false,
      };
    case 'danger':
      return { background: c.danger, foreground: white, raised: true };
    case 'success':
      return { background: c.success, foreground: white, raised: true };
    // Serves 'primary'. A variant added to the union without its own case also lands here, with no
    // type error.
    default:
      return { background: c.primary, foreground: c.onPrimary, raised: true };
  }
}

export interface AppButtonProps {
  label: string;
  /**
   * Null or left out disables the button, just as loading does.
   */
  onPressed?: (() => void) | null;
  icon?: AppIconName | null;
  variant?: AppButtonVariant;
  size?: AppButtonSize;
  /** Shows a spinner and refuses presses. */
  loading?: boolean;
  /** Takes the full available width. */
  expanded?: boolean;
  /**
   * Lands on the outer view after height and width, so it can override both; the fill, border and
   * corners belong to the inner pressable and are not reached by it.
   */
  style?: StyleProp<ViewStyle>;
}

export function AppButton({
  label,
  onPressed,
  icon,
  variant = 'primary',
  size = 'medium',
  loading = false,
  expanded = false,
  style,
}: AppButtonProps) {
  const colors = useAppColors();
  const m = measures[size];
  const v = variantColors(variant, colors);
  const enabled = !!onPressed && !loading;
  // A disabled 'danger' button gets its red at 0.42 and its white text at 0.8, while 'ghost' and
  // 'outline' keep their see-through background and fade in the foreground alone.
  const background = enabled || v.background === transparent ? v.background : withAlpha(v.background, 0.42);
  const foreground = enabled ? v.foreground : withAlpha(v.foreground, 0.8);

  return (
    <View style={[{ height: m.height }, expanded ? styles.expanded : styles.hug, style]}>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled, busy: loading }}
        disabled={!enabled}
        onPress={enabled ? () => onPressed?.() : undefined}
        rippleColor={withAlpha(v.foreground, 0.12)}
        style={[
          styles.button,
          {
            minHeight: m.height,
            paddingHorizontal: m.inset,
            backgroundColor: background,
            borderColor: v.outline?.color ?? transparent,
            borderWidth: v.outline?.width ?? 0,
          },
          v.raised && enabled ? { boxShadow: `0px 1px 4px 0px ${withAlpha(v.background, 0.35)}` } : null,
        ]}
      >
        {loading ? (
          <CircularSpinner size={20} strokeWidth={2.4} color={foreground} />
        ) : (
          <View style={styles.row}>
            {icon ? (
              <AppIcon name={icon} size={m.fontSize + 4} color={foreground} style={styles.icon} />
            ) : null}
            <AppText
              size={m.fontSize}
              weight={800}
              color={foreground}
              height={1.3}
              align="center"
              numberOfLines={1}
              style={styles.label}
            >
              {label}
            </AppText>
          </View>
        )}
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  hug: { alignSelf: 'center' },
  expanded: { width: '100%' },
  button: {
    flex: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  icon: { marginEnd: 8 },
  label: { flexShrink: 1 },
});
