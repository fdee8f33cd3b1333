/*
 * Gives each service its texts and icon. The text getters go through `pick`, which builds a row
 * key from a prefix and the service's suffix and reads that row of `flowTexts` in the given
 * language.
 */
import type { AppIconName } from '@core/widgets/AppIcon';
import type { ServiceType } from '@customer/models/ServiceType';
import { flowTexts } from './flowTexts';

type FlowKey = Parameters<typeof flowTexts.text>[0];

/**
 * The `Record` demands an entry per service, so a new one fails to compile here, whereas
 * `flowIcon` would give it 'local-shipping'.
 */
const suffix: Record<ServiceType, 'Buy' | 'Deliver' | 'Send'> = {
  buy: 'Buy',
  deliver: 'Deliver',
  send: 'Send',
};

/**
 * 'detailHint' with 'send' reads `detailHintSend`. The cast hides the built key from the compiler,
 * so a new prefix needs a row for all three suffixes.
 */
const pick = (prefix: string, type: ServiceType, languageCode: string) =>
  flowTexts.text(`${prefix}${suffix[type]}` as FlowKey, languageCode);

/** The texts and icon that belong to each service in the order steps. */
export const OrderFlowType = {
  flowLabel: (type: ServiceType, languageCode: string) => pick('label', type, languageCode),
  flowHint: (type: ServiceType, languageCode: string) => pick('hint', type, languageCode),
  flowFullLabel: (type: ServiceType, languageCode: string) => pick('full', type, languageCode),
  flowDetailTitle: (type: ServiceType, languageCode: string) => pick('detailTitle', type, languageCode),
  flowDetailPlaceholder: (type: ServiceType, languageCode: string) => pick('detailHint', type, languageCode),
  flowIcon(type: ServiceType): AppIconName {
    if (type === 'buy') return 'shopping-bag';
    if (type === 'send') return 'send';
    return 'local-shipping';
  },
} as const;
