import { AppConfig } from '@core/utils/AppConfig';

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

function versionPart(text: string | undefined): number {
  if (text === undefined || !WHOLE_NUMBER.test(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** What the version manifest says about the customer app, against the installed version. */
export class AppUpdateInfo {
  constructor(
    readonly latestVersion: string,
    readonly minVersion: string,
    readonly forceUpdate: boolean,
    readonly storeUrl: string,
    readonly notesAr: string,
    readonly notesEn: string,
    readonly currentVersion: string = AppConfig.appVersion,
  ) {}

  get hasUpdate(): boolean {
    return AppUpdateInfo.compare(this.latestVersion, this.currentVersion) > 0;
  }

  get isForced(): boolean {
    return this.forceUpdate || AppUpdateInfo.compare(this.currentVersion, this.minVersion) < 0;
  }

  /**
   * Dotted versions compared part by part as whole numbers: 1.10.0 is above 1.9.9. A part that is
   * not a number ("0-beta") counts as 0, and so does a missing one, so 1.6 equals 1.6.0.
   */
  static compare(a: string, b: string): -1 | 0 | 1 {
    const left = a.split('.');
    const right = b.split('.');
    const length = Math.max(left.length, right.length);
    for (let i = 0; i < length; i++) {
      const x = versionPart(left[i]);
      const y = versionPart(right[i]);
      if (x !== y) return x < y ? -1 : 1;
    }
    return 0;
  }
}
