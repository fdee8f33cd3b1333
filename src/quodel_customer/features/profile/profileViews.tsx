/*
 * Draws the building blocks of the profile page: avatar, hero, stats, coupon, menu rows, language
 * switch and log-out button. Most data and all press handlers arrive as props, and the pieces
 * report taps without acting on them. The local state is limited to the photo address that failed
 * to load and the measured size of the coupon card. The pieces share one stylesheet and the
 * cardShadow helper, so a change to either can reach several of them.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, type ReactNode, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { type AppPalette, withAlpha } from '@core/theme/AppColors';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { CircularSpinner } from '@core/widgets/CircularSpinner';
import { useAppColors, useIsDarkTheme } from '@core/theme/ThemeContext';
import { useIsArabicLocale } from '@customer/ui/BuildContextLocale';
import { RadialGlow } from '@customer/ui/RadialGlow';
import { avatarInitial, COUPON_CODE } from './profileFigures';
import { profileTexts } from './profileTexts';
import { joinLabels } from '@customer/ui/joinLabels';
import { designColors } from '@core/theme/designColors';

/**
 * The hero and the avatar paint with fixed design colours and not with the theme palette, so they
 * look the same in light and dark mode.
 */
const WHITE = designColors.white;

/**
 * Builds a boxShadow string with no sideways offset and no spread. With alpha 0.1, dy 12 and blur
 * 30 it gives "0px 12px 30px 0px" followed by the palette's shadow colour at that alpha.
 */
const cardShadow = (colors: AppPalette, alpha: number, dy: number, blur: number) =>
  `0px ${dy}px ${blur}px 0px ${withAlpha(colors.shadow, alpha)}`;

/**
 * Stacks its layers in paint order: gradient, initial, photo, then the busy veil. The initial is
 * rendered even when there is a photo, so it shows while the image loads and stays if loading
 * fails. Moving the photo before the text would put the letter on top of the picture.
 */
export function ProfileAvatar({
  name,
  photoUrl,
  busy,
  onPress,
  label,
}: {
  name: string;
  /**
   * Null means there is no photo, and the initial is left showing.
   */
  photoUrl: string | null;
  /**
   * Adds the veil with the spinner and announces the busy state, but does not disable the press,
   * so the caller decides what a tap during an upload does.
   */
  busy: boolean;
  onPress: () => void;
  /**
   * Spoken in place of the visible letter; the image itself is kept out of the accessibility tree.
   */
  label: string;
}) {
  // Remembers which address failed and not merely that one did. If a.jpg fails and the prop later
  // becomes b.jpg, the two differ and the new photo is tried at once, with no reset needed.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // The null check also lets TypeScript treat photoUrl as a string where the image is rendered,
  // which works because the parameter is not reassigned.
  const showPhoto = photoUrl !== null && failedUrl !== photoUrl;
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={styles.avatarShell}
    >
      <View style={styles.avatar}>
        <LinearGradient
          colors={[WHITE, designColors.brandMist]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <AppText size={34} weight={900} color={designColors.brand} height={1.2}>
          {avatarInitial(name)}
        </AppText>
        {showPhoto ? (
          <Image
            source={{ uri: photoUrl }}
            contentFit="cover"
            // Decorative in the browser: the view around it carries the name.
            accessibilityLabel={Platform.OS === 'web' ? '' : undefined}
            style={StyleSheet.absoluteFill}
            onError={() => setFailedUrl(photoUrl)}
            accessible={false}
          />
        ) : null}
        {busy ? (
          <View style={[StyleSheet.absoluteFill, styles.veil]}>
            <CircularSpinner size={18} strokeWidth={2.2} color={WHITE} />
          </View>
        ) : null}
      </View>
    </AppPressable>
  );
}

/**
 * Paints the absolutely placed decoration first and the title row and body after it, so the
 * content lies on top. The disc and the ring reach past the edges on purpose and are cut by the
 * hero's hidden overflow. They also ignore pointer events, which keeps them from catching taps.
 */
export function ProfileHero({
  topInset,
  title,
  editLabel,
  onEdit,
  avatar,
  name,
  contact,
  vip,
  memberSince,
}: {
  /**
   * Added to a base padding of 2, so an inset of 47 pushes the title row down by 49 while the
   * gradient still fills the area above it.
   */
  topInset: number;
  title: string;
  editLabel: string;
  onEdit: () => void;
  /**
   * Passed as a ready element, so the hero needs to know nothing about photos or uploads.
   */
  avatar: ReactNode;
  name: string;
  /**
   * An empty string drops the line. The ternary matters here: with && the empty string itself
   * would land directly in a View, where React Native does not accept text.
   */
  contact: string;
  /**
   * This is the pill's text, not a flag; the pill is drawn whatever the user.
   */
  vip: string;
  /**
   * Null leaves the pill alone in its row.
   */
  memberSince: string | null;
}) {
  const isArabic = useIsArabicLocale();
  // Names the physical side on which a line of text begins, to mirror the decoration. In Arabic
  // the ring gets right: -58 and the sparkle right: 34; otherwise both use left.
  const start = isArabic ? 'right' : 'left';
  // The opposite side, used for the disc. The glow does not use it: at size 760 with top and right
  // at -380, its centre stays on the top right corner in both languages.
  const end = isArabic ? 'left' : 'right';
  return (
    <View style={[styles.hero, { paddingTop: topInset + 2 }]}>
      <LinearGradient
        colors={[designColors.brand, designColors.brandMid, designColors.brandDeep]}
        locations={[0, 0.58, 1]}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <RadialGlow
        size={760}
        color={designColors.brandGlowSoft}
        stop={0.52}
        style={{ top: -380, right: -380 }}
      />
      <View
        style={[styles.heroDisc, { [end]: -95, backgroundColor: withAlpha(WHITE, 0.09) }]}
        pointerEvents="none"
      />
      <View
        style={[styles.heroRing, { [start]: -58, borderColor: withAlpha(WHITE, 0.14) }]}
        pointerEvents="none"
      />
      <AppIcon
        name="auto-awesome"
        size={19}
        color={withAlpha(WHITE, 0.34)}
        style={[styles.sparkle, { [start]: 34 }]}
      />
      <View style={styles.heroTop}>
        <AppText size={16} weight={800} color={withAlpha(WHITE, 0.86)} accessibilityRole="header">
          {title}
        </AppText>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={editLabel}
          onPress={onEdit}
          rippleColor={withAlpha(WHITE, 0.2)}
          style={[
            styles.editButton,
            { backgroundColor: withAlpha(WHITE, 0.14), borderColor: withAlpha(WHITE, 0.24) },
          ]}
        >
          <AppIcon name="edit" size={20} color={WHITE} />
        </AppPressable>
      </View>
      <View style={styles.heroBody}>
        {avatar}
        <AppText
          size={21}
          weight={900}
          color={WHITE}
          align="center"
          numberOfLines={2}
          ownDirection
          style={styles.heroName}
        >
          {name}
        </AppText>
        {contact ? (
          <AppText size={11.5} color={withAlpha(WHITE, 0.72)} style={styles.ltr}>
            {contact}
          </AppText>
        ) : null}
        <View style={styles.heroPills}>
          <View
            style={[
              styles.vip,
              { backgroundColor: withAlpha(WHITE, 0.16), borderColor: withAlpha(WHITE, 0.26) },
            ]}
          >
            <AppText size={10} weight={800} color={WHITE}>
              {vip}
            </AppText>
          </View>
          {memberSince ? (
            <AppText size={10} color={withAlpha(WHITE, 0.68)}>
              {memberSince}
            </AppText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Puts a divider before every stat but the first, so three stats get two dividers. The label is
 * the key of each fragment and must be unique within the array.
 */
export function StatsCard({ stats }: { stats: readonly { value: string; label: string; color?: string }[] }) {
  const colors = useAppColors();
  // The shadow needs a higher opacity on dark surfaces to be visible, hence 0.35 against 0.1.
  const isDark = useIsDarkTheme();
  return (
    <View
      style={[
        styles.card,
        styles.stats,
        {
          backgroundColor: colors.surface,
          borderColor: colors.border,
          boxShadow: cardShadow(colors, isDark ? 0.35 : 0.1, 12, 30),
        },
      ]}
    >
      {stats.map((s, i) => (
        <Fragment key={s.label}>
          {i > 0 ? <View style={[styles.statDivider, { backgroundColor: colors.border }]} /> : null}
          <View style={styles.stat}>
            <AppText size={19} weight={900} color={s.color ?? colors.text} style={styles.ltr}>
              {s.value}
            </AppText>
            <AppText size={10.5} weight={700} colorRole="textSecondary">
              {s.label}
            </AppText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** A dashed rounded outline: dashes 6 long every 10, inset by half the stroke. */
function DashedOutline({ color, width, height }: { color: string; width: number; height: number }) {
  // The size is zero until the first layout, and subtracting the stroke would then give the
  // rectangle a width of -1.5. With a card of 340 by 70 the rectangle is 338.5 by 68.5 starting at
  // 0.75, so the outer edge of the stroke meets the edge of the card.
  if (width <= 0 || height <= 0) return null;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Rect
        x={0.75}
        y={0.75}
        width={width - 1.5}
        height={height - 1.5}
        rx={18}
        ry={18}
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeDasharray="6 4"
      />
    </Svg>
  );
}

/**
 * Shows the shared COUPON_CODE and takes its texts straight from profileTexts. onCopy is called
 * without the code, so the handler has to supply the text to copy itself.
 */
export function CouponCard({ onCopy }: { onCopy: () => void }) {
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  // Passed to profileTexts.pick, which chooses the text by this flag and not by a language code.
  const isArabic = useIsArabicLocale();
  // Filled by onLayout, because the SVG outline needs its size in numbers. The outline is
  // positioned absolutely, so drawing it does not change the card's size and cannot set off
  // another round of layout.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View style={styles.coupon} onLayout={(e) => setSize(e.nativeEvent.layout)}>
      <LinearGradient
        colors={[colors.warningSoft, colors.surface]}
        locations={[0, 0.92]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[StyleSheet.absoluteFill, styles.couponFill]}
      />
      <DashedOutline
        color={withAlpha(colors.warning, isDark ? 0.32 : 0.48)}
        width={size.width}
        height={size.height}
      />
      <View style={[styles.giftTile, { backgroundColor: colors.surface }]}>
        <AppText size={19} height={1.2}>
          🎁
        </AppText>
      </View>
      <View style={styles.grow}>
        <AppText size={11} weight={700} colorRole="textSecondary">
          {profileTexts.pick('your_next_coupon', isArabic)}
        </AppText>
        <AppText size={16} weight={900} letterSpacing={1.6} style={styles.ltr}>
          {COUPON_CODE}
        </AppText>
        <AppText size={10.5} weight={600} colorRole="textMuted">
          {profileTexts.pick('n_15_off_your_next', isArabic)}
        </AppText>
      </View>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={profileTexts.pick('copy_the_code', isArabic)}
        onPress={onCopy}
        rippleColor={withAlpha(colors.warning, 0.15)}
        style={[
          styles.copyButton,
          { backgroundColor: colors.surface, borderColor: withAlpha(colors.warning, 0.3) },
        ]}
      >
        <AppIcon name="content-copy" size={18} color={colors.warning} />
      </AppPressable>
    </View>
  );
}

/**
 * The accessibility role makes the text a header, so screen reader users can jump between
 * sections.
 */
export function SectionLabel({ text }: { text: string }) {
  const colors = useAppColors();
  return (
    <View style={styles.sectionLabel}>
      <LinearGradient
        colors={[colors.primary, colors.primaryDark]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.sectionBar}
      />
      <AppText size={11.5} weight={800} colorRole="textSecondary" accessibilityRole="header">
        {text}
      </AppText>
    </View>
  );
}

/** A card holding rows, with a divider between them. */
export function MenuList({ children }: { children: ReactNode[] }) {
  // Rows are keyed by index, which suits a list whose order does not change. A null child still
  // counts as a row and gets a divider, so leave out unwanted rows before passing the array.
  const colors = useAppColors();
  // Menus use a fainter, tighter shadow than the stats card: 0.25 or 0.06 opacity, offset 4 and
  // blur 14.
  const isDark = useIsDarkTheme();
  return (
    <View
      style={[
        styles.card,
        styles.menu,
        {
          backgroundColor: colors.surface,
          borderColor: colors.border,
          boxShadow: cardShadow(colors, isDark ? 0.25 : 0.06, 4, 14),
        },
      ]}
    >
      {children.map((child, i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={[styles.rowDivider, { backgroundColor: colors.border }]} /> : null}
          {child}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The caller chooses both colours, so the glyph and its tile have to be picked as a pair that
 * contrasts.
 */
export function MenuIcon({ icon, color, tile }: { icon: AppIconName; color: string; tile: string }) {
  return (
    <View style={[styles.menuIcon, { backgroundColor: tile }]}>
      <AppIcon name={icon} size={21} color={color} />
    </View>
  );
}

/**
 * Makes the whole row one button. The label takes the free width and is cut to one line, which
 * keeps the value and the chevron at the far end.
 */
export function MenuRow({
  icon,
  color,
  tile,
  label,
  value,
  onPress,
}: {
  icon: AppIconName;
  color: string;
  tile: string;
  label: string;
  /**
   * When undefined or empty, no value is drawn and the spoken text is the label alone; otherwise
   * joinLabels combines the two.
   */
  value?: string;
  onPress: () => void;
}) {
  const colors = useAppColors();
  // Turns the chevron to the left in Arabic, so that it points in the reading direction.
  const isArabic = useIsArabicLocale();
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={value ? joinLabels(label, value) : label}
      onPress={onPress}
      rippleColor={withAlpha(colors.primary, 0.06)}
      style={styles.menuRow}
    >
      <MenuIcon icon={icon} color={color} tile={tile} />
      <AppText size={13.5} weight={700} numberOfLines={1} style={styles.grow}>
        {label}
      </AppText>
      {value ? (
        <AppText size={12} weight={700} colorRole="textSecondary" numberOfLines={1}>
          {value}
        </AppText>
      ) : null}
      <AppIcon name={isArabic ? 'chevron-left' : 'chevron-right'} size={20} color={colors.textMuted} />
    </AppPressable>
  );
}

/**
 * Grows to fill its row, which pushes a control placed after it to the far edge.
 */
export function SettingText({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.grow}>
      <AppText size={13.5} weight={700}>
        {title}
      </AppText>
      <AppText size={10.5} weight={600} colorRole="textMuted">
        {subtitle}
      </AppText>
    </View>
  );
}

/**
 * A controlled switch: it keeps no selection itself, so the highlight moves only when the caller
 * passes a new arabicSelected.
 */
export function LangSegmented({
  arabicSelected,
  onArabic,
  onEnglish,
}: {
  /**
   * One flag drives both segments, the second with its negation, so exactly one is selected at a
   * time.
   */
  arabicSelected: boolean;
  onArabic: () => void;
  onEnglish: () => void;
}) {
  const colors = useAppColors();
  // Called as a function and not used as a component. A component defined here would be a new type
  // on every render, and React would remount both buttons each time.
  const segment = (label: string, active: boolean, onPress: () => void) => (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[
        styles.segment,
        active
          ? { backgroundColor: colors.surface, boxShadow: cardShadow(colors, 0.08, 2, 6) }
          : { backgroundColor: 'transparent' },
      ]}
    >
      <AppText size={12} weight={800} color={active ? colors.primary : colors.textSecondary}>
        {label}
      </AppText>
    </AppPressable>
  );
  // Each language is named in its own script whatever the current locale, so users can find
  // theirs: the Arabic label is picked with a fixed true and the English one is a literal.
  return (
    <View style={[styles.segTrack, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}>
      {segment(profileTexts.pick('language_arabic', true), arabicSelected, onArabic)}
      {segment('English 🇬🇧', !arabicSelected, onEnglish)}
    </View>
  );
}

/**
 * Swaps the icon and text for a spinner while busy. The accessibility label stays, so the button
 * keeps its name, and the fixed height of 50 stops the layout from jumping.
 */
export function DangerButton({
  label,
  busy,
  onPress,
}: {
  label: string;
  /**
   * Also disables the press, so a second tap cannot start the action again while the first is
   * running.
   */
  busy: boolean;
  onPress: () => void;
}) {
  const colors = useAppColors();
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      rippleColor={withAlpha(colors.danger, 0.12)}
      style={[styles.danger, { backgroundColor: colors.dangerSoft }]}
    >
      {busy ? (
        <CircularSpinner size={20} strokeWidth={2.4} color={colors.danger} />
      ) : (
        <>
          <AppIcon name="logout" size={20} color={colors.danger} />
          <AppText size={15} weight={800} color={colors.danger}>
            {label}
          </AppText>
        </>
      )}
    </AppPressable>
  );
}

/**
 * Several numbers depend on each other. Circles use half their size as radius: 46 for 92, 115 for
 * 230, 80 for 160. The coupon does not clip its content, so couponFill repeats its radius of 18,
 * and DashedOutline uses the same value. A segment's radius of 11 is the track's 15 less its
 * padding of 4. The menu hides its overflow so that pressed rows stay inside the rounded corners.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  ltr: { writingDirection: 'ltr' },
  avatarShell: { borderRadius: 46, overflow: 'visible' },
  avatar: {
    width: 92,
    height: 92,
    borderRadius: 46,
    borderWidth: 4,
    borderColor: withAlpha(designColors.white, 0.5),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 16px 32px 0px rgba(4,12,45,0.28)',
  },
  veil: {
    backgroundColor: withAlpha(designColors.black, 0.35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  hero: {
    paddingHorizontal: 20,
    paddingBottom: 44,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    overflow: 'hidden',
  },
  heroDisc: { position: 'absolute', top: -120, width: 230, height: 230, borderRadius: 115 },
  heroRing: {
    position: 'absolute',
    bottom: -86,
    width: 160,
    height: 160,
    borderRadius: 80,
    borderWidth: 1.5,
  },
  sparkle: { position: 'absolute', top: 60 },
  heroTop: { height: 42, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  editButton: {
    width: 42,
    height: 42,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heroBody: { alignItems: 'center', gap: 6, marginTop: 4 },
  heroName: { marginTop: 6 },
  heroPills: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 2 },
  vip: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 999, borderWidth: 1 },
  card: { borderWidth: 1 },
  stats: { borderRadius: 22, flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  stat: { flex: 1, alignItems: 'center', gap: 2 },
  statDivider: { width: 1, height: 40 },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 18,
    padding: 14,
  },
  couponFill: { borderRadius: 18 },
  giftTile: { width: 40, height: 40, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  copyButton: {
    width: 38,
    height: 38,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionLabel: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20, marginBottom: 8 },
  sectionBar: { width: 3, height: 12, borderRadius: 3 },
  menu: { borderRadius: 22, overflow: 'hidden' },
  rowDivider: { height: 1 },
  menuIcon: { width: 40, height: 40, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  segTrack: { flexDirection: 'row', gap: 4, padding: 4, borderRadius: 15, borderWidth: 1 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, borderRadius: 11 },
  danger: {
    height: 50,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
