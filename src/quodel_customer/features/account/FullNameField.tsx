/*
 * Wraps AuthTextField with the label, hint, icon and autofill settings for a person's name. The
 * parent holds the text; this component adds the check, which passes the current language code to
 * Validators.name along with the value.
 */
import { useLanguageCode } from '@core/localization/LanguageContext';
import { Validators } from '@core/utils/Validators';
import { AuthTextField } from './AuthTextField';
import { accountTexts } from './accountTexts';
import { useT } from '@customer/localization/useT';

/** The customer's full name on the sign-up pages. */
export function FullNameField({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  const t = useT(accountTexts);
  const lang = useLanguageCode();
  return (
    <AuthTextField
      value={value}
      onChangeText={onChangeText}
      label={t('full_name')}
      hint={t('name_hint')}
      icon="person"
      validator={(v) => Validators.name(v, lang)}
      autoComplete="name"
      autoCapitalize="words"
    />
  );
}
