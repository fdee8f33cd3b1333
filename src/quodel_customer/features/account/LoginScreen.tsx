/*
 * Shows the log-in page and runs its two kinds of request: the password log-in and the provider
 * buttons. LoginScreen owns the texts, tab, error and busy state and passes them down with
 * callbacks; the hero, sheet and backdrop only render and report. Both requests follow the same
 * path: leave if busy, mark busy, clear the old error, await the call, then check that the screen
 * is still alive before touching state. A successful password log-in does not navigate here, since
 * the login guard reacts to the session.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiException } from '@core/api/ApiException';
import { useLanguageCode } from '@core/localization/LanguageContext';
import { lerpColor, withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppConfig } from '@core/utils/AppConfig';
import { Validators } from '@core/utils/Validators';
import { AppForm, useAppForm } from '@core/widgets/AppForm';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppLogo } from '@core/widgets/AppLogo';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE, routes, type RouteQueryValues } from '@customer/navigation/routePaths';
import { useHolderScope } from '@customer/state/HolderScope';
import { useScreenContext } from '@customer/utils/screenHelpers';
import { showApiError, showInfoDialog } from '@customer/ui/screenFeedback';
import { AuthErrorBanner } from './AuthErrorBanner';
import { AuthTextField } from './AuthTextField';
import { EmailField } from './EmailField';
import { GoogleMark } from './GoogleMarkArt';
import { GradientButton } from '@customer/ui/GradientButton';
import { MethodSwitch } from './MethodSwitch';
import { MobileNumberField } from './MobileNumberField';
import { RadialGlow } from '@customer/ui/RadialGlow';
import { SocialButton } from './SocialButton';
import { SocialDivider } from './SocialDivider';
import { useBusyGuard } from './useBusyGuard';
import { accountTexts } from './accountTexts';
import { designColors } from '@core/theme/designColors';
import { useT } from '@customer/localization/useT';

/**
 * Taken from the route's query type, so a provider accepted by the buttons is also one that the
 * social sign-up address can carry.
 */
type Provider = RouteQueryValues['provider'];

/**
 * Height of the hero without the status bar inset, which is added on top of it when the page is
 * laid out.
 */
const HERO_HEIGHT = 214;

/** Log-in by e-mail or mobile number and password; also the way to sign-up and recovery. */
export function LoginScreen() {
  const t = useT(accountTexts);
  const scope = useHolderScope();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const form = useAppForm();
  const ctx = useScreenContext();

  // Both logins are kept here, separately and as typed. The sheet mounts one field at a time, so
  // text held inside a field would be lost on a tab change.
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // 0 is e-mail and 1 is mobile, the order of the cells in MethodSwitch. The value picks both the
  // visible field and the login that submit sends.
  const [tab, setTab] = useState(0);
  // A handler sees busy as it was in the render that created it, so two quick taps could both read
  // false. The handlers therefore ask isBusy() when they run, and busy is left for drawing.
  const { busy, isBusy, setBusy } = useBusyGuard();
  // Text of the banner above the tabs, or null when there is nothing to report.
  const [error, setError] = useState<string | null>(null);

  // Sends the password log-in, from either the button or the keyboard's done key. The password
  // goes out untouched, because spaces in it may be part of it.
  const submit = async () => {
    if (isBusy()) return;
    // Validation comes before any state changes, so a form that fails its checks sends nothing and
    // leaves an earlier banner standing.
    if (!form.validate()) return;
    Keyboard.dismiss();
    setBusy(true);
    setError(null);
    const login = tab === 1 ? Validators.normalizePhone(phone) : email.trim();
    const ok = await scope.auth.login(login, password);
    // The login guard may already have replaced this page during the await, and then there is no
    // state left to update.
    if (!ctx.alive) return;
    setBusy(false);
    // The login guard leaves this page for "/home" once the session starts.
    if (ok) return;
    // Read after the await, so it belongs to the attempt that was just refused. When it is null,
    // the general message about wrong details stands in, so a refusal does not go by without a
    // word.
    const text = scope.auth.error;
    // A 401 here is a refused log-in, not an ended session.
    setError(text === null || scope.auth.errorKind === 'sessionEnded' ? t('auth_invalid_credentials') : text);
  };

  // Asks the backend about a provider and reports the answer in a dialog; no branch starts a
  // session. The request gets the screen's signal, and each branch checks ctx.alive before it
  // shows anything.
  const social = async (provider: Provider) => {
    if (isBusy()) return;
    setBusy(true);
    setError(null);
    try {
      // There is no provider sign-in: the request only learns what the backend says.
      await scope.api.socialLogin(provider, AppConfig.socialLoginToken, { signal: ctx.signal });
      // Awaiting the dialog holds back the finally block, so the page stays busy until the
      // dialog's promise settles.
      if (ctx.alive) await showInfoDialog(ctx, t.extra('coming_soon_message'), t('social_unavailable'));
    } catch (err) {
      // An ApiException carries a message to show, and the dialog then offers to go on to sign-up.
      // Other errors go to the general error display without that offer.
      if (err instanceof ApiException) {
        if (ctx.alive) {
          await showInfoDialog(ctx, err.message, t('social_unavailable'), {
            actionLabel: t('social_continue'),
            // The provider travels in the address: a refusal for Apple leads to
            // "/social-signup?provider=apple".
            onAction: () => void router.push(routes.socialSignup(provider)),
          });
        }
      } else if (ctx.alive) {
        showApiError(ctx, err);
      }
    } finally {
      // Runs after success and failure alike, so the buttons come back in either case; a screen
      // that is gone is left alone.
      if (ctx.alive) setBusy(false);
    }
  };

  // Long press on the logo: fills in the configured demo account but does not send it, so the
  // log-in button still has to be pressed.
  const fillDemo = () => {
    // Without a configured demo account the long press does nothing.
    if (!AppConfig.demoEmail || !AppConfig.demoPassword) return;
    // The demo login is an e-mail address. On the mobile tab it would stay hidden, and submit
    // would send the phone text instead.
    setTab(0);
    setEmail(AppConfig.demoEmail);
    setPassword(AppConfig.demoPassword);
    setError(null);
  };

  // The inset is added to the height and taken off again as padding: with an inset of 47 the box
  // is 261 high and the hero still gets its 214, clear of the status bar.
  const heroHeight = insets.top + HERO_HEIGHT;

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <LoginBackdrop />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.grow}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          <View style={{ height: heroHeight, paddingTop: insets.top }}>
            <LoginHero onLongPress={fillDemo} />
          </View>
          <AppForm controller={form}>
            <LoginSheet
              bottomInset={insets.bottom}
              phone={phone}
              email={email}
              password={password}
              onPhone={setPhone}
              onEmail={setEmail}
              onPassword={setPassword}
              tab={tab}
              error={error}
              busy={busy}
              onTab={setTab}
              onSubmit={() => void submit()}
              onForgot={() => void router.push(PAGE.forgotPassword)}
              onSocial={(p) => void social(p)}
              onSignup={() => void router.push(PAGE.signup)}
            />
          </AppForm>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The painted background behind the whole page. It comes before the scrolling content and outside
 * it, so it is drawn underneath and stays still while the form scrolls. It takes no touches, and
 * clipping cuts off the shapes that reach past the screen edges.
 */
function LoginBackdrop() {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip]}>
      <LinearGradient
        colors={[designColors.brandBright, designColors.brand, designColors.brandNight]}
        locations={[0, 0.55, 1]}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <RadialGlow size={340} color={designColors.white} alpha={0.18} stop={0.68} style={styles.glowWhite} />
      <RadialGlow size={250} color={designColors.amber} alpha={0.13} stop={0.7} style={styles.glowAmber} />
      <View style={styles.ring190} />
      <View style={styles.disc74} />
    </View>
  );
}

/**
 * The greeting on the gradient. Its text is white in either theme because the backdrop does not
 * change with the theme. The accented words are nested inside the headline, so they share its
 * single line and shrink with it when the line is too long.
 */
function LoginHero({ onLongPress }: { onLongPress: () => void }) {
  const colors = useAppColors();
  const t = useT(accountTexts);
  // Moves the theme's highlight colour about a third of the way towards white, so that it stands
  // out on the dark gradient.
  const accent = lerpColor(colors.highlight, designColors.white, 0.32);
  return (
    <View style={styles.hero}>
      <Pressable onLongPress={onLongPress} delayLongPress={500}>
        <AppLogo height={52} white semanticLabel={t('app_name')} />
      </Pressable>
      <View style={styles.gap8} />
      <AppText size={14} weight={700} color={withAlpha(designColors.white, 0.9)} align="center">
        {t('welcome_wave')}
      </AppText>
      <AppText
        size={24}
        weight={900}
        height={1.35}
        color={designColors.white}
        align="center"
        numberOfLines={1}
        adjustsFontSizeToFit
        accessibilityRole="header"
      >
        {t('all_your_orders')}
        <AppText size={24} weight={900} height={1.35} color={accent}>
          {t('in_a_flash')}
        </AppText>
      </AppText>
      <AppText
        size={12.5}
        weight={600}
        height={1.6}
        color={withAlpha(designColors.white, 0.8)}
        align="center"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.slogan}
      >
        {t('order_what_you_love')}
      </AppText>
    </View>
  );
}

/**
 * Everything the sheet shows or reports. It keeps no copy of these values, so a change made from
 * outside, such as the demo fill, appears in the fields straight away.
 */
interface LoginSheetProps {
  bottomInset: number;
  phone: string;
  email: string;
  password: string;
  onPhone: (v: string) => void;
  onEmail: (v: string) => void;
  onPassword: (v: string) => void;
  /**
   * 1 shows the mobile field; any other value shows the e-mail field.
   */
  tab: number;
  error: string | null;
  /**
   * Puts the log-in button in its loading state and takes the press handlers off both provider
   * buttons.
   */
  busy: boolean;
  onTab: (i: number) => void;
  onSubmit: () => void;
  onForgot: () => void;
  onSocial: (provider: Provider) => void;
  onSignup: () => void;
}

/**
 * The card with the form. The bottom inset is added to its padding of 18, so with an inset of 34
 * the last line ends 52 above the edge while the card's colour still reaches the bottom of the
 * screen.
 */
function LoginSheet(p: LoginSheetProps) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  const t = useT(accountTexts);

  // The password caption sits in a LinkRow next to the recovery link, apart from the input, so the
  // field needs its own accessibilityLabel for a screen reader to name it. The version line is
  // wrapped left to right, which keeps "v" in front of the number in a right-to-left language.
  return (
    <View style={[styles.sheet, { backgroundColor: colors.surface, paddingBottom: 18 + p.bottomInset }]}>
      <View style={[styles.grabber, { backgroundColor: colors.borderStrong }]} />
      <AppText size={22} weight={900} height={1.35} accessibilityRole="header">
        {t('go_login')}
      </AppText>
      <AppText size={12} weight={600} height={1.6} colorRole="textSecondary">
        {t('login_help')}
      </AppText>
      <View style={styles.gap14} />
      <AuthErrorBanner message={p.error} />
      <MethodSwitch look="login" selected={p.tab} onChange={p.onTab} />
      <View style={styles.gap14} />
      {p.tab === 1 ? (
        <MobileNumberField
          key="phone"
          look="login"
          value={p.phone}
          onChangeText={p.onPhone}
          label={t('not_covered_phone')}
          returnKeyType="next"
        />
      ) : (
        <EmailField key="email" look="login" value={p.email} onChangeText={p.onEmail} returnKeyType="next" />
      )}
      <View style={styles.gap12} />
      <LinkRow
        style={styles.passwordRow}
        text={t('password')}
        textWeight={800}
        link={t('forgot_password')}
        linkWeight={800}
        onPress={p.onForgot}
      />
      <View style={styles.gap6} />
      <AuthTextField
        look="login"
        value={p.password}
        onChangeText={p.onPassword}
        accessibilityLabel={t('password')}
        icon="lock"
        hint={t('enter_password')}
        obscure
        returnKeyType="done"
        onSubmitted={p.onSubmit}
        validator={(v) => Validators.password(v, lang)}
        autoComplete="current-password"
      />
      <View style={styles.gap18} />
      <GradientButton look="login" label={t('log_in')} onPressed={p.onSubmit} loading={p.busy} />
      <View style={styles.gap18} />
      <SocialDivider label={t('continue_with')} />
      <View style={styles.gap12} />
      <View style={styles.socialRow}>
        <SocialButton
          look="login"
          label="Google"
          mark={<GoogleMark size={17} />}
          onPress={p.busy ? null : () => p.onSocial('google')}
        />
        <View style={styles.gap10w} />
        <SocialButton
          look="login"
          label="Apple"
          mark={<AppIcon name="apple" size={19} color={colors.text} />}
          onPress={p.busy ? null : () => p.onSocial('apple')}
        />
      </View>
      <View style={styles.gap18} />
      <LinkRow
        style={styles.signupRow}
        text={t('don_t_have_an')}
        textWeight={600}
        link={t('signup_as_customer')}
        linkWeight={900}
        onPress={p.onSignup}
      />
      <View style={styles.gap10} />
      <DirectionalView direction="ltr">
        <AppText size={10.5} weight={700} colorRole="textMuted" align="center">
          {`v${AppConfig.appVersion}`}
        </AppText>
      </DirectionalView>
    </View>
  );
}

/** A grey caption with a link after it. */
function LinkRow(props: {
  /**
   * Layout chosen by the caller: passwordRow pushes caption and link to opposite edges, while
   * signupRow centres them and lets the link wrap on a narrow screen.
   */
  style: StyleProp<ViewStyle>;
  text: string;
  textWeight: number;
  link: string;
  linkWeight: number;
  onPress: () => void;
}) {
  return (
    <View style={props.style}>
      <AppText size={12} weight={props.textWeight} colorRole="textSecondary">
        {props.text}
      </AppText>
      <AppPressable accessibilityRole="link" onPress={props.onPress} style={styles.link}>
        <AppText size={12} weight={props.linkWeight} colorRole="primary">
          {props.link}
        </AppText>
      </AppPressable>
    </View>
  );
}

/**
 * Start and end offsets follow the reading direction, so the backdrop's shapes change sides in a
 * right-to-left layout. The ring and the disc are circles because each radius is half the width,
 * 95 of 190 and 37 of 74; change them together. At start -86, the ring shows 104 of its 190
 * across.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: designColors.brand },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  clip: { overflow: 'hidden' },
  glowWhite: { position: 'absolute', top: -130, end: -120 },
  glowAmber: { position: 'absolute', start: -110, top: 138 },
  ring190: {
    position: 'absolute',
    width: 190,
    height: 190,
    borderRadius: 95,
    borderWidth: 1,
    borderColor: withAlpha(designColors.white, 0.14),
    start: -86,
    top: 96,
  },
  disc74: {
    position: 'absolute',
    width: 74,
    height: 74,
    borderRadius: 37,
    backgroundColor: withAlpha(designColors.white, 0.05),
    top: 182,
    end: 30,
  },
  hero: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  slogan: { maxWidth: 300, marginTop: 4 },
  // Grows to the bottom of a screen taller than the form (the scroll content is at least the screen).
  sheet: {
    flexGrow: 1,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  grabber: { alignSelf: 'center', width: 42, height: 5, borderRadius: 3, marginBottom: 16 },
  passwordRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { paddingVertical: 2, borderRadius: 6 },
  socialRow: { flexDirection: 'row' },
  signupRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  gap6: { height: 6 },
  gap8: { height: 8 },
  gap10: { height: 10 },
  gap12: { height: 12 },
  gap14: { height: 14 },
  gap18: { height: 18 },
  gap10w: { width: 10 },
});
