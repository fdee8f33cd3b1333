/*
 * Shows a choice among numeric ids as a field that opens a bottom sheet. The field keeps no copy
 * of the choice: a tap awaits the sheet, the picked id goes to `onChange`, and the text changes
 * once the caller passes the new `value` back. The sheet is handed the items and value as they
 * were at the tap.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { showDialog } from '@core/widgets/DialogHost';

/**
 * `value` is the id reported back, and it also serves as the React key and the match for the
 * selected row, so it must be unique within one list.
 */
export interface DropdownItem {
  value: number;
  label: string;
}

/**
 * A drop-down field of ids: the chosen item's name or the hint, and a sheet of the items on a tap.
 * Without `onChange` it is disabled. It always shows what the caller holds: a value that is not
 * among the items shows the hint.
 */
export function AddressDropdown({
  value,
  hint,
  icon,
  items,
  onChange,
  errorText,
  radius = 13,
}: {
  value: number | null;
  hint: string;
  icon: AppIconName;
  items: readonly DropdownItem[];
  /**
   * Null disables the field and fades it to 0.6. A caller uses this while there is nothing to
   * choose from yet, such as cities before their governorate is picked.
   */
  onChange: ((value: number) => void) | null;
  errorText?: string | null;
  radius?: number;
}) {
  const colors = useAppColors();
  // Looked up on each render, so a value of 10 with an empty list shows the hint, and shows its
  // name as soon as an item with id 10 arrives.
  const selected = items.find((i) => i.value === value) ?? null;
  const enabled = onChange !== null;
  const open = async () => {
    if (!onChange) return;
    // The sheet's `close` is passed as `onPick`, so tapping a row both closes the sheet and
    // resolves this promise with the row's id. Dismissing it resolves with null.
    const picked = await showDialog<number | null>(
      (close) => <DropdownSheet title={hint} items={items} selected={value} onPick={close} />,
      { dismissValue: null, kind: 'sheet' },
    );
    // Compared with null rather than tested for truth, so an id of 0 would still be reported.
    // Picking the row that is already selected calls `onChange` again, so the caller must cope
    // with an unchanged id.
    if (picked !== null) onChange(picked);
  };
  // An empty `errorText` counts as no error here and below the field, so the red outline and the
  // message appear together or not at all.
  const outline = errorText ? colors.danger : colors.border;
  return (
    <View>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={hint}
        accessibilityValue={selected ? { text: selected.label } : undefined}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={open}
        rippleColor={withAlpha(colors.primary, 0.08)}
        style={[
          styles.field,
          {
            backgroundColor: colors.surface,
            borderColor: outline,
            borderRadius: radius,
            opacity: enabled ? 1 : 0.6,
          },
        ]}
      >
        <AppIcon name={icon} size={19} color={colors.textMuted} />
        <AppText
          size={selected ? 13 : 12.5}
          weight={selected ? 700 : 600}
          colorRole={selected ? 'text' : 'textMuted'}
          numberOfLines={1}
          style={styles.text}
        >
          {selected ? selected.label : hint}
        </AppText>
        <AppIcon name="expand-more" size={20} color={colors.textMuted} />
      </AppPressable>
      {errorText ? (
        <AppText size={11} colorRole="danger" style={styles.error} accessibilityLiveRegion="polite">
          {errorText}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The sheet's content, titled with the field's hint. It changes nothing itself: the selected row
 * is marked by background, weight, colour and a check, and a tap hands over the id.
 */
function DropdownSheet({
  title,
  items,
  selected,
  onPick,
}: {
  title: string;
  items: readonly DropdownItem[];
  selected: number | null;
  onPick: (value: number) => void;
}) {
  const colors = useAppColors();
  return (
    <View style={styles.sheet}>
      <AppText variant="titleMedium" weight={800} accessibilityRole="header" style={styles.sheetTitle}>
        {title}
      </AppText>
      <ScrollView style={styles.list}>
        {items.map((item) => (
          <AppPressable
            key={item.value}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: item.value === selected }}
            onPress={() => onPick(item.value)}
            rippleColor={withAlpha(colors.primary, 0.08)}
            style={[styles.row, item.value === selected ? { backgroundColor: colors.primarySoft } : null]}
          >
            <AppText
              size={14}
              weight={item.value === selected ? 800 : 600}
              colorRole={item.value === selected ? 'primary' : 'text'}
              numberOfLines={1}
              style={styles.text}
            >
              {item.label}
            </AppText>
            {item.value === selected ? <AppIcon name="check" size={18} color={colors.primary} /> : null}
          </AppPressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Rows are at least 50 high and the list stops at 420, so about eight rows fit (8 × 50 = 400)
 * before the rest has to be scrolled to.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 50,
    paddingHorizontal: 12,
    borderWidth: 1.5,
  },
  text: { flex: 1 },
  error: { marginTop: 5, marginStart: 4 },
  sheet: { marginHorizontal: 16, marginBottom: 16 },
  sheetTitle: { marginBottom: 8, marginHorizontal: 8 },
  list: { maxHeight: 420 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 14, borderRadius: 14 },
});
