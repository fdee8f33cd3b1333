import { Preferences } from '@core/services/Preferences';
import { ChangeNotifier } from './ChangeNotifier';

export type ThemeMode = 'light' | 'dark' | 'system';

export const themeModePreferenceKey = 'quodel.theme.mode';

/** The theme mode, light until restored; it survives log-outs. */
export class ThemeProvider extends ChangeNotifier {
  private _mode: ThemeMode = 'light';

  get mode(): ThemeMode {
    return this._mode;
  }

  async restore(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await Preferences.getString(themeModePreferenceKey);
    } catch {
      stored = null;
    }
    // Only light and dark come back; "system", anything else or nothing gives light.
    this._mode = stored === 'dark' ? 'dark' : 'light';
    this.notifyListeners();
  }

  async setMode(mode: ThemeMode): Promise<void> {
    if (mode === this._mode) return;
    this._mode = mode;
    this.notifyListeners();
    try {
      await Preferences.setString(themeModePreferenceKey, mode);
    } catch {
      // The mode holds in memory for this run.
    }
  }
}
