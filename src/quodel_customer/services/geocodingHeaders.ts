import { AppConfig } from '@core/utils/AppConfig';

/** The public geocoder asks every client to name itself with a contact address. */
export function geocodingHeaders(): Record<string, string> {
  return {
    'User-Agent': `QuodelCustomer/1.0 (${AppConfig.supportEmail})`,
    Accept: 'application/json',
  };
}
