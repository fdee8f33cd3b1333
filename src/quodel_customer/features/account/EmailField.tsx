import { useLanguageCode } from '@core/localization/LanguageContext';
import { Validators } from '@core/utils/Validators';
import { useT } from '@customer/localization/useT';
import { type AccountFieldProps, AuthTextField } from './AuthTextField';
import { accountTexts } from './accountTexts';

export type EmailFieldProps = AccountFieldProps;

/** The e-mail address of an account form, typed left to right in either language. */
export function EmailField({ label, look, ...rest }: EmailFieldProps) {
  const t = useT(accountTexts);
  const lang = useLanguageCode();
  return (
    <AuthTextField
      {...rest}
      look={look}
      label={label ?? t('email')}
      icon="alternate-email"
      hint="name@example.com"
      keyboardType="email-address"
      textDirection="ltr"
      // The log-in sheet starts the address at the left; the other forms keep it at the right.
      textAlign={look === 'login' ? 'left' : 'right'}
      validator={(v) => Validators.email(v, lang)}
      autoComplete="email"
    />
  );
}
