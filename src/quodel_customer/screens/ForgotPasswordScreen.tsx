/*
 * Renders the shared placeholder under this screen's name, with no arguments.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function ForgotPasswordScreen() {
  return <PlaceholderScreen name="ForgotPasswordScreen" args={{}} />;
}
