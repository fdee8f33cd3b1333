/*
 * Draws a two-step form and keeps the state of both steps in one component, so switching steps
 * loses neither name nor phone. Step 0 ends in sendCode, which requests a one-time code and opens
 * step 1; there verify checks the code with the backend and hands over to attemptSocial. The two
 * handlers share busyRef as a lock and the error state as banner text. After each awaited backend
 * call the code checks that the screen is still mounted before it touches state or opens a dialog.
 * The card and footer below are presentational and get what they show and call through props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ApiException } from '../../quodel_core/api/ApiException';
import { useAppStrings, useLanguageCode } from '../../quodel_core/localization/LanguageContext';
import { withAlpha } from '../../quodel_core/theme/AppColors';
import { useAppColors } from '../../quodel_core/theme/ThemeContext';
import { AppConfig } from '../../quodel_core/utils/AppConfig';
import { asStringOrNull } from '../../quodel_core/utils/jsonUtils';
import { Validators } from '../../quodel_core/utils/Validators';
import { AppForm, useAppForm } from '../../quodel_core/widgets/AppForm';
import { AppIcon } from '../../quodel_core/widgets/AppIcon';
import { AppPressable } from '../../quodel_core/widgets/AppPressable';
import { AppText } from '../../quodel_core/widgets/AppText';
import { useExtraStrings } from '../localization/ExtraStrings';
import { useAppRouter, useRouteQuery } from '../navigation/RouterContext';
import { CustomerApi } from '../services/CustomerApi';
import { messageForError, showApiError, showInfoDialog, useScreenContext } from '../utils/screenHelpers';
import { AuthErrorBanner } from '../widgets/auth/AuthErrorBanner';
import { AuthHero } from '../widgets/auth/AuthHero';
import { AuthPageFrame } from '../widgets/auth/AuthPageFrame';
import { AuthTextField } from '../widgets/auth/AuthTextField';
import { CodeBadge } from '../widgets/auth/CodeBadge';
import { DevCodeBanner } from '../widgets/auth/DevCodeBanner';
import { GoogleMark } from '../widgets/auth/GoogleMark';
import { GradientButton } from '../widgets/auth/GradientButton';
import { groupPhoneDigits } from '../widgets/auth/groupPhoneDigits';
import { OtpBoxes } from '../widgets/auth/OtpBoxes';
import { ResendRow } from '../widgets/auth/ResendRow';
import { SecureNote } from '../widgets/auth/SecureNote';
import { TwoStepStepper } from '../widgets/auth/TwoStepStepper';
import { useResendCountdown } from '../widgets/auth/useResendCountdown';

/**
 * Also the key type of providerEmails and the value socialLogin receives. A new member needs an
 * email entry, and a look at each test for 'apple', because those treat everything else as Google.
 */
type Provider = 'google' | 'apple';

/** Only the two known providers; anything else in the address shows Google. */
function providerFrom(value: string | undefined): Provider {
  // The comparison is exact: undefined, an empty text and 'Apple' with a capital all become
  // 'google'.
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
  const colors = useAppColors();
  const lang = useLanguageCode();
  const ar = lang === 'ar';
  const t = useAppStrings();
  const tr = useExtraStrings();
  const router = useAppRouter();
  const query = useRouteQuery();
  // The same controller is given to the AppForm in details, which is how form.validate() in
  // sendCode reaches the field validators.
  const form = useAppForm();
  const ctx = useScreenContext();
  const countdown = useResendCountdown();

  // The initializer runs only on mount, so the provider stays the same even if the query changes
  // while the screen is shown.
  const [provider] = useState<Provider>(() => providerFrom(query.provider));
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // 0 shows the name and phone fields, 1 the code entry. Only a successful sendCode moves it
  // forward, and only changeNumber moves it back.
  const [step, setStep] = useState(0);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Replaced on each successful code request by the reply's debug_code and passed to DevCodeBanner
  // on the code step.
  const [debugCode, setDebugCode] = useState<string | null>(null);
  // A state change becomes visible only in the next render, so two quick taps could both read busy
  // as false. The ref changes at once and is what the handlers test; busy is for the buttons and
  // the resend row.
  const busyRef = useRef(false);

  // Sets the lock and its visible twin together. Setting only one would leave a button spinning
  // with no lock held, or ignoring taps while it looks ready.
  const setBusyBoth = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  const providerLabel = provider === 'apple' ? 'Apple' : 'Google';
  const phoneValue = Validators.normalizePhone(phone);
  const grouped = groupPhoneDigits(phone);
  // Falls back to the normalized number when the grouping comes out empty, so "+20 " never stands
  // alone.
  const displayPhone = grouped !== '' ? `+20 ${grouped}` : phoneValue;

  // Requests a code for the entered number; the step changes only on success, so a failure leaves
  // the user where they were with a message in the banner. The form calls it with validate true.
  // resend passes false, because on step 1 the AppForm and its fields are not rendered.
  const sendCode = async (validate = true) => {
    if (busyRef.current) return;
    if (validate && !form.validate()) return;
    Keyboard.dismiss();
    setBusyBoth(true);
    setError(null);
    try {
      const reply = await CustomerApi.instance.requestOtp(phoneValue);
      // The user may leave while the request runs, and then nothing below should run. The finally
      // block still runs after this return, which is why it repeats the check.
      if (!ctx.isMounted()) return;
      setStep(1);
      setDebugCode(asStringOrNull(reply.debug_code));
      countdown.start();
    } catch (err) {
      // An ApiException is shown with its own message; any other error is turned into text by
      // messageForError.
      if (ctx.isMounted()) setError(err instanceof ApiException ? err.message : messageForError(ctx, err));
    } finally {
      if (ctx.isMounted()) setBusyBoth(false);
    }
  };

  const resend = () => {
    // Reads the countdown at the moment of the tap and not the secondsLeft of the last render.
    // With current() at 1 the tap is dropped; at 0 it goes through, provided no request is
    // running.
    if (countdown.current() < 1 && !busyRef.current) void sendCode(false);
  };

  // Gives both endings of attemptSocial the same dialog action, which leads to the regular
  // sign-up. The result is returned so that the caller can await it.
  const unavailable = (message: string, title: string) =>
    showInfoDialog(ctx, message, title, {
      actionLabel: tr('social_continue_regular'),
      onAction: () => router.go('/signup'),
    });

  // Sends the social log-in request and reports the outcome itself. Even a successful reply is
  // read only for its message: no session is stored here, and no page opens except through the
  // dialog's action. An ApiException uses the same dialog with its own text, and other errors go
  // to showApiError.
  const attemptSocial = async () => {
    try {
      const reply = await CustomerApi.instance.socialLogin(provider, AppConfig.socialSignupToken);
      if (!ctx.isMounted()) return;
      // The backend's message wins over the built-in one. The dialog body is then the
      // social_unavailable text, an empty line and this message.
      const said = asStringOrNull(reply.message) ?? tr('coming_soon_message');
      await unavailable(`${tr('social_unavailable')}\n\n${said}`, tr('social_done_title'));
    } catch (err) {
      if (!ctx.isMounted()) return;
      if (err instanceof ApiException) await unavailable(err.message, tr('social_unavailable'));
      else showApiError(ctx, err);
    }
  };

  // Confirms the code with the backend and only then goes on to attemptSocial. A rejected
  // verification skips that step, stays on the code entry and puts its message in the banner.
  const verify = async () => {
    if (busyRef.current) return;
    // Checked before the lock is taken and before anything is sent, so a badly formed code costs
    // no request and can be corrected and submitted again at once.
    const codeError = Validators.otp(code, lang);
    if (codeError) {
      setError(codeError);
      return;
    }
    Keyboard.dismiss();
    setBusyBoth(true);
    setError(null);
    try {
      await CustomerApi.instance.verifyOtp(phoneValue, code.trim());
      if (!ctx.isMounted()) return;
      // The button is free again while the notice runs: a second tap verifies again.
      setBusyBoth(false);
      await attemptSocial();
    } catch (err) {
      if (ctx.isMounted()) setError(err instanceof ApiException ? err.message : messageForError(ctx, err));
    } finally {
      if (ctx.isMounted()) setBusyBoth(false);
    }
  };

  // Goes back to the details with name and phone still filled in. The code is dropped because it
  // was typed for the old number. The countdown keeps running, but it holds back only resend, not
  // the form's send button.
  const changeNumber = () => {
    setStep(0);
    setCode('');
    setError(null);
  };

  // With nothing to pop, for example when the page was opened directly by its address, it goes to
  // the log-in page instead.
  const back = () => (router.canPop() ? router.pop() : router.go('/login'));

  // Returns null for a valid number, otherwise the text to show. Spaces alone count as empty and
  // give the "required" text; anything else is normalized first, so the check judges the form of
  // the number that is sent.
  const phoneValidator = (value: string | null | undefined) => {
    const text = (value ?? '').trim();
    if (text === '') return t('validation_required');
    return Validators.isValidPhone(Validators.normalizePhone(text)) ? null : t('validation_phone');
  };

  // An element held in a constant, not a component declared inside the screen: such a component
  // would be a new type on each render, and React would remount the fields and lose the focus
  // while typing.
  const details = (
    <AppForm controller={form}>
      <AppText size={18} weight={900} letterSpacing={-0.2} height={1.4} accessibilityRole="header">
        {ar ? 'باقي حاجتين وخلاص 🙌' : 'Almost done 🙌'}
      </AppText>
      <View style={styles.gap3} />
      <AppText size={11} weight={600} height={1.7} colorRole="textSecondary">
        {ar
          ? 'اسمك ورقمك، وهنبعتلك كود التفعيل في ثانية 📲'
          : "Your name and number, and we'll send the code in a second 📲"}
      </AppText>
      <View style={styles.gap13} />
      <AuthTextField
        value={name}
        onChangeText={setName}
        label={ar ? 'الاسم بالكامل' : 'Full name'}
        hint={ar ? 'اسمك الكريم' : 'Your full name'}
        icon="person"
        validator={(v) => Validators.name(v, lang)}
        autoComplete="name"
        autoCapitalize="words"
      />
      <View style={styles.gap13} />
      <AuthTextField
        value={phone}
        onChangeText={setPhone}
        label={ar ? 'رقم موبايلك' : 'Your mobile number'}
        hint={tr('phone_national_hint')}
        phone
        returnKeyType="send"
        onSubmitted={() => void sendCode()}
        validator={phoneValidator}
        autoComplete="tel"
      />
      <View style={styles.gap15} />
      <GradientButton
        label={ar ? 'ابعت كود التحقق 📩' : 'Send the code 📩'}
        icon="send"
        loading={busy}
        onPressed={() => void sendCode()}
      />
      <View style={styles.gap12} />
      <SecureNote
        icon="verified-user"
        iconColor={colors.success}
        text={ar ? 'خطوة سريعة وحسابك يبقى جاهز 🤍' : 'One quick step and your account is ready 🤍'}
      />
    </AppForm>
  );

  // OtpBoxes reports what is typed but is given no value, so clearing the code state does not
  // empty it; leaving step 1 unmounts it instead. The number is wrapped in U+2066 and U+2069, a
  // left-to-right isolate, which keeps "+20" and its digit groups in order inside an Arabic
  // sentence.
  const codeStep = (
    <View>
      <View style={styles.gap6} />
      <CodeBadge />
      <View style={styles.gap12} />
      <AppText size={20} weight={900} height={1.4} align="center" accessibilityRole="header">
        {ar ? 'آخر خطوة 📲' : 'One last step 📲'}
      </AppText>
      <View style={styles.gap4} />
      <AppText size={11.5} weight={600} height={1.7} colorRole="textSecondary" align="center">
        {ar ? 'بعتنالك الكود على ' : 'We sent the code to '}
        <AppText size={11.5} weight={900} height={1.7} colorRole="text" letterSpacing={0.2}>
          {'\u2066' + displayPhone + '\u2069'}
        </AppText>
      </AppText>
      <View style={styles.gap8} />
      <AppPressable accessibilityRole="button" onPress={changeNumber} style={styles.editLink}>
        <AppIcon name="edit" size={14} color={colors.primary} />
        <View style={styles.gap4w} />
        <AppText size={10.5} weight={800} colorRole="primary">
          {ar ? 'غيّر الرقم' : 'Change the number'}
        </AppText>
      </AppPressable>
      <View style={styles.gap14} />
      <OtpBoxes onChanged={setCode} />
      <View style={styles.gap9} />
      <ResendRow secondsLeft={countdown.secondsLeft} busy={busy} onResend={resend} />
      <View style={styles.gap12} />
      <DevCodeBanner code={debugCode} />
      <View style={styles.gap4} />
      <GradientButton
        label={ar ? 'فعّل رقمي وكمّل ✅' : 'Activate my number and continue ✅'}
        icon="verified"
        loading={busy}
        onPressed={() => void verify()}
      />
      <View style={styles.gap12} />
      <SecureNote
        icon="lock"
        iconColor={colors.primary}
        text={
          ar ? 'حسابك هيتفعّل بعد الخطوة دي على طول 🔒' : 'Your account gets activated right after this 🔒'
        }
      />
    </View>
  );

  // The card, stepper and error banner stay in place across both steps; only the last child
  // changes, and React mounts just the chosen one.
  return (
    <AuthPageFrame
      cardTopPadding={14}
      footerGap={15}
      hero={
        <AuthHero
          title={ar ? 'كمّل تسجيلك ✨' : 'Finish signing up ✨'}
          subtitle={ar ? 'خطوة صغيرة وتطلب أول حاجة 🛍️' : "One small step and you're ready 🛍️"}
          onBack={back}
        />
      }
      footer={
        <SocialFooter ar={ar} onLogin={() => router.go('/login')} onSignup={() => router.go('/signup')} />
      }
    >
      <ConnectedCard ar={ar} provider={provider} label={providerLabel} email={providerEmails[provider]} />
      <View style={styles.gap13} />
      <TwoStepStepper
        compact
        step={step}
        labels={ar ? ['بياناتك', 'التفعيل'] : ['Your details', 'Activation']}
      />
      <AuthErrorBanner message={error} />
      {step === 0 ? details : codeStep}
    </AuthPageFrame>
  );
}

/**
 * The gradient is the first child and absolutely positioned, so it lies behind the row, and
 * overflow 'hidden' clips it to the rounded corners. The text column takes the remaining width, so
 * a long label ends in an ellipsis and leaves room for the mark and chip. The Apple mark has a
 * fixed dark colour because markBox stays white in every theme.
 */
function ConnectedCard({
  ar,
  provider,
  label,
  email,
}: {
  ar: boolean;
  provider: Provider;
  label: string;
  email: string;
}) {
  const colors = useAppColors();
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
        {provider === 'apple' ? <AppIcon name="apple" size={21} color="#0D1934" /> : <GoogleMark size={19} />}
      </View>
      <View style={styles.gap9w} />
      <View style={styles.connectedText}>
        <AppText size={11.5} weight={900} height={1.45} numberOfLines={1} ellipsizeMode="tail">
          {(ar ? 'تم الربط مع ' : 'Connected with ') + label + ' ✅'}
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
          {ar ? 'عميل' : 'Customer'}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Navigation comes in as callbacks, so the footer needs no router. The sign-up link is a text
 * nested in the sentence, which lets it wrap as part of the same line.
 */
function SocialFooter({ ar, onLogin, onSignup }: { ar: boolean; onLogin: () => void; onSignup: () => void }) {
  const colors = useAppColors();
  return (
    <View style={styles.footer}>
      <AppPressable
        accessibilityRole="button"
        onPress={onLogin}
        rippleColor={withAlpha(colors.primary, 0.08)}
        style={[
          styles.pill,
          {
            backgroundColor: colors.surface,
            borderColor: colors.border,
            boxShadow: `0px 4px 14px 0px ${withAlpha(colors.shadow, 0.06)}`,
          },
        ]}
      >
        <AppIcon name="west" size={15} color={colors.textMuted} />
        <View style={styles.gap4w} />
        <AppText size={11.5} weight={800} colorRole="textSecondary">
          {ar ? 'رجوع لتسجيل الدخول' : 'Back to login'}
        </AppText>
      </AppPressable>
      <View style={styles.gap9} />
      <AppText size={10.5} weight={600} height={1.8} colorRole="textMuted" align="center">
        {ar ? 'مش عايز تكمل بالسوشيال؟ ' : "Don't want to continue with social? "}
        <AppText
          accessibilityRole="link"
          onPress={onSignup}
          size={10.5}
          weight={800}
          height={1.8}
          colorRole="primary"
        >
          {ar ? 'سجّل بالطريقة العادية' : 'Sign up the usual way'}
        </AppText>
      </AppText>
    </View>
  );
}

/**
 * Created once when the module loads, so colours that depend on the theme are added inline where
 * they are used. A gap name gives its size: gap9 is 9 high, and the w in gap9w marks a width.
 * emailText sets 'ltr' so that the address reads left to right in Arabic too.
 */
const styles = StyleSheet.create({
  editLink: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 2,
  },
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
    backgroundColor: '#FFFFFF',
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
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 15,
    paddingVertical: 9,
  },
  gap1: { height: 1 },
  gap3: { height: 3 },
  gap4: { height: 4 },
  gap6: { height: 6 },
  gap8: { height: 8 },
  gap9: { height: 9 },
  gap12: { height: 12 },
  gap13: { height: 13 },
  gap14: { height: 14 },
  gap15: { height: 15 },
  gap4w: { width: 4 },
  gap8w: { width: 8 },
  gap9w: { width: 9 },
});
