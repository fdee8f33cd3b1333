import { PlaceholderScreen } from './PlaceholderScreen';

export function SocialSignupScreen() {
  return <PlaceholderScreen name="SocialSignupScreen" args={{}} />;
}
