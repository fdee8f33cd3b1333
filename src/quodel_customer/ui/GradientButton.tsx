import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { CircularSpinner } from '@core/widgets/CircularSpinner';
import { designColors } from '@core/theme/designColors';
import { PrimaryFill } from './PrimaryFill';

export interface GradientButtonProps {
  label: string;
  /** Before the label; the log-in look ends with a bolt instead. */
  icon?: AppIconName;
  onPressed: () => void;
  loading?: boolean;
  /** The log-in page's, the account forms' (the default) and the onboarding's, with rounder corners. */
  look?: 'login' | 'form' | 'onboarding';
  /** While loading: a spinner in place of the whole content (the default), or of the icon only. */
  busyLook?: 'spinner' | 'icon';
}

/** The main button of the account and onboarding pages: a blue gradient that turns into a spinner while busy. */
export function GradientButton({
  label,
  icon,
  onPressed,
  loading = false,
  look = 'form',
  busyLook = 'spinner',
}: GradientButtonProps) {
  const colors = useAppColors();
  const isLogin = look === 'login';
  const height = isLogin ? 54 : 53;
  const radius = look === 'onboarding' ? 18 : 16;
  const shadow = `0px 10px 24px 0px ${withAlpha(colors.primary, isLogin ? 0.28 : 0.3)}`;

  const text = (
    <AppText size={16} weight={isLogin ? 900 : 800} height={1.2} color={designColors.white} numberOfLines={1}>
      {label}
    </AppText>
  );

  return (
    <View style={[styles.shell, { height, borderRadius: radius, boxShadow: shadow }]}>
      <PrimaryFill />
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: loading, busy: loading }}
        disabled={loading}
        onPress={onPressed}
        rippleColor={withAlpha(designColors.white, 0.18)}
        style={[styles.press, { borderRadius: radius }]}
      >
        {loading && busyLook === 'icon' ? (
          <View style={styles.content}>
            <CircularSpinner size={19} strokeWidth={2.4} color={designColors.white} />
            <View style={styles.gap8} />
            {text}
          </View>
        ) : loading ? (
          <CircularSpinner size={20} strokeWidth={2.4} color={designColors.white} />
        ) : isLogin ? (
          <View style={styles.content}>
            {text}
            <View style={styles.gap6} />
            <AppIcon name="bolt" size={19} color={designColors.white} />
          </View>
        ) : (
          <View style={styles.content}>
            {icon ? (
              <>
                <AppIcon name={icon} size={19} color={designColors.white} />
                <View style={styles.gap8} />
              </>
            ) : null}
            {text}
          </View>
        )}
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { overflow: 'hidden', alignSelf: 'stretch' },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  gap6: { width: 6 },
  gap8: { width: 8 },
});
