import { useLanguageCode } from '@core/localization/LanguageContext';
import { Validators } from '@core/utils/Validators';
import { useT } from '@customer/localization/useT';
import { AuthTextField } from './AuthTextField';
import { accountTexts } from './accountTexts';

interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Every change, for a view that follows the typed text. */
  onChanged?: (text: string) => void;
}

/** The password a new account or a reset sets: at least 8 characters, typed left to right. */
export function NewPasswordField({
  label,
  labelNote,
  ...rest
}: PasswordFieldProps & { label: string; labelNote?: string }) {
  const lang = useLanguageCode();
  return (
    <AuthTextField
      {...rest}
      label={label}
      labelNote={labelNote}
      hint="••••••••"
      icon="lock"
      obscure
      forceLtr
      validator={(v) => Validators.password(v, lang)}
      autoComplete="new-password"
    />
  );
}

/** The same password typed again; its keyboard's done action submits the form. */
export function ConfirmPasswordField({
  password,
  forceLtr,
  valid,
  onSubmitted,
  ...rest
}: PasswordFieldProps & {
  /** What the first field holds now. */
  password: string;
  forceLtr?: boolean;
  valid?: boolean;
  onSubmitted: () => void;
}) {
  const t = useT(accountTexts);
  const lang = useLanguageCode();
  return (
    <AuthTextField
      {...rest}
      label={t('confirm_password_field')}
      hint="••••••••"
      icon="lock-reset"
      obscure
      forceLtr={forceLtr}
      returnKeyType="done"
      onSubmitted={onSubmitted}
      validator={(v) => Validators.confirmPassword(v, password, lang)}
      autoComplete="new-password"
      valid={valid}
    />
  );
}
