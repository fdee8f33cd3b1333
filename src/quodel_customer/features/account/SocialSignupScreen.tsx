/*
 * Confirms a mobile number by code, then tries a social log-in with the chosen provider. This
 * component owns the typed name and number, while the code-step flow holds the step, busy flag and
 * error that the page and both steps share. Control runs from `sendCode` to the code step, then
 * through `verify` to `attemptSocial`, whose outcome is shown in a dialog. Requests carry the
 * screen's abort signal, and code resumed after a wait in `verify` or `attemptSocial` checks
 * `ctx.alive` before touching the page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiException } from '@core/api/ApiException';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppConfig } from '@core/utils/AppConfig';
import { asStringOrNull } from '@core/utils/jsonUtils';
import { Validators } from '@core/utils/Validators';
import { AppForm, useAppForm } from '@core/widgets/AppForm';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useAppRouter, useRouteQuery } from '@customer/navigation/RouterContext';
import { PAGE, type RouteQueryValues } from '@customer/navigation/routePaths';
import { useHolderScope } from '@customer/state/HolderScope';
import { useScreenContext } from '@customer/utils/screenHelpers';
import { showApiError, showInfoDialog } from '@customer/ui/screenFeedback';
import { FullNameField } from './FullNameField';
import { GoogleMark } from './GoogleMarkArt';
import { LoginPill } from './LoginPill';
import { MobileNumberField } from './MobileNumberField';
import { NumberActivationStep } from './NumberActivationStep';
import { StepAction } from './StepAction';
import { TwoStepAuthPage } from './TwoStepAuthPage';
import { useCodeStepFlow } from './useCodeStepFlow';
import { accountTexts } from './accountTexts';
import { designColors } from '@core/theme/designColors';
import { useT } from '@customer/localization/useT';

/**
 * Taken from the route's own type, so a provider added there makes `providerEmails` fail to
 * compile until it has an entry.
 */
type Provider = RouteQueryValues['provider'];

/** Only the two known providers; anything else in the address shows Google. */
function providerFrom(value: string | undefined): Provider {
  // Compared exactly: "APPLE", "facebook" and undefined all give "google".
  return value === 'apple' ? 'apple' : 'google';
}

// Shown only, never sent: the app has no provider sign-in to learn the real address from.
const providerEmails: Record<Provider, string> = {
  apple: 'customer@privaterelay.appleid.com',
  google: 'customer@gmail.com',
};

/**
 * The page the provider buttons lead to: name and mobile number, a code to confirm the
 * number, then a social log-in request that ends in the "unavailable" notice.
 */
export function SocialSignupScreen() {
  const t = useT(accountTexts);
  const colors = useAppColors();
  const router = useAppRouter();
  const scope = useHolderScope();
  const query = useRouteQuery();
  const form = useAppForm();
  const ctx = useScreenContext();
  const flow = useCodeStepFlow(ctx);

  // The initialiser runs once, on mount, so a later change of the query can't switch the provider
  // halfway through the steps.
  const [provider] = useState<Provider>(() => providerFrom(query.provider));
  // Feeds the name field and its validation only; no request here carries it.
  const [name, setName] = useState('');
  // Kept as typed, so returning from the code step shows the same text. The code step also gets
  // this raw value for display.
  const [phone, setPhone] = useState('');

  const providerLabel = provider === 'apple' ? 'Apple' : 'Google';
  // The form the backend gets: 1112345678 becomes 01112345678. Requesting and verifying both use
  // this value, so a code is checked against the number it was sent to.
  const phoneValue = Validators.normalizePhone(phone);

  // Serves the first request and resends alike. `flow.resend` receives the function itself, so
  // whatever argument it passes becomes `validate`; by then the details form is no longer
  // rendered.
  const sendCode = async (validate = true) => {
    // A false answer ends the attempt before a request is made.
    if (!flow.canSubmit(form, validate)) return;
    await flow.requestCode(() => scope.api.requestOtp(phoneValue, { signal: ctx.signal }));
  };

  // Returns the dialog's promise so that callers can await it. The action button leaves for the
  // regular sign-up, whereas a plain OK does not navigate.
  const unavailable = (message: string, title: string) =>
    showInfoDialog(ctx, message, title, {
      actionLabel: t('social_continue_regular'),
      onAction: () => router.go(PAGE.signup),
    });

  const attemptSocial = async () => {
    try {
      const reply = await scope.api.socialLogin(provider, AppConfig.socialSignupToken, {
        signal: ctx.signal,
      });
      // The screen may have gone while the request ran; a dialog must not open for it then.
      if (!ctx.alive) return;
      // Only `message` is read from the reply. An empty object therefore gives the coming-soon
      // text.
      const said = asStringOrNull(reply.message) ?? t.extra('coming_soon_message');
      // The body joins two parts with a blank line, for example "Social login is unavailable",
      // then "This feature is coming soon ⚡". The title speaks of the finished verification,
      // because the code was accepted.
      await unavailable(`${t('social_unavailable')}\n\n${said}`, t('social_done_title'));
    } catch (err) {
      // Leaving the screen aborts the request through its signal, and the resulting error ends
      // here silently.
      if (!ctx.alive) return;
      // An answer from the API is shown in its own words with the way to regular sign-up; other
      // errors go to the general handler, without that action.
      if (err instanceof ApiException) await unavailable(err.message, t('social_unavailable'));
      else showApiError(ctx, err);
    }
  };

  const verify = () =>
    flow.submitCode(async (code) => {
      // A refused code throws here, which skips the social log-in and leaves the error to
      // `submitCode`; its message ends up in the page's banner.
      await scope.api.verifyOtp(phoneValue, code, { signal: ctx.signal });
      if (!ctx.alive) return;
      // The button is free again while the notice runs: a second tap verifies again.
      flow.setBusy(false);
      // Handles the log-in's errors itself, so a failed log-in isn't reported by `submitCode` as a
      // wrong code.
      await attemptSocial();
    });

  // Built on each render but mounted only on the first step. The field values live in the
  // component above, which is why they survive the form being unmounted. The arrows around
  // `sendCode` keep a press or submit argument from landing in `validate`.
  const details = (
    <AppForm controller={form}>
      <AppText size={18} weight={900} letterSpacing={-0.2} height={1.4} accessibilityRole="header">
        {t('almost_done')}
      </AppText>
      <View style={styles.gap3} />
      <AppText size={11} weight={600} height={1.7} colorRole="textSecondary">
        {t('your_name_and_number')}
      </AppText>
      <View style={styles.gap13} />
      <FullNameField value={name} onChangeText={setName} />
      <View style={styles.gap13} />
      <MobileNumberField
        value={phone}
        onChangeText={setPhone}
        returnKeyType="send"
        onSubmitted={() => void sendCode()}
      />
      <View style={styles.gap15} />
      <StepAction
        label={t('send_the_code')}
        icon="send"
        busy={flow.busy}
        onPress={() => void sendCode()}
        noteIcon="verified-user"
        noteColor={colors.success}
        note={t('one_quick_step_and')}
      />
    </AppForm>
  );

  // The same `flow` goes to the page and to the activation step, so the stepper, banner and
  // buttons agree on one state. The connected card is passed as `lead` and therefore stays visible
  // on both steps.
  return (
    <TwoStepAuthPage
      flow={flow}
      compact
      title={t('finish_signing_up')}
      subtitle={t('one_small_step_and')}
      footer={<SocialFooter onLogin={() => router.go(PAGE.login)} onSignup={() => router.go(PAGE.signup)} />}
      lead={
        <>
          <ConnectedCard provider={provider} label={providerLabel} email={providerEmails[provider]} />
          <View style={styles.gap13} />
        </>
      }
      firstStep={details}
      codeStep={
        <NumberActivationStep
          flow={flow}
          onResend={() => flow.resend(sendCode)}
          topGap={6}
          title={t('one_last_step')}
          sentTo={t('we_sent_the_code')}
          phone={phone}
          editLabel={t('change_the_number')}
          onEdit={flow.showFirstStep}
          actionLabel={t('activate_my_number_and')}
          onAction={() => void verify()}
          note={t('your_account_gets_activated')}
        />
      }
    />
  );
}

/**
 * The heading is glued together from "Connected with ", the label and " ✅", so the translated text
 * must bring its own trailing space. The label and address come from the caller; `provider` only
 * picks the mark.
 */
function ConnectedCard({ provider, label, email }: { provider: Provider; label: string; email: string }) {
  const t = useT(accountTexts);
  const colors = useAppColors();
  // The gradient is the first child and fills the card absolutely, so the later children are
  // painted over it. The mark sits on a box that is white in every theme, hence the fixed ink
  // colour for the Apple icon.
  return (
    <View style={[styles.connected, { borderColor: colors.successSoft }]}>
      <LinearGradient
        colors={[colors.successSoft, colors.surface]}
        locations={[0, 0.88]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.markBox, { boxShadow: `0px 4px 14px 0px ${withAlpha(colors.shadow, 0.06)}` }]}>
        {provider === 'apple' ? (
          <AppIcon name="apple" size={21} color={designColors.ink} />
        ) : (
          <GoogleMark size={19} />
        )}
      </View>
      <View style={styles.gap9w} />
      <View style={styles.connectedText}>
        <AppText size={11.5} weight={900} height={1.45} numberOfLines={1} ellipsizeMode="tail">
          {t('connected_with') + label + ' ✅'}
        </AppText>
        <View style={styles.gap1} />
        <AppText
          size={9.5}
          weight={600}
          height={1.5}
          colorRole="textSecondary"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.emailText}
        >
          {email}
        </AppText>
      </View>
      <View style={styles.gap8w} />
      <View style={[styles.chip, { backgroundColor: colors.primarySoft }]}>
        <AppIcon name="shopping-bag" size={12} color={colors.primary} />
        <View style={styles.gap4w} />
        <AppText size={9} weight={800} colorRole="primary">
          {t('customer_role')}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The sign-up link is text nested in text, so it wraps as part of the sentence. It repeats the
 * size and line height to stay level with the words before it.
 */
function SocialFooter({ onLogin, onSignup }: { onLogin: () => void; onSignup: () => void }) {
  const t = useT(accountTexts);
  const colors = useAppColors();
  return (
    <View style={styles.footer}>
      <LoginPill onPress={onLogin}>
        <AppIcon name="west" size={15} color={colors.textMuted} />
        <View style={styles.gap4w} />
        <AppText size={11.5} weight={800} colorRole="textSecondary">
          {t('back_to_login')}
        </AppText>
      </LoginPill>
      <View style={styles.gap9} />
      <AppText size={10.5} weight={600} height={1.8} colorRole="textMuted" align="center">
        {t('don_t_want_to')}
        <AppText
          accessibilityRole="link"
          onPress={onSignup}
          size={10.5}
          weight={800}
          height={1.8}
          colorRole="primary"
        >
          {t('sign_up_the_usual')}
        </AppText>
      </AppText>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the gradient to the rounded corners. The address is set
 * left to right yet aligned right, so it reads correctly while resting on the right edge. Gap
 * names ending in "w" are widths for rows; the others are heights for columns.
 */
const styles = StyleSheet.create({
  connected: {
    borderRadius: 17,
    borderWidth: 1,
    paddingHorizontal: 11,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  markBox: {
    width: 38,
    height: 38,
    borderRadius: 12,
    backgroundColor: designColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  connectedText: { flex: 1, alignItems: 'stretch' },
  emailText: { writingDirection: 'ltr', textAlign: 'right' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  footer: { alignItems: 'center' },
  gap1: { height: 1 },
  gap3: { height: 3 },
  gap9: { height: 9 },
  gap13: { height: 13 },
  gap15: { height: 15 },
  gap4w: { width: 4 },
  gap8w: { width: 8 },
  gap9w: { width: 9 },
});
