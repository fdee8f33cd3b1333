import { useLanguageCode } from '@core/localization/LanguageContext';
import { Validators } from '@core/utils/Validators';
import { AuthTextField } from './AuthTextField';
import { accountTexts } from './accountTexts';
import { AppStrings } from '@core/localization/AppStrings';

/** The customer's full name on the sign-up pages. */
export function FullNameField({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  const lang = useLanguageCode();
  const ar = lang === 'ar';
  return (
    <AuthTextField
      value={value}
      onChangeText={onChangeText}
      label={accountTexts.pick('full_name', ar)}
      hint={AppStrings.t('name_hint', { languageCode: ar ? 'ar' : 'en' })}
      icon="person"
      validator={(v) => Validators.name(v, lang)}
      autoComplete="name"
      autoCapitalize="words"
    />
  );
}
