/*
 * Puts a phone check and phone settings on AuthTextField, passing the caller's other props
 * through.
 */
import { Validators } from '@core/utils/Validators';
import { useT } from '@customer/localization/useT';
import { type AccountFieldProps, AuthTextField } from './AuthTextField';

export type MobileNumberFieldProps = AccountFieldProps;

/** The Egyptian mobile number of an account form: "+20", ten digits, checked once normalised. */
export function MobileNumberField({ label, ...rest }: MobileNumberFieldProps) {
  const t = useT();
  const validator = (value: string | null | undefined) => {
    const text = (value ?? '').trim();
    if (text === '') return t('validation_required');
    // Only the check sees the normalised number: "1012345678" is tested as "01012345678" and
    // passes, while "0101234567" is a digit short and gets the phone message.
    return Validators.isValidPhone(Validators.normalizePhone(text)) ? null : t('validation_phone');
  };
  return (
    <AuthTextField
      {...rest}
      label={label ?? t('your_mobile')}
      hint={t('phone_national_hint')}
      phone
      validator={validator}
      autoComplete="tel"
    />
  );
}
