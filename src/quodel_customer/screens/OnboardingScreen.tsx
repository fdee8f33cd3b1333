/*
 * Renders the shared placeholder under the onboarding screen's name, without arguments.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function OnboardingScreen() {
  return <PlaceholderScreen name="OnboardingScreen" args={{}} />;
}
