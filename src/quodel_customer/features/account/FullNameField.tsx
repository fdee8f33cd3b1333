import { useLanguageCode } from '@core/localization/LanguageContext';
import { Validators } from '@core/utils/Validators';
import { AuthTextField } from './AuthTextField';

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
      label={ar ? 'الاسم بالكامل' : 'Full name'}
      hint={ar ? 'اسمك الكريم' : 'Your full name'}
      icon="person"
      validator={(v) => Validators.name(v, lang)}
      autoComplete="name"
      autoCapitalize="words"
    />
  );
}
