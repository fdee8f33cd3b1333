import { AppPressable, type AppPressableProps } from '@core/widgets/AppPressable';

/**
 * A card that is one big button and may hold buttons of its own (top up, live tracking).
 * On the device a pressable inside a pressable is fine.
 */
export function PressableCard(props: AppPressableProps) {
  return <AppPressable {...props} />;
}
