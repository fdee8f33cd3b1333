/*
 * Renders the shared placeholder under the splash screen's name, without arguments.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function SplashScreen() {
  return <PlaceholderScreen name="SplashScreen" args={{}} />;
}
