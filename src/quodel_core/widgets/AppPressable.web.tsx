import {
  Pressable,
  type AccessibilityState,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface AppPressableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** Press feedback colour; none means no feedback. */
  rippleColor?: string;
}

const selectableRoles: ReadonlySet<string> = new Set([
  'tab',
  'option',
  'gridcell',
  'row',
  'columnheader',
  'rowheader',
  'treeitem',
]);

/**
 * react-native-web ignores `accessibilityState` (only its `disabled` reaches the page): the
 * states go out as the ARIA attributes a screen reader reads.
 */
export function ariaOfState(
  state: AccessibilityState | null | undefined,
  role: unknown,
): Record<string, unknown> {
  if (!state) return {};
  const aria: Record<string, unknown> = {};
  if (state.checked !== undefined) aria['aria-checked'] = state.checked;
  // A button has no selected state in ARIA: a chosen one of a set of buttons is pressed. Radios,
  // checkboxes and switches say it with their checked state; only list-like roles take "selected".
  if (state.selected !== undefined) {
    if (role === 'button') aria['aria-pressed'] = state.selected;
    else if (typeof role === 'string' && selectableRoles.has(role)) aria['aria-selected'] = state.selected;
  }
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  return aria;
}

/**
 * Browsers have no ripple: a press tints the view with the same colour instead. A control's
 * label is not text to select: a double tap would select it instead of pressing twice.
 */
export function AppPressable({ style, rippleColor, children, ...rest }: AppPressableProps) {
  // Something to press with a name is a button unless it says otherwise (a name on a plain
  // element is not read on the web).
  const role =
    rest.role ?? rest.accessibilityRole ?? (rest.onPress && rest.accessibilityLabel ? 'button' : undefined);
  return (
    <Pressable
      {...ariaOfState(rest.accessibilityState, role)}
      {...(role && !rest.role && !rest.accessibilityRole ? { accessibilityRole: 'button' as const } : null)}
      {...rest}
      style={[styles.control, style]}
    >
      {(state) => (
        <>
          {typeof children === 'function' ? children(state) : children}
          {state.pressed && rippleColor ? (
            <View
              style={[StyleSheet.absoluteFill, { backgroundColor: rippleColor, pointerEvents: 'none' }]}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Taps reach a control even inside content that lets them through (a pressable card).
  control: { overflow: 'hidden', userSelect: 'none', pointerEvents: 'auto' },
});
