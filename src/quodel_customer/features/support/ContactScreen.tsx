/*
 * Builds the contact page: quick cards and social links that open outside apps, and below them a
 * form that becomes an email. The form fields live in local state, seeded from the signed-in
 * user's data. Sending checks them, then either shows one problem and focuses its field, or builds
 * a subject and body, wraps them in a mailto link and hands that to openLink. Call, WhatsApp,
 * plain email and social taps bypass the form and its state entirely.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppConfig } from '@core/utils/AppConfig';
import { AppHeader } from '@core/widgets/AppHeader';
import { AppText } from '@core/widgets/AppText';
import type { AppTextInputHandle } from '@core/widgets/AppTextInput';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { keepPhoneDigits } from '@core/widgets/inputFormatters';
import { useT } from '@customer/localization/useT';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE } from '@customer/navigation/routePaths';
import { useHolderScope } from '@customer/state/HolderScope';
import { GradientButton } from '@customer/ui/GradientButton';
import { InfoBanner } from '@customer/ui/InfoBanner';
import { openLink } from '@customer/utils/openLink';
import { graphemeCount, limitGraphemes } from '@customer/utils/graphemes';
import { bottomSafePadding, useScreenContext } from '@customer/utils/screenHelpers';
import { launchPhone, launchUrlString, showAppSnack } from '@customer/ui/screenFeedback';
import {
  CardHead,
  ContactHero,
  FieldLabel,
  FooterLink,
  HoursCard,
  QuickCard,
  SocialCard,
  SubjectChip,
} from './ContactPageCards';
import {
  contactBody,
  contactPrefill,
  contactSubject,
  firstContactProblem,
  mailtoLink,
  MESSAGE_LIMIT,
  problemText,
} from './contactFlow';
import { CONTACT_SUBJECTS, pick, supportTexts } from './supportTexts';
import { FocusField } from './FocusField';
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
  // Only name and mobile become editable state. The email has no input on this page, so sendEmail
  // takes it straight from prefill.
  const [name, setName] = useState(prefill.name);
  const [mobile, setMobile] = useState(prefill.mobile);
  const [message, setMessage] = useState('');
  // An index into CONTACT_SUBJECTS, starting at 0 so that a subject is selected from the first
  // render and needs no check before sending. The chips are laid out in pairs from 0 and 2, giving
  // indexes 0, 1 and 2, 3, so the table must hold at least four entries; a fifth would not appear.
  const [subject, setSubject] = useState(0);
  // Holds text that is already translated, not a key. It stays on screen while the customer edits
  // and is replaced or cleared by the next send that gets past the busy check.
  const [error, setError] = useState<string | null>(null);
  const nameRef = useRef<AppTextInputHandle>(null);
  const mobileRef = useRef<AppTextInputHandle>(null);
  const messageRef = useRef<AppTextInputHandle>(null);
  // One mail app at a time: a second tap while the first is opening sends nothing.
  const sending = useRef(false);

  // Validates, builds the link, then opens it. The order matters: a rejected form returns before
  // the busy flag is raised, so the customer can correct the field and tap again at once.
  const sendEmail = async () => {
    if (sending.current) return;
    const problem = firstContactProblem({ name, mobile, message });
    if (problem) {
      setError(t(problemText[problem]));
      // The problem value doubles as the key of both the text table and this ref map, so a new
      // kind of problem needs an entry in each. Focus moves to the one field named by the message.
      ({ name: nameRef, mobile: mobileRef, message: messageRef })[problem].current?.focus();
      return;
    }
    setError(null);
    // The body receives the index-free fields and the current language; the chosen subject goes
    // separately into the link's subject.
    const body = contactBody({ name, mobile, message, email: prefill.email }, lang);
    const link = mailtoLink(AppConfig.supportEmail, contactSubject(subject, lang), body);
    // A ref changes immediately, whereas state would only be seen after a render. No await stands
    // between the check at the top and this line, so two quick taps cannot both pass.
    sending.current = true;
    try {
      const result = await openLink(link);
      // The wait may outlast the screen, so the snack is shown only while ctx is still alive. It
      // repeats the support address, leaving the customer a way to write by hand.
      if (result !== 'opened' && ctx.alive) {
        showAppSnack(ctx, `${t('contact_mail_failed')} · ${AppConfig.supportEmail}`, { error: true });
      }
    } finally {
      // Runs on success, on failure and on a throw alike; without it one failed attempt would
      // block the button until the screen is mounted again.
      sending.current = false;
    }
  };

  // The updater form hands keepPhoneDigits the latest stored value together with the new text. The
  // +20 beside the field is only drawn there and is not added to this value.
  const onMobile = (text: string) => setMobile((previous) => keepPhoneDigits(text, previous));
  // Text is cut before it is stored, so pasted input obeys the limit too. The counter under the
  // field measures graphemes as well, which keeps the shown number and the limit in the same unit.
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

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { gap: 14 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  quickRow: { flexDirection: 'row', gap: 10 },
  chipRow: { flexDirection: 'row', gap: 10 },
  counterRow: { flexDirection: 'row' },
  ltrText: { writingDirection: 'ltr' },
});
