/**
 * Everything fixed at build time. Expo inlines `process.env.EXPO_PUBLIC_*` when bundling,
 * so each variable must be read by its full literal name.
 */
function read(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const backendScheme = read(process.env.EXPO_PUBLIC_BACKEND_SCHEME, 'https');
const backendHost = read(process.env.EXPO_PUBLIC_BACKEND_HOST, 'api.quodel.app');
const backendOrigin = `${backendScheme}://${backendHost}`;

export const AppConfig = {
  appId: 'net.drovanet.zenpar.customer',
  appVersion: '1.6.0',

  backendScheme,
  backendHost,
  /** Scheme and host, no path: the version manifest and stored media hang off it. */
  backendOrigin,
  /** Every operation path ("/mobile/...") is appended to this. */
  apiBaseUrl: `${backendOrigin}/api`,

  tileServerOrigin: stripSlash(read(process.env.EXPO_PUBLIC_TILE_ORIGIN, 'https://tile.openstreetmap.org')),
  mapLicenceUrl: read(process.env.EXPO_PUBLIC_MAP_LICENCE_URL, 'https://www.openstreetmap.org/copyright'),
  geocodingOrigin: stripSlash(read(process.env.EXPO_PUBLIC_GEOCODING_ORIGIN, 'https://nominatim.openstreetmap.org')),

  /** The seven support contacts; the defaults are placeholders for a real build's values. */
  supportPhone: read(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '01000000000'),
  supportWhatsapp: read(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP, '201000000000'),
  supportWhatsappLink: read(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_LINK, 'https://wa.me/201000000000'),
  supportEmail: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@quodel.app'),
  supportFacebookUrl: read(process.env.EXPO_PUBLIC_SUPPORT_FACEBOOK_URL, 'https://www.facebook.com/quodel.example'),
  supportInstagramUrl: read(process.env.EXPO_PUBLIC_SUPPORT_INSTAGRAM_URL, 'https://www.instagram.com/quodel.example'),
  supportTiktokUrl: read(process.env.EXPO_PUBLIC_SUPPORT_TIKTOK_URL, 'https://www.tiktok.com/@quodel.example'),
  supportXUrl: read(process.env.EXPO_PUBLIC_SUPPORT_X_URL, 'https://x.com/quodel_example'),

  /** Default transfer details shown when the backend sends none. */
  paymentWalletNumber: read(process.env.EXPO_PUBLIC_PAYMENT_WALLET_NUMBER, '01000000000'),
  paymentInstapayHandle: read(process.env.EXPO_PUBLIC_PAYMENT_INSTAPAY, 'quodel@instapay'),
  /** The receiving account holder's display name, shown with the wallet number. */
  paymentReceiverName: read(process.env.EXPO_PUBLIC_PAYMENT_RECEIVER_NAME, 'Quodel Payments (sample)'),
  paymentInstapayLink: read(
    process.env.EXPO_PUBLIC_PAYMENT_INSTAPAY_LINK,
    'https://ipn.eg/S/quodel/instapay',
  ),

  /** Empty means no demo account: the log-in logo's long press then does nothing. */
  demoEmail: process.env.EXPO_PUBLIC_DEMO_EMAIL?.trim() ?? '',
  demoPassword: process.env.EXPO_PUBLIC_DEMO_PASSWORD ?? '',
  /** The one-time code a development backend accepts; named by the dev-code banner. */
  demoOtpCode: read(process.env.EXPO_PUBLIC_DEMO_OTP_CODE, '9071'),
  /** Placeholder provider tokens: the app has no provider sign-in of its own. */
  socialLoginToken: read(process.env.EXPO_PUBLIC_SOCIAL_LOGIN_TOKEN, 'vortex-jq-fillerwords'),
  socialSignupToken: read(process.env.EXPO_PUBLIC_SOCIAL_SIGNUP_TOKEN, 'quantums-harbor-fillerwords'),
} as const;
