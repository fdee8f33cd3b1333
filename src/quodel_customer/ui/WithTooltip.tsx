import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useComponentTheme } from '@core/theme/ThemeContext';
import { AppText } from '@core/widgets/AppText';

/** How long a long-press tooltip stays. */
export const TOOLTIP_SHOW_MS = 1500;

/** What the button under a tooltip hands to its pressable. */
export interface TooltipPressProps {
  onLongPress: () => void;
  onHoverIn: () => void;
  onHoverOut: () => void;
}

/** The one pending hide of a tooltip. */
class HideTimer {
  private handle: ReturnType<typeof setTimeout> | null = null;

  start(ms: number, hide: () => void): void {
    this.clear();
    this.handle = setTimeout(() => {
      this.handle = null;
      hide();
    }, ms);
  }

  clear(): void {
    if (this.handle !== null) clearTimeout(this.handle);
    this.handle = null;
  }
}

/**
 * A tooltip under the button that `children` draws: shown for 1.5 s after a long press, and while a pointer
 * hovers it on the web. The text is the button's accessible name too, so screen readers need nothing more.
 */
export function WithTooltip({
  text,
  style,
  children,
}: {
  text: string;
  style?: StyleProp<ViewStyle>;
  children: (press: TooltipPressProps) => ReactNode;
}) {
  const tip = useComponentTheme().tooltip;
  const [shown, setShown] = useState(false);
  const [timer] = useState(() => new HideTimer());
  useEffect(() => () => timer.clear(), [timer]);

  const press = useMemo<TooltipPressProps>(() => {
    const showFor = (ms: number | null) => {
      timer.clear();
      setShown(true);
      if (ms !== null) timer.start(ms, () => setShown(false));
    };
    return {
      onLongPress: () => showFor(TOOLTIP_SHOW_MS),
      onHoverIn: () => showFor(null),
      onHoverOut: () => showFor(100),
    };
  }, [timer]);

  return (
    <View style={[styles.wrap, style]}>
      {children(press)}
      {shown ? (
        <View
          style={[
            styles.tip,
            { backgroundColor: tip.background, borderRadius: tip.radius, pointerEvents: 'none' },
          ]}
        >
          <AppText size={tip.fontSize} color={tip.foreground} numberOfLines={1}>
            {text}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  tip: {
    position: 'absolute',
    top: '100%',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    zIndex: 10,
  },
});
