/*
 * Renders an amount on one line, worded by `Formatters.money` for the current language; a null
 * colour becomes undefined, so `AppText` sees it as not given.
 */
import { useLanguageCode } from '@core/localization/LanguageContext';
import { Formatters } from '@core/utils/Formatters';
import { AppText } from './AppText';

/** An amount with its currency, in the screen's language. */
export function MoneyText({ amount, color }: { amount: number; color?: string | null }) {
  const languageCode = useLanguageCode();
  return (
    <AppText
      variant="titleMedium"
      size={18}
      weight={900}
      letterSpacing={-0.2}
      color={color ?? undefined}
      numberOfLines={1}
    >
      {Formatters.money(amount, { languageCode })}
    </AppText>
  );
}
