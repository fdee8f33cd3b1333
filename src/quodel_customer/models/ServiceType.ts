/** The three services; on the wire a service is its own name. */
export type ServiceType = 'buy' | 'deliver' | 'send';

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value set and its helpers share one name
export const ServiceType = {
  buy: 'buy',
  deliver: 'deliver',
  send: 'send',
  values: ['buy', 'deliver', 'send'] as readonly ServiceType[],

  /** "buy" or "purchase" is a purchase, "send" a sending; anything else (blank too) a delivery. */
  fromString(text: string | null | undefined): ServiceType {
    const word = (text ?? '').trim().toLowerCase();
    if (word === 'buy' || word === 'purchase') return 'buy';
    if (word === 'send') return 'send';
    return 'deliver';
  },
} as const;
