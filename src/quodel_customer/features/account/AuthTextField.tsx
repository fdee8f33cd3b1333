/*
 * Draws a labelled text field for the account forms in one of two looks, with optional phone,
 * password and left-to-right modes. The text itself belongs to the screen: a change is formatted
 * here, handed up through the callbacks and comes back as `value`. Local state covers just the
 * focus, the password's visibility and the animation between the idle and focused colours.
 * Validation, the error text and the move to the next field go through `useFormField`, which links
 * the field to its form. Directions are settled in order, row first, then input, then alignment,
 * each one falling back on the one before.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type KeyboardTypeOptions,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { useFormField } from '@core/widgets/AppForm';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { AppTextInput } from '@core/widgets/AppTextInput';
import type { FieldValidator } from '@core/widgets/AppTextField';
import { DirectionalView } from '@core/widgets/DirectionalView';
import {
  applyFormatters,
  digitsOnly,
  type InputFormatter,
  phoneLengthLimit,
} from '@core/widgets/inputFormatters';
import { type LayoutDirection, useLayoutDirection } from '@core/widgets/useLayoutDirection';
import { useT } from '@customer/localization/useT';
import { inputOutline } from '@customer/ui/inputOutline';
import { accountTexts } from './accountTexts';

/** "login" is the log-in sheet's own look; "form" serves sign-up, social sign-up and recovery. */
export type AuthFieldLook = 'login' | 'form';

/** What an account form gives one of its ready-made fields (e-mail, mobile number). */
export interface AccountFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  look?: AuthFieldLook;
  /** The field's own label unless given. */
  label?: string;
  returnKeyType?: 'next' | 'done' | 'send';
  onSubmitted?: () => void;
}

export interface AuthTextFieldProps {
  look?: AuthFieldLook;
  /** The text lives in the screen, so it survives steps and tab switches. */
  value: string;
  /**
   * Gets the text after the phone formatting, not the raw keystrokes.
   */
  onChangeText: (text: string) => void;
  label?: string;
  /** Shown at the end of the label row. */
  labelNote?: string;
  /**
   * Serves as the placeholder, and as the accessible name when neither `accessibilityLabel` nor
   * `label` is given.
   */
  hint?: string;
  /**
   * Has no effect in phone mode, where the "+20" prefix takes its place.
   */
  icon?: AppIconName;
  /** Password mode: hidden text and a show/hide button. */
  obscure?: boolean;
  /** Egyptian mobile: fixed "+20" prefix, digits only, at most 10 of them. */
  phone?: boolean;
  /** Typed and aligned left to right whatever the language. */
  forceLtr?: boolean;
  /**
   * Phone mode overrides this with the phone pad.
   */
  keyboardType?: KeyboardTypeOptions;
  /**
   * This and `textAlign` are passed over when `phone` or `forceLtr` is set.
   */
  textDirection?: LayoutDirection;
  textAlign?: 'left' | 'right';
  /**
   * "next" also moves the focus on within the form; the other values close the keyboard on submit.
   */
  returnKeyType?: 'next' | 'done' | 'send';
  validator?: FieldValidator;
  onSubmitted?: () => void;
  /**
   * Called right after `onChangeText` with the same text, for what a screen does besides storing
   * it.
   */
  onChanged?: (text: string) => void;
  autoComplete?: TextInputProps['autoComplete'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Shows a check mark after the text. */
  valid?: boolean;
  /** Accessible name when there is no label (the log-in password). */
  accessibilityLabel?: string;
}

/**
 * Digits are filtered out first, so that spaces and signs do not use up the length: "10-12"
 * becomes "1012" before it is measured. The limit is ten digits, with room for an eleventh when
 * the number starts with 0.
 */
const phoneFormatters: readonly InputFormatter[] = [digitsOnly, phoneLengthLimit()];

/**
 * The measures in which the two looks differ. `endInsetWithButton` replaces `startInset` at the
 * end of the row for a check mark too, and a look without `errorLines` lets its error wrap freely.
 */
interface LookSpec {
  minHeight: number;
  radius: number;
  labelGap: number;
  startInset: number;
  endInsetWithButton: number;
  iconSize: number;
  fontSize: number;
  buttonSize: number;
  errorLines?: number;
}

const looks: Record<AuthFieldLook, LookSpec> = {
  login: {
    minHeight: 54,
    radius: 15,
    labelGap: 6,
    startInset: 14,
    endInsetWithButton: 6,
    iconSize: 19,
    fontSize: 14,
    buttonSize: 36,
    errorLines: 2,
  },
  form: {
    minHeight: 51,
    radius: 13,
    labelGap: 7,
    startInset: 12,
    endInsetWithButton: 7,
    iconSize: 20,
    fontSize: 13.5,
    buttonSize: 33,
  },
};

/** One labelled account field with a focus ring; validated through the surrounding `AppForm`. */
export function AuthTextField({
  look = 'form',
  value,
  onChangeText,
  label,
  labelNote,
  hint,
  icon,
  obscure = false,
  phone = false,
  forceLtr = false,
  keyboardType,
  textDirection,
  textAlign,
  returnKeyType = 'next',
  validator,
  onSubmitted,
  onChanged,
  autoComplete,
  autoCapitalize = 'none',
  valid = false,
  accessibilityLabel,
}: AuthTextFieldProps) {
  const t = useT(accountTexts);
  const colors = useAppColors();
  const screenDirection = useLayoutDirection();
  const metrics = looks[look];
  const isLogin = look === 'login';

  // `inputRef` must reach the text input and `field` is the handle passed to `focusNext`. The form
  // may be absent, hence the optional call further down; `error` is null when there is nothing to
  // show.
  const { form, field, inputRef, error } = useFormField(value, validator);
  const [focused, setFocused] = useState(false);
  // A password starts hidden each time the field mounts. Without `obscure` this state has no
  // effect on the text.
  const [hidden, setHidden] = useState(true);
  // The state initialiser makes one animated value for the life of the field; a new one on each
  // render would drop a running animation.
  const [focus] = useState(() => new Animated.Value(0));
  // Remembers the focus state the last animation was started for. It is a ref because a change to
  // it needs no render of its own.
  const ringTo = useRef(false);

  useEffect(() => {
    // Nothing to move until the focus first changes: the field starts at rest.
    if (ringTo.current === focused) return;
    ringTo.current = focused;
    // One value drives both the fill and the border colour, so they arrive together after 160 ms.
    // The ring is not part of it: it follows `focused` and appears at once.
    Animated.timing(focus, { toValue: focused ? 1 : 0, duration: 160, useNativeDriver: false }).start();
  }, [focus, focused]);

  // The formatters also get the current `value`, so a limit can compare the new text with the old.
  // A full field holding "1012345678" that receives "10123456789" still ends up with "1012345678".
  const handleChange = (raw: string) => {
    const next = phone ? applyFormatters(phoneFormatters, raw, value) : raw;
    onChangeText(next);
    onChanged?.(next);
  };

  // The log-in row is right to left in both languages; the others follow the screen but for phones.
  const rowDirection: LayoutDirection = isLogin ? 'rtl' : phone ? 'ltr' : screenDirection;
  const ltrInput = phone || forceLtr;
  // An explicit left-to-right mode wins, then the caller's direction, then the row's. In the
  // log-in look a plain field is therefore right to left and right aligned even in English, while
  // one with `forceLtr` types left to right inside the same right-to-left row.
  const inputDirection: LayoutDirection = ltrInput ? 'ltr' : (textDirection ?? rowDirection);
  const align: TextStyle['textAlign'] = ltrInput
    ? 'left'
    : (textAlign ?? (inputDirection === 'rtl' ? 'right' : 'left'));

  // The log-in look never shows the check mark, whatever `valid` says.
  const checkShown = !isLogin && valid;
  const hasTrailing = obscure || checkShown;
  // A trailing button or check mark brings its own space, so the inset shrinks: in the form look
  // from 12 to 7.
  const endInset = hasTrailing ? metrics.endInsetWithButton : metrics.startInset;

  const idleBorder = colors.border;
  const focusBorder = isLogin ? withAlpha(colors.primary, 0.55) : colors.primary;
  const idleFill = isLogin ? colors.surfaceAlt : colors.surface;
  // The ring is a shadow with spread and no blur, so it takes no layout space and the fields
  // around it stay put when the focus changes.
  const ring = isLogin
    ? `0px 0px 0px 3px ${withAlpha(colors.primary, 0.08)}`
    : `0px 0px 0px 4px ${colors.primarySoft}`;

  // Only the log-in look follows the language; the form look always speaks Arabic here.
  // The sign-up fields keep their Arabic tooltip in both languages.
  const tooltip = (isLogin ? t : t.in('ar'))(hidden ? 'show_password' : 'hide_password');

  // An empty label counts as none: the row and its gap are both left out, and `labelNote` goes
  // with them.
  const labelRow =
    label !== undefined && label !== '' ? (
      <View style={[styles.labelRow, { marginBottom: metrics.labelGap }]}>
        <AppText size={12} weight={800} colorRole="textSecondary" style={styles.labelText}>
          {label}
        </AppText>
        {labelNote ? (
          <AppText size={9.5} weight={700} colorRole="textMuted">
            {labelNote}
          </AppText>
        ) : null}
      </View>
    ) : null;

  // Phone mode is tested before the icon, so it wins when both are given. The "+20" is drawn
  // beside the input and is not added to the value, so a screen that needs the full number has to
  // put the code in front itself.
  const prefix = phone ? (
    isLogin ? (
      <>
        <AppIcon name="smartphone" size={19} color={colors.textMuted} />
        <View style={styles.gap8} />
        <AppText size={13} weight={900} colorRole="text" style={styles.ltrText}>
          +20
        </AppText>
        <View style={styles.gap9} />
        <View style={[styles.loginDivider, { backgroundColor: colors.border }]} />
        <View style={styles.gap9} />
      </>
    ) : (
      <>
        <AppText size={13} weight={900} colorRole="text" style={styles.ltrText}>
          +20
        </AppText>
        <View style={styles.gap10} />
        <View style={[styles.formDivider, { backgroundColor: colors.border }]} />
        <View style={styles.gap10} />
      </>
    )
  ) : icon ? (
    <>
      <AppIcon name={icon} size={metrics.iconSize} color={colors.textMuted} />
      <View style={isLogin ? styles.gap8 : styles.gap9} />
    </>
  ) : null;

  // Submitting with "next" uses the "submit" behaviour, which keeps the input focused, so the
  // keyboard does not close and reopen on the way to the next field. The row and the input each
  // get a direction of their own, because the prefix order and the typing direction can differ.
  // The password button toggles from the previous state, so quick presses each count.
  return (
    <View style={styles.column}>
      {labelRow}
      <Animated.View
        style={[
          styles.box,
          {
            minHeight: metrics.minHeight,
            borderRadius: metrics.radius,
            paddingStart: metrics.startInset,
            paddingEnd: endInset,
            backgroundColor: focus.interpolate({
              inputRange: [0, 1],
              outputRange: [idleFill, colors.surface],
            }),
            borderColor: focus.interpolate({ inputRange: [0, 1], outputRange: [idleBorder, focusBorder] }),
            boxShadow: focused ? ring : undefined,
            overflow: isLogin ? 'hidden' : 'visible',
          },
        ]}
      >
        <DirectionalView direction={rowDirection} style={[styles.row, { minHeight: metrics.minHeight - 3 }]}>
          {prefix}
          <AppTextInput
            ref={inputRef}
            value={value}
            onChangeText={handleChange}
            placeholder={hint}
            placeholderTextColor={colors.textMuted}
            accessibilityLabel={accessibilityLabel ?? label ?? hint}
            secureTextEntry={obscure && hidden}
            keyboardType={phone ? 'phone-pad' : (keyboardType ?? 'default')}
            autoComplete={autoComplete}
            autoCapitalize={autoCapitalize}
            autoCorrect={false}
            returnKeyType={returnKeyType}
            submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
            onSubmitEditing={() => {
              // The focus moves before `onSubmitted` runs, so a handler that sets the focus itself
              // has the last word.
              if (returnKeyType === 'next') form?.focusNext(field);
              onSubmitted?.();
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            direction={inputDirection}
            weight={700}
            size={metrics.fontSize}
            numberOfLines={1}
            style={[
              styles.input,
              inputOutline,
              {
                minHeight: metrics.minHeight - 3,
                textAlign: align,
                letterSpacing: !isLogin && forceLtr ? 1.0 : 0.2,
              },
            ]}
          />
          {checkShown ? (
            <View style={styles.check}>
              <AppIcon name="check-circle" size={18} color={colors.success} />
            </View>
          ) : null}
          {obscure ? (
            <AppPressable
              accessibilityRole="button"
              accessibilityLabel={tooltip}
              onPress={() => setHidden((h) => !h)}
              style={[styles.eye, { minWidth: metrics.buttonSize, minHeight: metrics.buttonSize }]}
            >
              <AppIcon name={hidden ? 'visibility-off' : 'visibility'} size={20} color={colors.textMuted} />
            </AppPressable>
          ) : null}
        </DirectionalView>
      </Animated.View>
      {error !== null ? (
        <AppText
          size={10}
          weight={600}
          height={1.3}
          colorRole="danger"
          numberOfLines={metrics.errorLines}
          style={styles.error}
          accessibilityLiveRegion="polite"
        >
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The box border of 1.5 at top and bottom is the 3 taken off the minimum height for the row and
 * input: 54 leaves 51 in the log-in look, 51 leaves 48 in the form look. Change the border and
 * that subtraction together. The input has no padding of its own, so the box's insets alone place
 * the text.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  labelText: { flex: 1 },
  box: { borderWidth: 1.5, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingVertical: 0, paddingHorizontal: 0 },
  ltrText: { writingDirection: 'ltr' },
  gap8: { width: 8 },
  gap9: { width: 9 },
  gap10: { width: 10 },
  loginDivider: { width: 1, height: 20 },
  formDivider: { width: 1.5, height: 22 },
  // The check keeps 4 px on its right in either direction.
  check: { marginRight: 4 },
  eye: { alignItems: 'center', justifyContent: 'center', padding: 0 },
  error: { marginTop: 5, marginHorizontal: 4 },
});
