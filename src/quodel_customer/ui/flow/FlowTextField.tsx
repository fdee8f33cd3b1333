/*
 * Builds a labelled text input with an optional prefix and suffix inside one outlined box, and
 * exports the label line for reuse. The caller owns the text: an edit passes through the
 * formatters in `handleChange`, goes out by `onChanged`, and shows for good once it returns as
 * `value`. Only focus is kept here, for the border colour. Direction is settled per field from
 * `textDirection`, the page and, if asked, the text itself.
 */
import { type Ref, useState } from 'react';
import { type KeyboardTypeOptions, type ReturnKeyTypeOptions, StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { firstStrongDirection } from '@core/utils/textDirection';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { AppTextInput, type AppTextInputHandle } from '@core/widgets/AppTextInput';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { applyFormatters, type InputFormatter } from '@core/widgets/inputFormatters';
import { type LayoutDirection, useLayoutDirection } from '@core/widgets/useLayoutDirection';

export interface FlowTextFieldProps {
  /** The field's text (controlled); `onChanged` receives every formatted edit. */
  value: string;
  /**
   * A blank label draws no label line, and the hint then stands in as the accessibility label.
   */
  label: string;
  hint: string;
  labelIcon?: AppIconName | null;
  prefixIcon?: AppIconName | null;
  inputRef?: Ref<AppTextInputHandle>;
  /**
   * Wins over `prefixIcon` when both are given. With either one the input drops its own start
   * padding of 14, since the prefix has padding.
   */
  prefixText?: string | null;
  suffixText?: string | null;
  keyboardType?: KeyboardTypeOptions | null;
  inputFormatters?: readonly InputFormatter[] | null;
  /**
   * Above 1 the field becomes multi-line, its text starts at the top and its height is capped: 3
   * lines give 3 * 22 + 28 = 94.
   */
  maxLines?: number;
  minLines?: number;
  textDirection?: LayoutDirection | null;
  onChanged?: ((text: string) => void) | null;
  textInputAction?: ReturnKeyTypeOptions | null;
  /**
   * Comes from the return key of a single-line field, which also loses focus; in a multi-line one
   * that key adds a newline instead.
   */
  onSubmitted?: (() => void) | null;
  testID?: string;
  /** A name field capitalises words. */
  autoCapitalize?: 'none' | 'sentences' | 'words';
  /** A short vertical line after `prefixText`. */
  prefixDivider?: boolean;
  /**
   * Text from the backend or the customer (an address): it runs by its own first strong letter,
   * as home shows it; the alignment stays with the page.
   */
  ownDirection?: boolean;
}

const lineHeight = 22;

/** The order steps' labelled text field: a label line above a filled, outlined box. */
export function FlowTextField({
  value,
  label,
  hint,
  labelIcon,
  prefixIcon,
  inputRef,
  prefixText,
  suffixText,
  keyboardType,
  inputFormatters,
  maxLines = 1,
  minLines = 1,
  textDirection,
  onChanged,
  textInputAction,
  onSubmitted,
  testID,
  autoCapitalize,
  prefixDivider = false,
  ownDirection = false,
}: FlowTextFieldProps) {
  const colors = useAppColors();
  const page = useLayoutDirection();
  const [focused, setFocused] = useState(false);
  // Only 'ltr' changes the field's direction; any other value leaves it with the page. It also
  // overrides `ownDirection`, which otherwise sets the writing direction from the text and falls
  // back to the page when no strong letter is found.
  const ltr = textDirection === 'ltr';
  const multiline = maxLines > 1;
  const keyboard = keyboardType ?? 'default';

  // Formatters get the raw edit along with the current `value`, the text before the edit. Without
  // formatters the raw text goes out unchanged.
  const handleChange = (raw: string) => {
    const next = inputFormatters ? applyFormatters(inputFormatters, raw, value) : raw;
    onChanged?.(next);
  };

  const box = (
    <View
      style={[
        styles.box,
        { backgroundColor: colors.surface, borderColor: focused ? colors.primary : colors.border },
      ]}
    >
      {prefixText ? (
        <View style={styles.prefix}>
          <AppText size={14.5} weight={800} colorRole="text">
            {prefixText}
          </AppText>
          {prefixDivider ? (
            <View testID="flow-prefix-divider" style={[styles.divider, { backgroundColor: colors.border }]} />
          ) : null}
        </View>
      ) : prefixIcon ? (
        <View style={styles.prefix}>
          <AppIcon name={prefixIcon} size={19} color={colors.textMuted} />
        </View>
      ) : null}
      <AppTextInput
        ref={inputRef}
        testID={testID}
        value={value}
        onChangeText={handleChange}
        placeholder={hint}
        accessibilityLabel={label.trim() || hint}
        multiline={multiline}
        numberOfLines={multiline ? minLines : undefined}
        keyboardType={keyboard}
        autoCapitalize={autoCapitalize}
        returnKeyType={textInputAction ?? undefined}
        submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
        onSubmitEditing={onSubmitted ? () => onSubmitted() : undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        direction={ltr ? 'ltr' : page}
        size={14.5}
        weight={600}
        style={[
          styles.input,
          {
            paddingStart: prefixText || prefixIcon ? 0 : 14,
            maxHeight: multiline ? maxLines * lineHeight + 28 : undefined,
            textAlignVertical: multiline ? 'top' : 'center',
          },
          ownDirection && !ltr ? { writingDirection: firstStrongDirection(value) ?? page } : null,
        ]}
      />
      {suffixText ? (
        <AppText size={13} weight={800} colorRole="textMuted" style={styles.suffix}>
          {suffixText}
        </AppText>
      ) : null}
    </View>
  );

  // The left-to-right view wraps the box alone, so prefix, input and suffix follow it while the
  // label line keeps the page's direction.
  return (
    <View>
      {label.trim() ? <FlowLabel icon={labelIcon} label={label} /> : null}
      {ltr ? <DirectionalView direction="ltr">{box}</DirectionalView> : box}
    </View>
  );
}

/** The label line above a flow field. */
export function FlowLabel({ icon, label }: { icon?: AppIconName | null; label: string }) {
  const colors = useAppColors();
  return (
    <View style={styles.labelRow} testID="flow-field-label">
      {icon ? <AppIcon name={icon} size={15} color={colors.textMuted} /> : null}
      <AppText size={12.5} weight={800} colorRole="textSecondary">
        {label}
      </AppText>
    </View>
  );
}

/**
 * The input takes the width left by prefix and suffix; its `minHeight` of 47 plus two borders of
 * 1.5 makes the box's 50.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 5, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderRadius: 13,
    borderWidth: 1.5,
    overflow: 'hidden',
  },
  prefix: {
    minWidth: 42,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  divider: { width: 1, height: 22 },
  input: { flex: 1, minHeight: 47, paddingEnd: 14, paddingVertical: 12, lineHeight },
  suffix: { paddingHorizontal: 12 },
});
