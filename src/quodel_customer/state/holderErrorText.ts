import { ApiException } from '@core/api/ApiException';
import { AppStrings } from '@core/localization/AppStrings';

/**
 * The error text a holder keeps: the backend layer's own message, else the
 * Arabic "something_wrong" text whatever the display language.
 */
export function holderErrorText(err: unknown): string {
  return err instanceof ApiException ? err.message : AppStrings.t('something_wrong');
}
