/*
 * Renders the shared placeholder under the home screen's name, without arguments.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function HomeScreen() {
  return <PlaceholderScreen name="HomeScreen" args={{}} />;
}
