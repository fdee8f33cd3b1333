import { digitsOnly, type InputFormatter, lengthLimit } from '@core/widgets/inputFormatters';

const phoneFormatters: readonly InputFormatter[] = [digitsOnly, lengthLimit(11)];

/** The set-up of the steps' mobile fields: "+20" before the digits, left to right. */
export const flowPhoneField = {
  prefixText: '+20',
  hint: '10 1234 5678',
  inputFormatters: phoneFormatters,
  keyboardType: 'phone-pad',
  textDirection: 'ltr',
} as const;
