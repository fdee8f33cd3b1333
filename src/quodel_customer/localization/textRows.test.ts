import { repeatsIn, shadowedKeys, textModules } from '@test/textModules';

// The modules whose views read every text through useT. A module joins once its repeats are folded.
const folded = [
  'features/account/accountTexts',
  'features/addresses/addressesTexts',
  'features/chat/chatTexts',
  'features/home/homeTexts',
  'features/notifications/notificationsTexts',
  'features/onboarding/onboardingTexts',
  'features/orderDetails/orderDetailsTexts',
  'features/orderFlow/confirmTexts',
  'features/orderFlow/detailsTexts',
  'features/orderFlow/locationTexts',
  'features/orderFlow/orderFlowTexts',
  'features/orderFlow/summaryTexts',
  'features/orders/ordersTexts',
  'features/profile/profileTexts',
  'features/splash/splashTexts',
  'features/support/supportTexts',
  'features/tracking/trackingTexts',
  'features/wallet/walletTexts',
  'ui/uiTexts',
  'localization/sharedTexts',
];

describe('text modules', () => {
  test.each(folded)('%s is a known module', (name) => {
    expect(Object.keys(textModules)).toContain(name);
  });

  test.each(folded)('%s repeats no row of the app tables or of another module', (name) => {
    expect(repeatsIn(name)).toEqual([]);
  });

  test.each(folded)('%s hides no row that useT reads for every view', (name) => {
    expect(shadowedKeys(name)).toEqual([]);
  });

  describe('the checks themselves', () => {
    const tables = {
      AppStrings: { ok: ['تمام', 'OK'] as const },
      feature: {
        again: ['تمام', 'OK'] as const,
        own: ['خاص', 'Own'] as const,
        sameEnglish: ['حسناً', 'OK'] as const,
        twice: ['مرتين', 'Twice'] as const,
        twiceToo: ['مرتين', 'Twice'] as const,
      },
    };

    test('a row equal in both languages to another is a repeat; one language alone is not', () => {
      expect(repeatsIn('feature', tables)).toEqual([
        { key: 'again', sameAs: ['AppStrings.ok'] },
        { key: 'twice', sameAs: ['feature.twiceToo'] },
        { key: 'twiceToo', sameAs: ['feature.twice'] },
      ]);
    });
  });
});
