import { Validators } from '@core/utils/Validators';

/** The national digits that follow a fixed "+20" prefix: the normalised number without its leading "0". */
export function tenDigitLetters(text: string | null | undefined): string {
  const digits = Validators.normalizePhone(text);
  return digits.startsWith('0') ? digits.slice(1) : digits;
}
