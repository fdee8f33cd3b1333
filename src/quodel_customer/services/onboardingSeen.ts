/** Set by the onboarding page once the customer finished or skipped it; the splash reads it; nothing clears it. */
export const onboardingSeenKey = 'quodel.onboarding.seen';
