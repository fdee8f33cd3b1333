/*
 * Lays out the top of a page as one row: icon tile, title block, the caller's actions, then the
 * back button. The outer view takes the background and the device's top inset, and the inner row
 * takes the padding, so the two add up. A back press goes to the caller's callback if there is
 * one, otherwise to the surrounding navigator if it can go back, and otherwise does nothing.
 */
import { NavigationContext } from '@react-navigation/native';
import { Fragment, type ReactNode, useContext } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppStrings } from '@core/localization/LanguageContext';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from './AppIcon';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';

/**
 * Limits callers to padding keys, so they can move the row's content but not change its layout.
 */
type Insets = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingStart'
  | 'paddingEnd'
>;

/**
 * A given padding replaces this object and is not merged with it: passing just paddingTop loses
 * the 20 at the sides. The top value comes on top of the safe-area inset, so an inset of 47 puts
 * the row's content at 59.
 */
const defaultPadding: Insets = { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 14 };

/** A page header: icon tile, title with optional subtitle, and a back button at the end. */
export function AppHeader({
  title,
  subtitle = '',
  icon,
  onBack,
  actions = [],
  padding = defaultPadding,
  showDivider = false,
}: {
  title: string;
  /**
   * Blank text counts as none, but text that is shown keeps its own spaces.
   */
  subtitle?: string;
  icon: AppIconName;
  /**
   * Replaces the navigator's back: when it is given, the header does not leave the page itself.
   */
  onBack?: (() => void) | null;
  /**
   * Drawn between the titles and the back button and keyed by position, so reordering stateful
   * actions would pass one's state to another.
   */
  actions?: ReactNode[];
  padding?: Insets;
  showDivider?: boolean;
}) {
  const colors = useAppColors();
  const t = useAppStrings();
  const insets = useSafeAreaInsets();
  // Outside a navigator (or on its first page) the back button has nothing to close.
  const navigation = useContext(NavigationContext);

  // The canGoBack check keeps a navigator's first page from sending a back action that nothing can
  // handle.
  const back = () => {
    if (onBack) onBack();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <View
      style={[
        { backgroundColor: colors.background, paddingTop: insets.top },
        showDivider ? { borderBottomWidth: 1, borderBottomColor: colors.border } : null,
      ]}
    >
      <View style={[styles.row, padding]}>
        <View style={[styles.iconBox, { backgroundColor: colors.primarySoft }]}>
          <AppIcon name={icon} size={23} color={colors.primary} />
        </View>
        <View style={styles.titles}>
          <AppText
            variant="titleLarge"
            weight={900}
            colorRole="text"
            letterSpacing={-0.2}
            numberOfLines={1}
            accessibilityRole="header"
          >
            {title}
          </AppText>
          {subtitle.trim() ? (
            <AppText
              variant="bodySmall"
              weight={500}
              colorRole="textSecondary"
              height={1.4}
              numberOfLines={2}
              style={styles.subtitle}
            >
              {subtitle}
            </AppText>
          ) : null}
        </View>
        {actions.map((action, i) => (
          <Fragment key={i}>{action}</Fragment>
        ))}
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={back}
          rippleColor={withAlpha(colors.primary, 0.08)}
          style={[styles.back, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <AppIcon name="west" size={21} color={colors.text} />
        </AppPressable>
      </View>
    </View>
  );
}

/**
 * The titles' flex of 1 takes the free width and pushes actions and back button to the end. Start
 * margins follow the reading direction, so the gaps stay right in Arabic.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  iconBox: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, marginStart: 12 },
  subtitle: { marginTop: 2 },
  back: {
    width: 42,
    height: 42,
    marginStart: 8,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
