export type PaymentMethod = 'cash' | 'transfer' | 'wallet';
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value set and its helpers share one name
export const PaymentMethod = {
  values: ['cash', 'transfer', 'wallet'] as readonly PaymentMethod[],
} as const;
