/*
 * Shows a labelled multi-line input whose text belongs to the caller. Only the focus flag is kept
 * here, to turn the border to the primary colour. The input's height limits are worked out from
 * line counts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import type { AppIconName } from '@core/widgets/AppIcon';
import { AppTextInput } from '@core/widgets/AppTextInput';
import { FlowLabel } from './FlowTextField';

/**
 * Used by both the text style and the height sums, which must agree for the line counts to hold.
 */
const lineHeight = 22;

/** A labelled multi-line field that starts at `minLines` and grows to `maxLines`. */
export function FlowTextArea({
  value,
  label,
  hint,
  icon,
  maxLines,
  minLines,
  onChanged,
  testID,
}: {
  value: string;
  label: string;
  hint: string;
  icon: AppIconName;
  /**
   * With 2 to 5 lines the input stands between 2 * 22 + 24 = 68 and 5 * 22 + 24 = 134 high.
   */
  maxLines: number;
  minLines: number;
  onChanged?: (text: string) => void;
  testID?: string;
}) {
  const colors = useAppColors();
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <FlowLabel icon={icon} label={label} />
      <View
        style={[
          styles.box,
          { backgroundColor: colors.surface, borderColor: focused ? colors.primary : colors.border },
        ]}
      >
        <AppTextInput
          testID={testID}
          value={value}
          onChangeText={onChanged}
          placeholder={hint}
          accessibilityLabel={label}
          multiline
          numberOfLines={minLines}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          size={14.5}
          weight={600}
          style={[
            styles.input,
            { minHeight: minLines * lineHeight + 24, maxHeight: maxLines * lineHeight + 24 },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The vertical padding of 12 above and below is the 24 in the height sums, so change them
 * together.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 13, borderWidth: 1.5, overflow: 'hidden' },
  input: { paddingHorizontal: 14, paddingVertical: 12, lineHeight, textAlignVertical: 'top' },
});
