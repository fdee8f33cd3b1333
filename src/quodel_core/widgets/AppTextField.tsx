/*
 * Draws a labelled text field whose text is held by the parent: it arrives as `value`, and each
 * edit goes through the formatters and back out through the change callbacks. `useFormField`
 * supplies the form link, the input ref and the error. That error takes the place of the helper
 * text and colours the outline. Typing here refreshes an error already on show but does not raise
 * a first one. Phone mode adds the prefix, swaps the keyboard and formatters, and lays the box out
 * left to right.
 */
import { useMemo, useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { useFormField } from './AppForm';
import { AppIcon, type AppIconName } from './AppIcon';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import { DirectionalView } from './DirectionalView';
import {
  applyFormatters,
  digitsOnly,
  type InputFormatter,
  lengthLimit,
  phoneLengthLimit,
} from './inputFormatters';
import type { LayoutDirection } from './useLayoutDirection';

/** Returns the message to show under the field, or null when the value passes. */
export type FieldValidator = (value: string) => string | null | undefined;

export interface AppTextFieldProps {
  /** The field's text and its update (the controlled value). */
  value: string;
  /**
   * Gets the text after formatting, not the raw keystrokes; unless the parent feeds it back as
   * `value`, the edit is not kept.
   */
  onChangeText?: (text: string) => void;
  label?: string;
  hint?: string | null;
  helperText?: string | null;
  icon?: AppIconName | null;
  keyboardType?: KeyboardTypeOptions | null;
  validator?: FieldValidator | null;
  /**
   * Called right after `onChangeText` with the same formatted text, so a caller can react to edits
   * apart from storing them.
   */
  onChanged?: ((text: string) => void) | null;
  onSubmitted?: (text: string) => void;
  autofocus?: boolean;
  maxLines?: number;
  /**
   * For a phone field, null and 0 both fall back to the phone length limit; otherwise the number
   * goes to the native input as it is.
   */
  maxLength?: number | null;
  textCapitalization?: 'none' | 'sentences' | 'words' | 'characters';
  /** Egyptian mobile number: "+20" prefix, digits only, left to right. */
  phone?: boolean;
  textDirection?: LayoutDirection | null;
  inputFormatters?: readonly InputFormatter[] | null;
}

const lineHeight = 24;
const insetH = 18;
const insetV = 16;

export function AppTextField({
  value,
  onChangeText,
  label = '',
  hint,
  helperText,
  icon,
  keyboardType,
  validator,
  onChanged,
  onSubmitted,
  autofocus = false,
  maxLines = 1,
  maxLength,
  textCapitalization = 'none',
  phone = false,
  textDirection,
  inputFormatters,
}: AppTextFieldProps) {
  const colors = useAppColors();
  const { form, field, inputRef, error, setError } = useFormField(value, validator);
  const [focused, setFocused] = useState(false);

  // In phone mode the digit filter and the length limit come ahead of the caller's own formatters.
  // The limit is a formatter there, and the native `maxLength` stays unset, because a native cut
  // counts spaces too: "010 1234 5678" cut at 11 characters is "010 1234 56", which holds only 9
  // digits.
  const formatters = useMemo<InputFormatter[]>(
    () =>
      phone
        ? [digitsOnly, maxLength ? lengthLimit(maxLength) : phoneLengthLimit(), ...(inputFormatters ?? [])]
        : [...(inputFormatters ?? [])],
    [phone, maxLength, inputFormatters],
  );

  const handleChange = (raw: string) => {
    // The formatters also receive the current `value`, the text before this edit, so they can
    // compare old and new.
    const next = applyFormatters(formatters, raw, value);
    onChangeText?.(next);
    onChanged?.(next);
    // A shown message follows the text as it is fixed.
    if (error !== null) setError(validator?.(next) || null);
  };

  // From two lines up the field has a fixed height, for example 3 * 24 + 16 * 2 = 104 for three
  // lines, and return adds a new line. `onSubmitted` and the move to the next field therefore
  // belong to single-line fields only.
  const multiline = maxLines >= 2;
  const keyboard: KeyboardTypeOptions = phone ? 'phone-pad' : (keyboardType ?? 'default');
  // Only a null or missing hint gets the phone sample; an empty string is kept and leaves the
  // placeholder blank.
  const shownHint = phone ? (hint ?? '01xxxxxxxxx') : (hint ?? undefined);

  // An error wins over focus for the colour. The outline is an absolute layer on top of the box,
  // so changing its width does not move the text.
  const outline = error !== null ? colors.danger : focused ? colors.primary : 'transparent';
  const outlineWidth = error !== null && !focused ? 1.2 : 1.6;

  // On submit the caller hears first, then the form is asked to focus the next field; with no
  // form, or nothing to move to, the input blurs and so closes the keyboard.
  const input = (
    <AppTextInput
      ref={inputRef}
      value={value}
      onChangeText={handleChange}
      placeholder={shownHint}
      accessibilityLabel={label || shownHint || undefined}
      autoFocus={autofocus}
      editable
      secureTextEntry={false}
      multiline={multiline}
      maxLength={phone ? undefined : (maxLength ?? undefined)}
      keyboardType={keyboard}
      autoCapitalize={textCapitalization}
      returnKeyType={multiline ? 'default' : 'next'}
      submitBehavior={multiline ? 'newline' : 'submit'}
      onSubmitEditing={
        multiline
          ? undefined
          : () => {
              onSubmitted?.(value);
              if (!form?.focusNext(field)) inputRef.current?.blur();
            }
      }
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      direction={phone ? 'ltr' : (textDirection ?? undefined)}
      variant="bodyLarge"
      style={[
        styles.input,
        {
          paddingStart: phone || icon ? 0 : insetH,
          height: multiline ? maxLines * lineHeight + insetV * 2 : undefined,
          textAlignVertical: multiline ? 'top' : 'center',
        },
      ]}
    />
  );

  const box = (
    <View style={[styles.box, { backgroundColor: colors.surfaceAlt }]}>
      {phone ? (
        <View style={styles.prefix}>
          <AppText variant="bodyMedium" weight={800} colorRole="text" style={styles.prefixText}>
            +20
          </AppText>
          <View style={[styles.prefixLine, { backgroundColor: colors.borderStrong }]} />
        </View>
      ) : icon ? (
        <View style={styles.iconBox}>
          <AppIcon name={icon} size={21} color={colors.textSecondary} />
        </View>
      ) : null}
      {input}
      <View
        style={[StyleSheet.absoluteFill, styles.outline, { borderColor: outline, borderWidth: outlineWidth }]}
      />
    </View>
  );

  // Only the box is forced left to right for a phone number; the label, error and helper text keep
  // the direction of the page.
  return (
    <View style={styles.column}>
      {label ? (
        <AppText variant="labelLarge" weight={700} colorRole="textSecondary" style={styles.label}>
          {label}
        </AppText>
      ) : null}
      {phone ? <DirectionalView direction="ltr">{box}</DirectionalView> : box}
      {error !== null ? (
        <AppText variant="bodySmall" colorRole="danger" style={styles.below} accessibilityLiveRegion="polite">
          {error}
        </AppText>
      ) : helperText ? (
        <AppText variant="bodySmall" colorRole="textSecondary" style={styles.below}>
          {helperText}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * A single-line input is at least 24 + 16 * 2 = 56 high. The box clips its children to the same
 * radius of 16 that the outline uses, so the two must change together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  label: { marginStart: 4, marginBottom: 7 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, overflow: 'hidden' },
  outline: { borderRadius: 16, pointerEvents: 'none' },
  input: {
    flex: 1,
    minHeight: lineHeight + insetV * 2,
    paddingEnd: insetH,
    paddingVertical: insetV,
  },
  iconBox: { width: 48, alignItems: 'center', justifyContent: 'center' },
  prefix: { flexDirection: 'row', alignItems: 'center', paddingLeft: 14, paddingRight: 10 },
  prefixText: { marginRight: 10 },
  prefixLine: { width: 1, height: 22 },
  below: { marginTop: 6, marginHorizontal: 12 },
});
