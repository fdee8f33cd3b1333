/*
 * Lets a user who cannot log in request a code and then set a new password with it. The two steps
 * are separate forms, and TwoStepAuthPage receives both along with the flow object from
 * useCodeStepFlow, which carries the busy state, error, typed code and countdown. Submissions pass
 * through flow.canSubmit before a backend call is made. The login typed in the first step stays in
 * this component's state and is sent again with the reset, so both calls name the same account. A
 * successful reset ends with a dialog and then the login page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { Validators } from '@core/utils/Validators';
import { AppForm, useAppForm } from '@core/widgets/AppForm';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { useLayoutDirection } from '@core/widgets/useLayoutDirection';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE } from '@customer/navigation/routePaths';
import { useHolderScope } from '@customer/state/HolderScope';
import { useScreenContext } from '@customer/utils/screenHelpers';
import { showInfoDialog } from '@customer/ui/screenFeedback';
import { AuthTextField } from './AuthTextField';
import { EmailField } from './EmailField';
import { groupPhoneDigits } from './groupPhoneDigits';
import { MethodSwitch } from './MethodSwitch';
import { MobileNumberField } from './MobileNumberField';
import { OtpCodeEntry } from './OtpCodeEntry';
import { StepAction } from './StepAction';
import { TwoStepAuthPage } from './TwoStepAuthPage';
import { useCodeStepFlow } from './useCodeStepFlow';
import { accountTexts } from './accountTexts';
import { useT } from '@customer/localization/useT';

/** Password recovery: a code to the e-mail or mobile number, then the code and a new password. */
export function ForgotPasswordScreen() {
  const colors = useAppColors();
  const lang = useLanguageCode();
  const t = useT(accountTexts);
  const router = useAppRouter();
  const scope = useHolderScope();
  const ctx = useScreenContext();
  // One controller per step, so submitting a step validates that step's own fields and not those
  // of the other.
  const requestForm = useAppForm();
  const resetForm = useAppForm();
  const flow = useCodeStepFlow(ctx);

  // Raw text of whichever method is chosen; it is normalised or trimmed only when sent or
  // displayed.
  const [login, setLogin] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // Index from MethodSwitch: 0 is e-mail, any other value is treated as mobile.
  const [method, setMethod] = useState(0);
  // Copies kept by the fields' change callbacks: they drive the live mismatch line only.
  const [passwordText, setPasswordText] = useState('');
  const [confirmText, setConfirmText] = useState('');

  const byPhone = method !== 0;
  // Shared by the code request and the reset, which must identify the account in the same form. A
  // typed 1012345678 becomes 01012345678; an e-mail only loses its outer spaces.
  const loginValue = () => (byPhone ? Validators.normalizePhone(login) : login.trim());
  // For display only, never sent: 1012345678 reads "+20 10 1234 5678", and without any digits the
  // prefix stands alone instead of being followed by a trailing space.
  const grouped = groupPhoneDigits(login);
  const destination = byPhone ? (grouped !== '' ? `+20 ${grouped}` : '+20') : login.trim();

  // Sends the code request for the current login, or does nothing when canSubmit refuses. The
  // validate flag is handed on to canSubmit so that a caller can ask for the field check to be
  // left out. The signal from ctx ties the call to this screen's context.
  const request = async (validate = true) => {
    if (!flow.canSubmit(requestForm, validate)) return;
    await flow.requestCode(
      () => scope.api.forgotPassword(loginValue(), { signal: ctx.signal }),
      // Only the JSON value false: the backend does not say whether the account exists.
      (reply) => {
        // The flow's error slot carries a neutral notice here. The request still counts as
        // successful, so the code step opens with the notice above it.
        if (reply.sent === false) flow.setError(t('reset_if_exists'));
      },
    );
  };

  // Both fields edit the same login state, so it is emptied to keep an e-mail address from turning
  // up in the mobile field or the reverse. An error about the previous method goes with it.
  const switchMethod = (index: number) => {
    setMethod(index);
    setLogin('');
    flow.setError(null);
  };

  // Returns from the code step so the address can be corrected. The countdown is stopped, and
  // emptying the two copies hides the mismatch line. The login and both password values are kept
  // on purpose of editing: the fields come back with their texts, and the validators go on
  // comparing those values.
  const showStepOne = () => {
    flow.countdown.clear();
    flow.showFirstStep();
    setPasswordText('');
    setConfirmText('');
  };

  // Submits the new password. If the backend call rejects, the rest of the callback is skipped:
  // the countdown keeps its state, no dialog opens and the user stays on the code step with the
  // message shown by the flow.
  const reset = async () => {
    // The code is left to the backend: only the two password fields belong to this form.
    if (!flow.canSubmit(resetForm)) return;
    await flow.run(async () => {
      await scope.api.resetPassword(loginValue(), flow.code, newPassword, confirm);
      // The screen may have gone away while the reply was under way; nothing after this point
      // should touch it then.
      if (!ctx.alive) return;
      flow.countdown.cancel();
      // The third argument appears as the dialog's title and the second as its body. Awaiting the
      // dialog holds navigation back until it is dismissed, and since the screen can disappear in
      // the meantime, alive is checked again before the router is used.
      await showInfoDialog(ctx, t('login'), t('reset_success'));
      if (ctx.alive) router.go(PAGE.login);
    });
  };

  // Only the chosen method's field is mounted, so the form checks an e-mail or a mobile number,
  // not both. The keyboard's send key and the button start the same request; the arrow functions
  // drop any event argument, which would otherwise land in the validate parameter.
  const stepOne = (
    <AppForm controller={requestForm}>
      <AppText size={17} weight={900} height={1.4} accessibilityRole="header">
        {t('how_do_we_reach')}
      </AppText>
      <AppText size={11} weight={600} height={1.7} colorRole="textSecondary">
        {t('choose_email_or_mobile')}
      </AppText>
      <View style={styles.gap12} />
      <MethodSwitch selected={method} onChange={switchMethod} />
      <View style={styles.gap12} />
      {byPhone ? (
        <MobileNumberField
          key="phone"
          value={login}
          onChangeText={setLogin}
          returnKeyType="send"
          onSubmitted={() => void request()}
        />
      ) : (
        <EmailField
          key="email"
          value={login}
          onChangeText={setLogin}
          label={t('your_email')}
          returnKeyType="send"
          onSubmitted={() => void request()}
        />
      )}
      <View style={styles.gap10} />
      <HintBanner text={byPhone ? t('use_the_same_number') : t('use_the_email_you')} />
      <View style={styles.gap14} />
      <StepAction
        label={t('send_the_code')}
        icon="send"
        busy={flow.busy}
        onPress={() => void request()}
        noteIcon="lock"
        noteColor={colors.primary}
        note={t('we_only_use_it')}
      />
    </AppForm>
  );

  // An empty confirmation stays silent, so the line does not appear before the user reaches that
  // field. With "secret123" above, typing "secret12" shows it and the final "3" removes it. It is
  // a hint only: whether the form may be sent is decided by the validators.
  const mismatch = confirmText !== '' && confirmText !== passwordText;

  // The destination is wrapped in U+2066 and U+2069, a left-to-right isolate, so that "+20 10 1234
  // 5678" keeps its order inside right-to-left text. Resend gets the request function itself, not
  // a wrapper, which leaves the validate flag open to the flow. Each password field reports its
  // text twice, to the value that is validated and sent and to the copy behind the mismatch line.
  // The confirmation validator closes over newPassword, so it compares against the value of the
  // latest render.
  const stepTwo = (
    <AppForm controller={resetForm}>
      <View style={styles.codeHead}>
        <View style={styles.flex}>
          <AppText size={14} weight={900} height={1.4}>
            {t('verification_code')}
          </AppText>
          <AppText size={11} weight={600} height={1.6} colorRole="textSecondary">
            {t('sent_to')}
            <AppText size={11} weight={800} height={1.6} colorRole="text">
              {'\u2066' + destination + '\u2069'}
            </AppText>
          </AppText>
        </View>
        <AppPressable
          accessibilityRole="button"
          onPress={showStepOne}
          style={[styles.chip, { backgroundColor: colors.primarySoft }]}
        >
          <AppText size={10.5} weight={800} colorRole="primary">
            {t('change')}
          </AppText>
        </AppPressable>
      </View>
      <View style={styles.gap12} />
      <OtpCodeEntry flow={flow} onResend={() => flow.resend(request)} />
      <View style={styles.separator}>
        <View style={[styles.line, { backgroundColor: colors.border }]} />
        <AppIcon name="lock-reset" size={14} color={colors.textMuted} />
        <View style={styles.gap4w} />
        <AppText size={10} weight={800} colorRole="textMuted">
          {t('a_new_password')}
        </AppText>
        <View style={[styles.line, { backgroundColor: colors.border }]} />
      </View>
      <View style={styles.gap12} />
      <AuthTextField
        value={newPassword}
        onChangeText={setNewPassword}
        onChanged={setPasswordText}
        label={t('new_password')}
        labelNote={t('n_8_characters_minimum')}
        hint="••••••••"
        icon="lock"
        obscure
        forceLtr
        validator={(v) => Validators.password(v, lang)}
        autoComplete="new-password"
      />
      <View style={styles.gap12} />
      <AuthTextField
        value={confirm}
        onChangeText={setConfirm}
        onChanged={setConfirmText}
        label={t('confirm_password_field')}
        hint="••••••••"
        icon="lock-reset"
        obscure
        forceLtr
        returnKeyType="done"
        onSubmitted={() => void reset()}
        validator={(v) => Validators.confirmPassword(v, newPassword, lang)}
        autoComplete="new-password"
      />
      {mismatch ? (
        <AppText size={10} weight={700} height={1.5} colorRole="danger" style={styles.mismatch}>
          {t('the_two_passwords_don')}
        </AppText>
      ) : null}
      <View style={styles.gap14} />
      <StepAction
        label={t('change_the_password')}
        icon="lock-reset"
        busy={flow.busy}
        onPress={() => void reset()}
        noteIcon="schedule"
        noteColor={colors.primary}
        note={t('the_code_is_valid')}
      />
    </AppForm>
  );

  // Both step trees are built on each render, and the page is given the flow to go with them. The
  // footer is passed separately from the steps: contact is pushed on top of this screen, while the
  // way back to login uses go, as the successful reset does.
  return (
    <TwoStepAuthPage
      flow={flow}
      art="key"
      title={t('reset_your_password')}
      subtitle={t('don_t_worry_we')}
      stepLabels={[t('step_your_account'), t('step_the_code')]}
      footer={
        <View>
          <HelpCard onPress={() => void router.push(PAGE.contact)} />
          <View style={styles.gap14} />
          <AppPressable
            accessibilityRole="link"
            onPress={() => router.go(PAGE.login)}
            style={styles.backLink}
          >
            <AppIcon name="west" size={15} color={colors.primary} />
            <View style={styles.gap4w} />
            <AppText size={11.5} weight={800} colorRole="primary">
              {t('back_to_login')}
            </AppText>
          </AppPressable>
        </View>
      }
      firstStep={stepOne}
      codeStep={stepTwo}
    />
  );
}

/**
 * The text takes the remaining width and wraps, while the row aligns its children to the top, so
 * the icon stays beside the first line of a longer hint.
 */
function HintBanner({ text }: { text: string }) {
  const colors = useAppColors();
  return (
    <View style={[styles.hint, { backgroundColor: colors.surfaceAlt }]}>
      <AppIcon name="info-outline" size={15} color={colors.primary} />
      <View style={styles.gap6w} />
      <AppText size={10.5} weight={700} height={1.6} colorRole="textSecondary" style={styles.flex}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The gradient fills the card absolutely and comes first among the children, so the tile, texts
 * and chevron are painted over it. The chevron is chosen from the layout direction: left in a
 * right-to-left layout, right otherwise.
 */
function HelpCard({ onPress }: { onPress: () => void }) {
  const t = useT(accountTexts);
  const colors = useAppColors();
  const rtl = useLayoutDirection() === 'rtl';
  return (
    <AppPressable
      accessibilityRole="button"
      onPress={onPress}
      rippleColor={withAlpha(colors.primary, 0.08)}
      style={[styles.help, { borderColor: withAlpha(colors.primary, 0.24) }]}
    >
      <LinearGradient
        colors={[colors.primarySoft, colors.surface]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.helpTile, { backgroundColor: colors.surface }]}>
        <AppIcon name="support-agent" size={20} color={colors.primary} />
      </View>
      <View style={styles.gap10w} />
      <View style={styles.flex}>
        <AppText size={12} weight={900} height={1.45}>
          {t('account_not_available')}
        </AppText>
        <AppText size={10.5} weight={600} height={1.5} colorRole="textSecondary">
          {t('talk_to_us_from')}
        </AppText>
      </View>
      {/* The chevron points away from the reading start, as the platform's mirrored icon does. */}
      <AppIcon name={rtl ? 'chevron-left' : 'chevron-right'} size={20} color={colors.primary} />
    </AppPressable>
  );
}

/**
 * Spacer names ending in w set a width for use in rows; the others set a height between stacked
 * blocks. The two separator lines share the free space equally through flex, which keeps the
 * caption between them centred.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  codeHead: { flexDirection: 'row', alignItems: 'center' },
  chip: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5 },
  separator: { flexDirection: 'row', alignItems: 'center', gap: 0 },
  line: { flex: 1, height: 1, marginHorizontal: 8 },
  mismatch: { marginTop: 6, marginHorizontal: 4 },
  hint: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 11,
    paddingVertical: 9,
  },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 11,
  },
  helpTile: { width: 38, height: 38, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  backLink: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  gap10: { height: 10 },
  gap12: { height: 12 },
  gap14: { height: 14 },
  gap4w: { width: 4 },
  gap6w: { width: 6 },
  gap10w: { width: 10 },
});
