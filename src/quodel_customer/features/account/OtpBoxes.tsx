/*
 * Keeps the text of a code input in one `digits` array, one string per box. Each edit goes through
 * `change`, which filters it, replaces that slot, moves the focus on and reports the joined text.
 * Focus is tracked apart from the digits and affects only the fill, border and ring of a box.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppTextInput, type AppTextInputHandle } from '@core/widgets/AppTextInput';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { applyFormatters, digitsOnly, lengthLimit } from '@core/widgets/inputFormatters';
import { useT } from '@customer/localization/useT';
import { inputOutline } from '@customer/ui/inputOutline';
import { accountTexts } from './accountTexts';

const BOXES = 4;
const oneDigit = [digitsOnly, lengthLimit(1)];

/**
 * Four one-digit boxes, always left to right. Each change hands the joined digits to
 * `onChanged`; an empty box adds nothing, so a gap gives a shorter code. Fresh boxes start
 * empty, which is what a screen wants each time it shows its code step.
 */
export function OtpBoxes({ onChanged }: { onChanged: (code: string) => void }) {
  const t = useT(accountTexts);
  const colors = useAppColors();
  const [digits, setDigits] = useState<string[]>(() => Array(BOXES).fill(''));
  // When focus goes from one box to the next, the old box's blur may arrive after the new box's
  // focus. The blur handler therefore clears this only if it still names its own box, or the new
  // box would lose its highlight.
  const [focused, setFocused] = useState<number | null>(null);
  const refs = useRef<(AppTextInputHandle | null)[]>([]);

  // Filters the raw text against the box's present digit, then works on a copy, so React sees a
  // new array and renders again.
  const change = (i: number, raw: string) => {
    const text = applyFormatters(oneDigit, raw, digits[i]);
    const next = digits.slice();
    next[i] = text;
    setDigits(next);
    // Focus moves on only when a digit is left in the box, so deleting stays put. The last box has
    // no next one.
    if (text !== '' && i < BOXES - 1) refs.current[i + 1]?.focus();
    onChanged(next.join(''));
  };

  return (
    <DirectionalView direction="ltr" style={styles.row}>
      {digits.map((digit, i) => {
        const isFocused = focused === i;
        const filled = digit !== '';
        return (
          <View
            key={i}
            style={[
              styles.box,
              {
                backgroundColor: isFocused ? colors.surface : filled ? colors.primarySoft : colors.surfaceAlt,
                borderColor: isFocused
                  ? colors.primary
                  : filled
                    ? withAlpha(colors.primary, 0.35)
                    : colors.border,
                boxShadow: isFocused ? `0px 0px 0px 4px ${colors.primarySoft}` : undefined,
              },
            ]}
          >
            <AppTextInput
              ref={(r) => {
                // React passes null when the input unmounts, hence the `?.` before `focus()`.
                refs.current[i] = r;
              }}
              value={digit}
              onChangeText={(t) => change(i, t)}
              onFocus={() => setFocused(i)}
              onBlur={() => setFocused((f) => (f === i ? null : f))}
              keyboardType="number-pad"
              autoComplete={i === 0 ? 'one-time-code' : 'off'}
              accessibilityLabel={t('code_digit', { n: String(i + 1) })}
              direction="ltr"
              size={24}
              weight={900}
              colorRole={filled ? 'primary' : 'text'}
              style={[styles.input, inputOutline]}
            />
          </View>
        );
      })}
    </DirectionalView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch', gap: 10 },
  box: { width: 56, height: 58, borderRadius: 16, borderWidth: 1.5, justifyContent: 'center' },
  input: { textAlign: 'center', padding: 0, height: 55 },
});
