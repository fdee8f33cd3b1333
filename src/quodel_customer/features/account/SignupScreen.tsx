/*
 * Runs sign-up in two steps from one component that holds all the typed values, so they outlive a
 * change of step. `requestOtp` checks the form and the terms and asks the backend for a code;
 * `register` then verifies the code and creates the account from the same values. Both go through
 * `flow`, which carries the busy state, the error and the current step and is also handed to the
 * page and the code step. The strength meter, terms row and footer hold no state and report
 * presses through callbacks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { Validators } from '@core/utils/Validators';
import { AppForm, useAppForm } from '@core/widgets/AppForm';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { PressableCard } from '@customer/ui/PressableCard';
import { AppText } from '@core/widgets/AppText';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE, routes } from '@customer/navigation/routePaths';
import { useHolderScope } from '@customer/state/HolderScope';
import { useScreenContext } from '@customer/utils/screenHelpers';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { AuthTextField } from './AuthTextField';
import { EmailField } from './EmailField';
import { FullNameField } from './FullNameField';
import { GoogleMark } from './GoogleMarkArt';
import { GradientButton } from '@customer/ui/GradientButton';
import { LoginPill } from './LoginPill';
import { MobileNumberField } from './MobileNumberField';
import { NumberActivationStep } from './NumberActivationStep';
import { SecureNote } from './StepAction';
import { SocialButton } from './SocialButton';
import { SocialDivider } from './SocialDivider';
import { TwoStepAuthPage } from './TwoStepAuthPage';
import { useCodeStepFlow } from './useCodeStepFlow';
import { passwordScore } from './passwordScore';
import { accountTexts } from './accountTexts';
import { designColors } from '@core/theme/designColors';
import { useT } from '@customer/localization/useT';

/** A new customer: details, terms, a code sent to the mobile number, then the account. */
export function SignupScreen() {
  const t = useT(accountTexts);
  const colors = useAppColors();
  const lang = useLanguageCode();
  const scope = useHolderScope();
  const router = useAppRouter();
  const form = useAppForm();
  const ctx = useScreenContext();
  const flow = useCodeStepFlow(ctx);

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [agreed, setAgreed] = useState(false);
  // Set only when a request is tried with the box unticked. Toggling the box, passing the check or
  // going back to the details clears it.
  const [termsError, setTermsError] = useState(false);

  // Worked out on each render: '1012345678' typed becomes '01012345678'. The code request, the
  // verification and the registration all use this value, so the backend sees one number
  // throughout; the raw `phone` is kept for the field and the sent-to line.
  const phoneValue = Validators.normalizePhone(phone);

  // Serves the create button, the keyboard's done action and the resend link. `validate` is passed
  // on to `flow.canSubmit`, so a caller can choose how the form is treated.
  const requestOtp = async (validate = true) => {
    if (!flow.canSubmit(form, validate)) return;
    // Comes after the form check, so a user with empty fields sees the field errors first and the
    // terms message only once the form passes.
    if (!agreed) {
      setTermsError(true);
      showAppSnack(ctx, t('agree_to_the_terms'));
      return;
    }
    setTermsError(false);
    // The call is handed over as a function, so `flow` decides when it runs. The second function
    // shows the snack naming the number the code went to.
    await flow.requestCode(
      () => scope.api.requestOtp(phoneValue, { signal: ctx.signal }),
      () => showAppSnack(ctx, `${t('otp_sent_to')} ${phoneValue}`),
    );
  };

  // Verifies first and registers second, inside `flow.submitCode`, which supplies the code. If
  // registration is refused, the next press runs both calls again, since nothing here remembers
  // that the code was already accepted.
  const register = () =>
    flow.submitCode(async (code) => {
      await scope.api.verifyOtp(phoneValue, code, { signal: ctx.signal });
      // The page may have gone while the code was being verified; stopping here keeps an account
      // from being created for a screen the user has left.
      if (!ctx.alive) return;
      // Reports failure through its result, so the outcome must be checked here: true leads to the
      // home page, otherwise the text in `scope.auth.error` is shown, or a general message if
      // there is none.
      const ok = await scope.auth.registerCustomer({
        email,
        name,
        password,
        passwordConfirmation: confirm,
        phone: phoneValue,
      });
      // Checked again after the second wait, so a late answer neither navigates nor sets an error
      // on a page that is gone.
      if (!ctx.alive) return;
      if (ok) router.go(PAGE.home);
      else flow.setError(scope.auth.error ?? t('auth_register_failed'));
    });

  // Leaves the typed values alone, so the form comes back filled in.
  const editDetails = () => {
    // The countdown keeps running: a fresh request from the details step is allowed at once.
    flow.showFirstStep();
    setTermsError(false);
  };

  // The form of the first step. The confirmation's check mark needs a non-empty match, because two
  // empty fields are equal too. While a request runs, the social buttons get null instead of a
  // handler.
  const details = (
    <AppForm controller={form}>
      <FullNameField value={name} onChangeText={setName} />
      <View style={styles.gap12} />
      <EmailField value={email} onChangeText={setEmail} />
      <View style={styles.gap12} />
      <MobileNumberField value={phone} onChangeText={setPhone} />
      <View style={styles.gap12} />
      <AuthTextField
        value={password}
        onChangeText={setPassword}
        label={t('password')}
        hint="••••••••"
        icon="lock"
        obscure
        forceLtr
        validator={(v) => Validators.password(v, lang)}
        autoComplete="new-password"
      />
      <View style={styles.gap8} />
      <StrengthMeter score={passwordScore(password)} />
      <View style={styles.gap12} />
      <AuthTextField
        value={confirm}
        onChangeText={setConfirm}
        label={t('confirm_password_field')}
        hint="••••••••"
        icon="lock-reset"
        obscure
        returnKeyType="done"
        onSubmitted={() => void requestOtp()}
        validator={(v) => Validators.confirmPassword(v, password, lang)}
        autoComplete="new-password"
        valid={confirm !== '' && confirm === password}
      />
      <View style={styles.gap14} />
      <TermsRow
        agreed={agreed}
        error={termsError}
        onToggle={() => {
          // Any toggle removes the red box, which marks a failed attempt and not the mere fact
          // that the box is unticked.
          setAgreed((a) => !a);
          setTermsError(false);
        }}
        onOpenTerms={() => void router.push(PAGE.terms)}
      />
      <View style={styles.gap14} />
      <GradientButton
        label={t('create_my_account')}
        icon="person-add"
        loading={flow.busy}
        onPressed={() => void requestOtp()}
      />
      <View style={styles.gap16} />
      <SocialDivider label={t('or_sign_up_with')} />
      <View style={styles.gap9} />
      <View style={styles.socialRow}>
        <SocialButton
          label="Google"
          mark={<GoogleMark size={18} />}
          onPress={flow.busy ? null : () => void router.push(routes.socialSignup('google'))}
        />
        <View style={styles.gap9w} />
        <SocialButton
          label="Apple"
          mark={<AppIcon name="apple" size={19} color={colors.text} />}
          onPress={flow.busy ? null : () => void router.push(routes.socialSignup('apple'))}
        />
      </View>
      <View style={styles.gap12} />
      <SecureNote icon="verified-user" iconColor={colors.success} text={t('your_data_stays_between')} />
    </AppForm>
  );

  // Both steps are built here and passed in together with `flow`. A resend goes through
  // `flow.resend`, which is given `requestOtp`, so it meets the same terms check as the first
  // request.
  return (
    <TwoStepAuthPage
      flow={flow}
      title={t('create_your_customer_account')}
      subtitle={t('order_whatever_you_want')}
      footer={
        <SignupFooter onLogin={() => router.go(PAGE.login)} onHelp={() => void router.push(PAGE.contact)} />
      }
      firstStep={details}
      codeStep={
        <NumberActivationStep
          flow={flow}
          onResend={() => flow.resend(requestOtp)}
          topGap={4}
          title={t('activate_your_number')}
          sentTo={t('we_sent_a_code')}
          phone={phone}
          editLabel={t('edit_my_details')}
          onEdit={editDetails}
          actionLabel={t('activate_my_number')}
          onAction={() => void register()}
          note={t('your_number_gets_activated')}
        />
      }
    />
  );
}

/**
 * Indexed by the score from 0 to 3, so the order matters and there must be one caption for each
 * score.
 */
const meterCaptions = ['n_8_characters_minimum', 'meter_1', 'meter_2', 'meter_3'] as const;

/**
 * Fills as many of the three bars as the score. A score of 2 colours bars 0 and 1 in the warning
 * colour, leaves bar 2 muted and shows 'meter_2'; a score of 0 fills none and shows the minimum
 * length.
 */
function StrengthMeter({ score }: { score: 0 | 1 | 2 | 3 }) {
  const t = useT(accountTexts);
  const colors = useAppColors();
  // Also indexed by the score, so it has to stay in step with the captions.
  const tone = [colors.textMuted, colors.danger, colors.warning, colors.success][score];
  return (
    <View style={styles.meter}>
      {[0, 1, 2].map((i) => (
        <View
          key={i}
          style={[
            styles.bar,
            i > 0 && styles.barGap,
            { backgroundColor: i < score ? tone : colors.surfaceMuted },
          ]}
        />
      ))}
      <AppText size={9.5} weight={800} color={tone} style={styles.caption}>
        {t(meterCaptions[score])}
      </AppText>
    </View>
  );
}

/**
 * A checkbox row with links inside its text. The caller owns both `agreed` and `error`; a press on
 * the row only asks for a toggle.
 */
function TermsRow({
  agreed,
  error,
  onToggle,
  onOpenTerms,
}: {
  agreed: boolean;
  error: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
}) {
  const t = useT(accountTexts);
  const colors = useAppColors();
  // The error wins over the tick, so the border stays red until the caller clears `error`.
  const border = error ? colors.danger : agreed ? colors.primary : colors.borderStrong;
  // Each link has its own press handler within the pressable row, so opening the terms is separate
  // from ticking the box. Both links call the same `onOpenTerms`.
  const link = (label: string) => (
    <AppText
      accessibilityRole="link"
      onPress={onOpenTerms}
      size={10.5}
      weight={800}
      height={1.8}
      colorRole="primary"
      style={[styles.underline, { textDecorationColor: withAlpha(colors.primary, 0.45) }]}
    >
      {label}
    </AppText>
  );
  // The row has its own accessibility label because its visible text is split into several pieces
  // by the links.
  return (
    <PressableCard
      accessibilityRole="checkbox"
      accessibilityState={{ checked: agreed }}
      aria-checked={agreed}
      accessibilityLabel={t('i_agree_to_the')}
      onPress={onToggle}
      style={styles.terms}
    >
      <View
        style={[
          styles.tick,
          {
            backgroundColor: agreed ? colors.primary : colors.surface,
            borderColor: border,
            boxShadow: error ? `0px 0px 0px 3px ${colors.dangerSoft}` : undefined,
          },
        ]}
      >
        {agreed ? <AppIcon name="check" size={14} color={designColors.white} /> : null}
      </View>
      <View style={styles.gap8w} />
      <AppText size={10.5} weight={600} height={1.8} colorRole="textSecondary" style={styles.termsText}>
        {t('i_agree_to')}
        {link(t('the_terms_conditions'))}
        {t('and')}
        {link(t('the_usage_policy'))}
      </AppText>
    </PressableCard>
  );
}

/**
 * Two ways out of sign-up, to the login page or to support, with the navigation left to the
 * caller.
 */
function SignupFooter({ onLogin, onHelp }: { onLogin: () => void; onHelp: () => void }) {
  const t = useT(accountTexts);
  const colors = useAppColors();
  return (
    <View style={styles.footer}>
      <LoginPill onPress={onLogin}>
        <AppText size={11.5} weight={700} colorRole="textSecondary" numberOfLines={1}>
          {t('already_have_an_account')}
          <AppText size={11.5} weight={900} colorRole="primary">
            {t('log_in_here')}
          </AppText>
        </AppText>
      </LoginPill>
      <View style={styles.gap11} />
      <AppPressable accessibilityRole="link" onPress={onHelp} style={styles.help}>
        <AppIcon name="support-agent" size={14} color={colors.textMuted} />
        <View style={styles.gap4w} />
        <AppText size={10.5} weight={700} colorRole="textMuted">
          {t('transfer_support')}
        </AppText>
      </AppPressable>
    </View>
  );
}

/**
 * Gap names ending in `w` are widths for rows; the others are heights between stacked items.
 * `marginStart` follows the layout direction, so the meter's spacing mirrors itself in
 * right-to-left languages.
 */
const styles = StyleSheet.create({
  socialRow: { flexDirection: 'row' },
  meter: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 2 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  barGap: { marginStart: 4 },
  caption: { marginStart: 9 },
  terms: { flexDirection: 'row', alignItems: 'flex-start' },
  tick: {
    width: 20,
    height: 20,
    marginTop: 1,
    borderRadius: 7,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  termsText: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
  footer: { alignItems: 'center' },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 4,
    paddingVertical: 3,
  },
  gap8: { height: 8 },
  gap9: { height: 9 },
  gap11: { height: 11 },
  gap12: { height: 12 },
  gap14: { height: 14 },
  gap16: { height: 16 },
  gap4w: { width: 4 },
  gap8w: { width: 8 },
  gap9w: { width: 9 },
});
