/*
 * Draws the building blocks of the support page and leaves every action to the caller: presses
 * come out through callbacks, and no component here keeps state. Theme colours are read at render
 * time and laid over the static styles at the bottom, while the hero uses fixed brand colours in
 * both themes. Tiles take a tone name, from which both the icon colour and its soft background are
 * looked up. `SocialCard` builds its heading from `CardHead`; the other parts stand alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppConfig } from '@core/utils/AppConfig';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { DashedLine } from '@customer/ui/dash/DashedLine';
import { IconTile } from './IconTile';
import { AvatarStack, brandColors, HeroGradient, InstagramGlyph, XGlyph } from './SupportArt';
import { SupportCard } from './SupportCard';
import { supportTexts } from './supportTexts';

// The support page's cards: the hero, the quick actions, the social pages, the form's parts,
// the hours and the footer links.

/** The palette colour a tile takes, drawn on its soft shade. */
type TileTone = 'primary' | 'success' | 'accent';

/** A card's tile, title and line under it. */
export function CardHead(props: {
  icon: AppIconName;
  /**
   * One name picks two palette entries: 'accent' gives `accent` for the icon and `accentSoft`
   * behind it. A new tone therefore needs both in the palette.
   */
  tone: TileTone;
  /**
   * The title size is set by the caller, since the same head serves cards of different weight; the
   * subtitle stays at 12.
   */
  titleSize: number;
  title: string;
  subtitle: string;
}) {
  const colors = useAppColors();
  return (
    <View style={styles.row}>
      <IconTile icon={props.icon} color={colors[props.tone]} background={colors[`${props.tone}Soft`]} />
      <View style={styles.grow}>
        <AppText size={props.titleSize} weight={900}>
          {props.title}
        </AppText>
        <AppText size={12} weight={500} colorRole="textSecondary">
          {props.subtitle}
        </AppText>
      </View>
    </View>
  );
}

/**
 * A plain text above a form field. It isn't tied to the input for screen readers, so the input
 * needs its own accessibility label.
 */
export function FieldLabel({ text }: { text: string }) {
  return (
    <AppText size={13} weight={800} style={styles.label}>
      {text}
    </AppText>
  );
}

/**
 * The gradient banner at the top. Its two discs are placed absolutely and come first, so the pill,
 * the texts and the team row are painted over them.
 */
export function ContactHero() {
  const t = useT(supportTexts);
  // White comes from the brand colours and not from the theme, because the gradient behind it
  // isn't a themed surface; the softer lines are the same white with a lower alpha.
  const white = brandColors.white;
  return (
    <HeroGradient style={styles.hero}>
      <View style={[styles.disc, styles.discTop]} />
      <View style={[styles.disc, styles.discBottom]} />
      <View style={styles.pill}>
        <View style={[styles.onlineDot, { backgroundColor: brandColors.mint }]} />
        <AppText size={11} weight={800} color={white}>
          {t('online_pill')}
        </AppText>
        <AppIcon name="bolt" size={13} color={brandColors.gold} />
      </View>
      <AppText size={20} weight={900} color={white}>
        {t('hero_headline')}
      </AppText>
      <AppText size={13} weight={500} color={withAlpha(white, 0.86)}>
        {t('hero_line')}
      </AppText>
      <View style={[styles.heroDivider, { backgroundColor: withAlpha(white, 0.18) }]} />
      <View style={styles.row}>
        <AvatarStack />
        <View style={styles.grow}>
          <AppText size={13} weight={800} color={white}>
            {t('team_title')}
          </AppText>
          <AppText size={11.5} weight={500} color={withAlpha(white, 0.8)}>
            {t('team_reply')}
          </AppText>
        </View>
        <View style={[styles.boltBadge, { backgroundColor: withAlpha(white, 0.16) }]}>
          <AppIcon name="bolt" size={18} color={brandColors.gold} />
        </View>
      </View>
    </HeroGradient>
  );
}

/**
 * A pressable tile for one quick action. Its style takes an equal share of the row, so cards
 * placed side by side come out equally wide.
 */
export function QuickCard(props: {
  icon: AppIconName;
  tone: TileTone;
  title: string;
  subtitle: string;
  /**
   * Called with no arguments; what the action does is up to the page.
   */
  onPress: () => void;
}) {
  // Surface and border come from the theme in use, so they can't sit in the static styles below.
  const colors = useAppColors();
  return (
    <AppPressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.title}
      style={[styles.quick, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <IconTile
        icon={props.icon}
        color={colors[props.tone]}
        background={colors[`${props.tone}Soft`]}
        size={42}
      />
      <AppText size={13} weight={800} numberOfLines={1}>
        {props.title}
      </AppText>
      <AppText size={11} weight={500} colorRole="textMuted" numberOfLines={1}>
        {props.subtitle}
      </AppText>
    </AppPressable>
  );
}

/**
 * Lists the social pages as round icon buttons. A press hands the button's address to `onOpen`,
 * and the card itself opens nothing.
 */
export function SocialCard({ onOpen }: { onOpen: (url: string) => void }) {
  const colors = useAppColors();
  const t = useT(supportTexts);
  // Built on each render because two glyphs take the theme's text colour. The label is both the
  // React key and what a screen reader says, so it must be unique; the names are brand names and
  // stay untranslated. The array order is the order on screen.
  const buttons: { label: string; url: string; glyph: ReactNode }[] = [
    {
      label: 'Facebook',
      url: AppConfig.supportFacebookUrl,
      glyph: <AppIcon name="facebook" size={22} color={brandColors.facebook} />,
    },
    { label: 'Instagram', url: AppConfig.supportInstagramUrl, glyph: <InstagramGlyph /> },
    {
      label: 'TikTok',
      url: AppConfig.supportTiktokUrl,
      glyph: <AppIcon name="music-note" size={22} color={colors.text} />,
    },
    {
      label: 'WhatsApp',
      url: AppConfig.supportWhatsappLink,
      glyph: <AppIcon name="chat" size={21} color={brandColors.whatsapp} />,
    },
    { label: 'X', url: AppConfig.supportXUrl, glyph: <XGlyph color={colors.text} /> },
  ];
  // The buttons are spread over the full row by `space-between`, so adding one narrows the gaps
  // rather than wrapping to a second line.
  return (
    <SupportCard>
      <CardHead
        icon="favorite"
        tone="accent"
        titleSize={14}
        title={t('social_title')}
        subtitle={t('social_sub')}
      />
      <View style={styles.socialRow}>
        {buttons.map((b) => (
          <AppPressable
            key={b.label}
            onPress={() => onOpen(b.url)}
            accessibilityRole="button"
            accessibilityLabel={b.label}
            style={[styles.social, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}
          >
            {b.glyph}
          </AppPressable>
        ))}
      </View>
    </SupportCard>
  );
}

/**
 * One choice in a set of subjects, announced as a radio button. It doesn't remember being chosen:
 * the parent passes `selected` and has to clear it on the other chips.
 */
export function SubjectChip({
  icon,
  label,
  selected,
  onPress,
}: {
  icon: AppIconName;
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const colors = useAppColors();
  // The icon and the label share this colour, so they change together with the selection.
  const fg = selected ? colors.primary : colors.textSecondary;
  // Both `selected` and `checked` are set, since a radio's state is announced through `checked`.
  // The border keeps its 1.2 width in either state, so choosing a chip changes colours and shadow
  // but doesn't move its neighbours.
  return (
    <AppPressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected, checked: selected }}
      style={[
        styles.chip,
        selected
          ? {
              backgroundColor: colors.primarySoft,
              borderColor: colors.primary,
              boxShadow: `0px 4px 12px 0px ${colors.primarySoft}`,
            }
          : { backgroundColor: colors.surfaceAlt, borderColor: colors.border },
      ]}
    >
      <AppIcon name={icon} size={18} color={fg} />
      <AppText size={13} weight={800} color={fg} numberOfLines={1}>
        {label}
      </AppText>
    </AppPressable>
  );
}

/**
 * Shows the working hours as translated text only. Nothing is computed from the clock, so the card
 * looks the same whether support is open or closed, and new hours mean a change in the texts.
 */
export function HoursCard() {
  const colors = useAppColors();
  // Days, the Friday line and the time zone are separate entries, so a change of hours may touch
  // more than one of them.
  const t = useT(supportTexts);
  return (
    <SupportCard>
      <View style={styles.row}>
        <IconTile icon="schedule" color={colors.warning} background={colors.warningSoft} />
        <AppText size={14} weight={900} style={styles.grow}>
          {t('hours_title')}
        </AppText>
        <View style={[styles.zonePill, { backgroundColor: colors.surfaceAlt }]}>
          <AppText size={10.5} weight={700} colorRole="textSecondary">
            {t('hours_zone')}
          </AppText>
        </View>
      </View>
      <AppText size={13} weight={800} colorRole="primary">
        {t('hours_days')}
      </AppText>
      <DashedLine color={colors.borderStrong} />
      <AppText size={12} weight={500} colorRole="textSecondary">
        {t('hours_friday')}
      </AppText>
    </SupportCard>
  );
}

/**
 * A link tile with an icon, a one-line label and a chevron at its end. The label takes the free
 * width and is cut when too long, which keeps the chevron in view.
 */
export function FooterLink({
  icon,
  label,
  onPress,
}: {
  icon: AppIconName;
  label: string;
  onPress: () => void;
}) {
  const colors = useAppColors();
  // Needed for the chevron alone: in Arabic, read from right to left, forward points left, so the
  // icon is swapped by name.
  const lang = useLanguageCode();
  return (
    <AppPressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={[styles.footerLink, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <AppIcon name={icon} size={20} color={colors.primary} />
      <AppText size={13} weight={800} numberOfLines={1} style={styles.grow}>
        {label}
      </AppText>
      <AppIcon name={lang === 'ar' ? 'chevron-left' : 'chevron-right'} size={20} color={colors.textMuted} />
    </AppPressable>
  );
}

/**
 * Holds what doesn't depend on the theme; the translucent whites can be computed here once because
 * brand colours are fixed. The discs use `start` and `end`, so they change sides with the layout
 * direction, and their negative offsets push them past the hero's edge, where its `overflow:
 * 'hidden'` cuts them. `minWidth: 0` lets a flexible child shrink below its text's width, without
 * which a long label could push its neighbours out on the web.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, minWidth: 0 },
  label: { marginTop: 4 },
  hero: { borderRadius: 24, padding: 18, gap: 8, overflow: 'hidden' },
  disc: {
    position: 'absolute',
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: withAlpha(brandColors.white, 0.07),
  },
  discTop: { top: -60, end: -40 },
  discBottom: { bottom: -70, start: -50 },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: withAlpha(brandColors.white, 0.16),
  },
  onlineDot: { width: 7, height: 7, borderRadius: 4 },
  heroDivider: { height: 1, marginVertical: 6 },
  boltBadge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  quick: {
    flex: 1,
    minWidth: 0,
    borderRadius: 18,
    borderWidth: 1,
    padding: 12,
    gap: 4,
    alignItems: 'flex-start',
  },
  socialRow: { flexDirection: 'row', justifyContent: 'space-between' },
  social: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1.2,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 11,
  },
  zonePill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  footerLink: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 16,
    borderWidth: 1,
    padding: 14,
  },
});
