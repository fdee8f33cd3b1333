/** The web build has no push messaging, so no background task either. */
export const PUSH_BACKGROUND_TASK = 'quodel-push-background';

export function registerPushBackgroundHandler(): void {}
