/*
 * Renders the shared placeholder under the sign-up screen's name, without arguments.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function SignupScreen() {
  return <PlaceholderScreen name="SignupScreen" args={{}} />;
}
