import type { LanguageCode } from '@core/localization/LanguageContext';
import { loadLanguageTables } from '@core/localization/languageTables';
import { Preferences } from '@core/services/Preferences';
import { ChangeNotifier } from './ChangeNotifier';

export const localePreferenceKey = 'quodel.locale';

function isSupported(code: string): code is LanguageCode {
  return code === 'ar' || code === 'en';
}

/** A language code in its current form: lower case, deprecated codes replaced ("iw" is "he"). */
function currentForm(code: string): string {
  const lower = code.trim().toLowerCase();
  try {
    const [canonical] = Intl.getCanonicalLocales(lower);
    return canonical ?? lower;
  } catch {
    return lower;
  }
}

/** The language part of a locale tag such as "en-US", "en_US" or "ar-Arab-EG". */
function languageOf(locale: string): string {
  return currentForm(locale.trim().split(/[-_]/)[0] ?? '');
}

/** The interface language, Arabic until restored; it survives log-outs. */
export class LocaleProvider extends ChangeNotifier {
  private _locale: LanguageCode = 'ar';

  get locale(): LanguageCode {
    return this._locale;
  }

  get isArabic(): boolean {
    return this._locale === 'ar';
  }

  /** The language last asked for: a switch still waiting for its texts gives way to a later one. */
  private wanted: LanguageCode = 'ar';

  async restore(): Promise<void> {
    let code: LanguageCode | null = null;
    try {
      const stored = await Preferences.getString(localePreferenceKey);
      // Exact values only: anything else stored leaves the language as it is.
      if (stored === 'ar' || stored === 'en') code = stored;
    } catch {
      code = 'ar';
    }
    // The texts of the language come in before any view shows it; without them it stays as it is.
    const load = code && loadLanguageTables(code);
    if (code && (!load || (await load))) this._locale = code;
    this.notifyListeners();
  }

  /** A bare language code ("ar" or "en"); anything else changes nothing. */
  setLanguage(code: string): Promise<void> {
    return this.apply(currentForm(code));
  }

  /** A locale tag; its country or script part is dropped. */
  setLocale(locale: string): Promise<void> {
    return this.apply(languageOf(locale));
  }

  private async apply(code: string): Promise<void> {
    if (!isSupported(code)) return;
    this.wanted = code;
    if (code === this._locale) return;
    const load = loadLanguageTables(code);
    if (load && (!(await load) || this.wanted !== code || code === this._locale)) return;
    this._locale = code;
    this.notifyListeners();
    try {
      await Preferences.setString(localePreferenceKey, code);
    } catch {
      // The choice holds in memory for this run.
    }
  }
}
