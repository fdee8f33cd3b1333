/*
 * Renders the shared placeholder under the permissions screen's name, without arguments.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function PermissionsScreen() {
  return <PlaceholderScreen name="PermissionsScreen" args={{}} />;
}
