/*
 * Gives the support pages their shared pieces: a bordered card, a tinted icon tile, a centred
 * closing line and a text field. The card, tile and closing line are drawn straight from their
 * props and the theme and keep no state. The field does keep state: the input's focus events set a
 * flag, the flag drives one animated value, and the fill, border and ring colours are all read
 * from that value, so they change in step.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type TextInputProps } from 'react-native';
import { useT } from '@customer/localization/useT';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { AppTextInput, type AppTextInputHandle } from '@core/widgets/AppTextInput';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { useLayoutDirection } from '@core/widgets/useLayoutDirection';
import { supportTexts } from './supportTexts';

/** A bordered card on the surface colour, shared by the support pages. */
export function Card({ children, style }: { children: ReactNode; style?: object }) {
  const colors = useAppColors();
  // The caller's style comes last, so it can override the padding, radius or theme colours before
  // it.
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }, style]}>
      {children}
    </View>
  );
}

/** An icon on a tinted square tile. */
export function IconTile({
  icon,
  color,
  background,
  size = 40,
}: {
  icon: AppIconName;
  color: string;
  background: string;
  size?: number;
}) {
  // Corner and glyph scale with the tile: the default 40 gives a radius of 12 and a 20 px icon.
  return (
    <View
      style={[
        styles.tile,
        { width: size, height: size, borderRadius: size * 0.3, backgroundColor: background },
      ]}
    >
      <AppIcon name={icon} size={size * 0.5} color={color} />
    </View>
  );
}

/** "Quodel — always by your side" with a small heart. */
export function SupportFoot() {
  const colors = useAppColors();
  const t = useT(supportTexts);
  return (
    <View style={styles.foot}>
      <AppText size={12} weight={600} colorRole="textMuted">
        {t('foot')}
      </AppText>
      <AppIcon name="favorite" size={13} color={colors.accent} />
    </View>
  );
}

export interface FocusFieldProps extends Omit<TextInputProps, 'style'> {
  inputRef?: React.Ref<AppTextInputHandle>;
  icon?: AppIconName;
  /**
   * Drawn beside the input and not part of its value; an empty string draws neither the text nor
   * the divider.
   */
  prefix?: string;
  /**
   * Keeps the row and the typing left to right even when the page's layout runs the other way.
   */
  ltr?: boolean;
  minHeight?: number;
}

/** A filled input that lifts onto the surface with a primary border and ring while it has the focus. */
export function FocusField({
  inputRef,
  icon,
  prefix,
  ltr,
  minHeight = 50,
  onFocus,
  onBlur,
  ...rest
}: FocusFieldProps) {
  const colors = useAppColors();
  const direction = useLayoutDirection();
  const [focused, setFocused] = useState(false);
  // The initialiser function builds the value once per mounted field; later renders reuse it, so a
  // running animation is not lost.
  const [t] = useState(() => new Animated.Value(0));
  // Cleanup stops the running animation before the next one starts, so a quick blur fades back
  // from the colour reached so far.
  useEffect(() => {
    const anim = Animated.timing(t, { toValue: focused ? 1 : 0, duration: 180, useNativeDriver: false });
    anim.start();
    return () => anim.stop();
  }, [focused, t]);
  const background = t.interpolate({ inputRange: [0, 1], outputRange: [colors.surfaceAlt, colors.surface] });
  // Fades from the same colour at zero alpha; plain transparent is a see-through black and would
  // darken the middle of the fade.
  const border = t.interpolate({
    inputRange: [0, 1],
    outputRange: [withAlpha(colors.primary, 0), colors.primary],
  });
  const ring = t.interpolate({
    inputRange: [0, 1],
    outputRange: [withAlpha(colors.primarySoft, 0), colors.primarySoft],
  });
  return (
    <Animated.View style={[styles.ring, { borderColor: ring }]}>
      <Animated.View style={[styles.box, { backgroundColor: background, borderColor: border }]}>
        <DirectionalView direction={ltr ? 'ltr' : direction} style={[styles.field, { minHeight }]}>
          {icon ? <AppIcon name={icon} size={19} color={colors.textMuted} /> : null}
          {prefix ? (
            <>
              <AppText size={14} weight={800} colorRole="textSecondary">
                {prefix}
              </AppText>
              <View style={[styles.divider, { backgroundColor: colors.border }]} />
            </>
          ) : null}
          <AppTextInput
            ref={inputRef}
            {...rest}
            direction={ltr ? 'ltr' : undefined}
            size={14}
            weight={600}
            style={[styles.input, rest.multiline ? styles.multiline : null]}
            onFocus={(e) => {
              // The caller's handlers are taken out of the rest props and called here, after the
              // flag is set, so both take effect.
              setFocused(true);
              onFocus?.(e);
            }}
            onBlur={(e) => {
              setFocused(false);
              onBlur?.(e);
            }}
          />
        </DirectionalView>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The ring's 3 px border is cancelled by its -3 margin, so neighbours keep their place, and its
 * radius of 18 less 3 matches the box's 15.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 22, borderWidth: 1, padding: 16, gap: 12 },
  tile: { alignItems: 'center', justifyContent: 'center' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  ring: { borderRadius: 18, borderWidth: 3, margin: -3 },
  box: { borderRadius: 15, borderWidth: 1.5 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14 },
  divider: { width: 1, height: 22 },
  input: { flex: 1, paddingVertical: 12 },
  multiline: { height: 96, textAlignVertical: 'top' },
});
