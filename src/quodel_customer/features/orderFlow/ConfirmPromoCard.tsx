/*
 * Collects a promo code and applies it in two separate steps. Typing passes the text to
 * `flow.setPromo`, and the button calls `flow.applyPromo`, which receives no text from the card.
 * The code therefore has to reach the flow through the typing callback before the button is
 * pressed.
 */
import { View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppButton } from '@core/widgets/AppButton';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { AppPill } from '@customer/ui/AppPill';
import { FlowTextField } from '@customer/ui/flow/FlowTextField';
import type { ConfirmFlow } from './ConfirmFlow';
import { confirmStyles } from './confirmStyles';
import { confirmTexts } from './confirmTexts';
import { flowScreenStyles } from './flowScreenStyles';
import { OwnTextField } from './OwnTextField';
import { SummaryCard } from './SummaryCard';

/** The optional promo code with its apply button. */
export function ConfirmPromoCard({ flow }: { flow: ConfirmFlow }) {
  const colors = useAppColors();
  const t = useT(confirmTexts);
  // The field's starting text is a constant, unlike the notes card, which starts from the flow; a
  // newly mounted card does not read an earlier code back. The input is fixed left to right so
  // that a code keeps its character order in a right-to-left language. The flexible `View` around
  // it gives the field the width that the button leaves free.
  return (
    <SummaryCard>
      <View style={flowScreenStyles.row}>
        <View style={[confirmStyles.iconBox, { backgroundColor: colors.warningSoft }]}>
          <AppIcon name="local-offer" size={18} color={colors.warning} />
        </View>
        <AppText size={14} weight={800} style={flowScreenStyles.flex}>
          {t('promoTitle')}
        </AppText>
        <AppPill text={t('optional')} color={colors.textSecondary} background={colors.surfaceMuted} small />
      </View>
      <View style={flowScreenStyles.row}>
        <View style={flowScreenStyles.flex}>
          <OwnTextField
            initial=""
            onChanged={(text) => flow.setPromo(text)}
            render={(value, change) => (
              <FlowTextField
                testID="confirm-promo"
                value={value}
                label=""
                hint={t('promoHint')}
                prefixIcon="confirmation-number"
                textDirection="ltr"
                onChanged={change}
              />
            )}
          />
        </View>
        <AppButton label={t('apply')} size="medium" onPressed={() => flow.applyPromo()} />
      </View>
    </SummaryCard>
  );
}
