/*
 * Wraps the native `TextInput` with theme colours, a text style picked by variant and an explicit
 * direction. Defaults are laid down first and the caller's style over them, except the font
 * family, which is settled last from the weight. Remaining props, the ref among them, pass
 * straight to the native input.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import type { AppColorRole } from '@core/theme/AppColors';
import { cairoFamily } from '@core/theme/fonts';
import { textTheme, type TextVariant } from '@core/theme/textTheme';
import { useAppColors } from '@core/theme/ThemeContext';
import { type LayoutDirection, useLayoutDirection } from './useLayoutDirection';

/** What a ref to an `AppTextInput` points at (focus, blur). */
export type AppTextInputHandle = TextInput;

export interface AppTextInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
  variant?: TextVariant;
  size?: number;
  weight?: number;
  colorRole?: AppColorRole;
  /** The text's own direction; none follows the surrounding layout. */
  direction?: LayoutDirection;
}

/** The app's one raw text input: Cairo by weight, palette colours, text in the reading direction. */
export function AppTextInput({
  variant = 'bodyLarge',
  size,
  weight,
  colorRole = 'text',
  style,
  placeholderTextColor,
  selectionColor,
  cursorColor,
  direction: ownDirection,
  ...rest
}: AppTextInputProps) {
  const colors = useAppColors();
  const inherited = useLayoutDirection();
  const direction = ownDirection ?? inherited;
  const base = textTheme[variant];
  // `fontWeight` is taken out of the style because weight is expressed by the choice of font
  // family, not by a style key of its own.
  const { fontWeight, ...flat } = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  // A weight in the style beats the `weight` prop, which beats the variant's: 'bold' with `weight`
  // 500 gives 700.
  const w = typeof fontWeight === 'number' ? fontWeight : fontWeight === 'bold' ? 700 : undefined;

  const resolved: TextStyle = {
    color: colors[colorRole],
    fontSize: size ?? base.fontSize,
    textAlign: direction === 'rtl' ? 'right' : 'left',
    writingDirection: direction,
    ...flat,
    fontFamily: cairoFamily(w ?? weight ?? base.weight),
  };
  return (
    <TextInput
      placeholderTextColor={placeholderTextColor ?? colors.textMuted}
      selectionColor={selectionColor ?? colors.primarySoft}
      cursorColor={cursorColor ?? colors.primary}
      selectionHandleColor={colors.primary}
      {...rest}
      style={resolved}
    />
  );
}
