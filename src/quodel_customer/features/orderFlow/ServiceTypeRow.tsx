import { View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppButton } from '@core/widgets/AppButton';
import { useT } from '@customer/localization/useT';
import type { ServiceType } from '@customer/models/ServiceType';
import { AppPill } from '@customer/ui/AppPill';
import { useLanguageCode } from '@customer/ui/BuildContextLocale';
import { OrderFlowType } from '@customer/ui/flow/OrderFlowType';
import { flowScreenStyles } from './flowScreenStyles';
import { orderFlowTexts } from './orderFlowTexts';

/** The order's type as a pill: its full name and icon. */
export function ServiceTypePill({ service }: { service: ServiceType }) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  return (
    <AppPill
      text={OrderFlowType.flowFullLabel(service, lang)}
      icon={OrderFlowType.flowIcon(service)}
      color={colors.primary}
      background={colors.primarySoft}
    />
  );
}

/** The type pill at the start and, at the end, the button that goes back to change the type. */
export function ServiceTypeRow({ service, onChange }: { service: ServiceType; onChange: () => void }) {
  const t = useT(orderFlowTexts);
  return (
    <View style={flowScreenStyles.row}>
      <ServiceTypePill service={service} />
      <View style={flowScreenStyles.flex} />
      <AppButton label={t('change_type')} variant="ghost" size="small" onPressed={onChange} />
    </View>
  );
}
