import { useRef, useState } from 'react';
import { useT } from '@customer/localization/useT';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppConfig } from '@core/utils/AppConfig';
import { AppHeader } from '@core/widgets/AppHeader';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import type { AppTextInputHandle } from '@core/widgets/AppTextInput';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { keepPhoneDigits } from '@core/widgets/inputFormatters';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE } from '@customer/navigation/routePaths';
import { useHolderScope } from '@customer/state/HolderScope';
import { DashedLine } from '@customer/ui/dash/DashedLine';
import { GradientButton } from '@customer/ui/GradientButton';
import { InfoBanner } from '@customer/ui/InfoBanner';
import { openLink } from '@customer/utils/openLink';
import { graphemeCount, limitGraphemes } from '@customer/utils/graphemes';
import { bottomSafePadding, useScreenContext } from '@customer/utils/screenHelpers';
import { launchPhone, launchUrlString, showAppSnack } from '@customer/ui/screenFeedback';
import {
  contactBody,
  contactPrefill,
  contactSubject,
  firstContactProblem,
  mailtoLink,
  MESSAGE_LIMIT,
  problemText,
} from './contactFlow';
import { AvatarStack, brandColors, HeroGradient, InstagramGlyph, XGlyph } from './SupportArt';
import { CONTACT_SUBJECTS, pick, supportTexts } from './supportTexts';
import { FocusField } from './FocusField';
import { IconTile } from './IconTile';
import { SupportCard } from './SupportCard';
import { SupportFoot } from './SupportFoot';

// Arabic keyboards type Arabic-Indic digits: they count as the digits they are.

/** Support: call, chat or write, the social pages, and a message form that opens the mail app. */
export function ContactScreen() {
  const scope = useHolderScope();
  const router = useAppRouter();
  const ctx = useScreenContext();
  const colors = useAppColors();
  const lang = useLanguageCode();
  const t = useT(supportTexts);

  // Read once: later profile changes do not overwrite what the customer is typing.
  const [prefill] = useState(() => contactPrefill(scope.auth.user));
  const [name, setName] = useState(prefill.name);
  const [mobile, setMobile] = useState(prefill.mobile);
  const [message, setMessage] = useState('');
  const [subject, setSubject] = useState(0);
  const [error, setError] = useState<string | null>(null);
  const nameRef = useRef<AppTextInputHandle>(null);
  const mobileRef = useRef<AppTextInputHandle>(null);
  const messageRef = useRef<AppTextInputHandle>(null);
  // One mail app at a time: a second tap while the first is opening sends nothing.
  const sending = useRef(false);

  const sendEmail = async () => {
    if (sending.current) return;
    const problem = firstContactProblem({ name, mobile, message });
    if (problem) {
      setError(t(problemText[problem]));
      ({ name: nameRef, mobile: mobileRef, message: messageRef })[problem].current?.focus();
      return;
    }
    setError(null);
    const body = contactBody({ name, mobile, message, email: prefill.email }, lang);
    const link = mailtoLink(AppConfig.supportEmail, contactSubject(subject, lang), body);
    sending.current = true;
    try {
      const result = await openLink(link);
      if (result !== 'opened' && ctx.alive) {
        showAppSnack(ctx, `${t('contact_mail_failed')} · ${AppConfig.supportEmail}`, { error: true });
      }
    } finally {
      sending.current = false;
    }
  };

  const onMobile = (text: string) => setMobile((previous) => keepPhoneDigits(text, previous));
  const onMessage = (text: string) => setMessage(limitGraphemes(text, MESSAGE_LIMIT));

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <AppHeader title={t('contact_page_title')} subtitle={t('contact_page_sub')} icon="support-agent" />
      <ScrollView
        contentContainerStyle={[styles.content, bottomSafePadding(ctx, 20)]}
        keyboardShouldPersistTaps="handled"
      >
        <ContactHero />
        <View style={styles.quickRow}>
          <QuickCard
            icon="phone"
            tone="primary"
            title={t('contact_call')}
            subtitle={t('quick_call_sub')}
            onPress={() => void launchPhone(ctx, AppConfig.supportPhone)}
          />
          <QuickCard
            icon="forum"
            tone="success"
            title={t('contact_whatsapp')}
            subtitle={t('quick_whatsapp_sub')}
            onPress={() => void launchUrlString(ctx, AppConfig.supportWhatsappLink)}
          />
          <QuickCard
            icon="email"
            tone="accent"
            title={t('email_tab')}
            subtitle={t('quick_email_sub')}
            onPress={() => void launchUrlString(ctx, `mailto:${AppConfig.supportEmail}`)}
          />
        </View>
        <SocialCard onOpen={(url) => void launchUrlString(ctx, url)} />
        <SupportCard>
          <CardHead
            icon="mark-email-read"
            tone="primary"
            titleSize={15}
            title={t('form_title')}
            subtitle={t('form_sub')}
          />
          <FieldLabel text={t('contact_name')} />
          <FocusField
            inputRef={nameRef}
            icon="person-outline"
            value={name}
            onChangeText={setName}
            placeholder={t('contact_name_hint')}
            autoCapitalize="words"
            autoComplete="name"
            accessibilityLabel={t('contact_name')}
          />
          <FieldLabel text={t('not_covered_phone')} />
          <FocusField
            inputRef={mobileRef}
            prefix="+20"
            ltr
            value={mobile}
            onChangeText={onMobile}
            placeholder={t('phone_national_hint')}
            keyboardType="phone-pad"
            autoComplete="tel"
            accessibilityLabel={t('not_covered_phone')}
          />
          <View style={styles.between}>
            <AppText size={13} weight={800}>
              {t('subject_label')}
            </AppText>
            <AppText size={12} weight={600} colorRole="textMuted">
              {t('pick_one')}
            </AppText>
          </View>
          {[0, 2].map((first) => (
            <View key={first} style={styles.chipRow}>
              {[first, first + 1].map((i) => (
                <SubjectChip
                  key={i}
                  icon={CONTACT_SUBJECTS[i].icon}
                  label={pick(CONTACT_SUBJECTS[i].label, lang)}
                  selected={subject === i}
                  onPress={() => setSubject(i)}
                />
              ))}
            </View>
          ))}
          <FieldLabel text={t('contact_message')} />
          <FocusField
            inputRef={messageRef}
            value={message}
            onChangeText={onMessage}
            placeholder={t('message_hint')}
            multiline
            numberOfLines={4}
            autoCapitalize="none"
            minHeight={96}
            accessibilityLabel={t('contact_message')}
          />
          <DirectionalView direction={lang === 'ar' ? 'rtl' : 'ltr'} style={styles.counterRow}>
            <AppText size={11.5} weight={700} colorRole="textMuted" style={styles.ltrText}>
              {`${graphemeCount(message)} / ${MESSAGE_LIMIT}`}
            </AppText>
          </DirectionalView>
          <GradientButton label={t('send_message')} icon="send" onPressed={() => void sendEmail()} />
        </SupportCard>
        {error ? <InfoBanner tone="danger" icon="error-outline" text={error} /> : null}
        <HoursCard />
        <View style={styles.quickRow}>
          <FooterLink icon="quiz" label={t('faq')} onPress={() => void router.push(PAGE.faq)} />
          <FooterLink
            icon="info-outline"
            label={t('footer_about')}
            onPress={() => void router.push(PAGE.about)}
          />
        </View>
        <SupportFoot />
      </ScrollView>
    </View>
  );
}

/** The palette colour a tile takes, drawn on its soft shade. */
type TileTone = 'primary' | 'success' | 'accent';

/** A card's tile, title and line under it. */
function CardHead(props: {
  icon: AppIconName;
  tone: TileTone;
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

function FieldLabel({ text }: { text: string }) {
  return (
    <AppText size={13} weight={800} style={styles.label}>
      {text}
    </AppText>
  );
}

function ContactHero() {
  const t = useT(supportTexts);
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

function QuickCard(props: {
  icon: AppIconName;
  tone: TileTone;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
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

function SocialCard({ onOpen }: { onOpen: (url: string) => void }) {
  const colors = useAppColors();
  const t = useT(supportTexts);
  const buttons: { label: string; url: string; glyph: React.ReactNode }[] = [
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

function SubjectChip({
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
  const fg = selected ? colors.primary : colors.textSecondary;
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

function HoursCard() {
  const colors = useAppColors();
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

function FooterLink({ icon, label, onPress }: { icon: AppIconName; label: string; onPress: () => void }) {
  const colors = useAppColors();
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

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, minWidth: 0 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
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
  quickRow: { flexDirection: 'row', gap: 10 },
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
  chipRow: { flexDirection: 'row', gap: 10 },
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
  counterRow: { flexDirection: 'row' },
  ltrText: { writingDirection: 'ltr' },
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
