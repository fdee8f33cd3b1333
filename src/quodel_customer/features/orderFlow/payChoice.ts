import type { PaymentMethod } from '@core/models/Order';
import type { AppIconName } from '@core/widgets/AppIcon';
import type { OrderReviewFlow } from './OrderReviewFlow';

/** What both review pages give one way to pay. */
export interface PayChoiceProps {
  icon: AppIconName;
  title: string;
  subtitle: string;
  selected: boolean;
  enabled: boolean;
  onTap: () => void;
}

/** The pressable side of a way to pay: a radio named by its title, refused while not enabled. */
export function payRadioProps(p: PayChoiceProps) {
  return {
    accessibilityRole: 'radio',
    accessibilityLabel: p.title,
    accessibilityState: { selected: p.selected, checked: p.selected, disabled: !p.enabled },
    disabled: !p.enabled,
    onPress: p.onTap,
  } as const;
}

/** Whether `method` is the page's choice, and the tap that chooses it. */
export function payChoiceOf(flow: OrderReviewFlow, method: PaymentMethod) {
  return { selected: flow.payment === method, onTap: () => flow.choose(method) };
}
