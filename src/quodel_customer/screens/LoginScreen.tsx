/*
 * Renders `PlaceholderScreen` with a fixed name and an empty `args` object.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function LoginScreen() {
  return <PlaceholderScreen name="LoginScreen" args={{}} />;
}
