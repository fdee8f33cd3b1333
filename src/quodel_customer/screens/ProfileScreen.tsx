/*
 * Takes no props, so `PlaceholderScreen` gets a constant name and empty `args`.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function ProfileScreen() {
  return <PlaceholderScreen name="ProfileScreen" args={{}} />;
}
