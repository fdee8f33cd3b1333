/*
 * Shows how the order's price is made up and, for a purchase, takes the items cost that feeds it.
 * Typed text goes to `flow.setItemsCost`, and the rows and total are drawn from `flow.amounts`;
 * the card adds nothing up itself. `KvRow` draws the plain lines, and both it and the total pass
 * through `LtrWhenNumeric`, which settles the reading direction of a value.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { AppTextField } from '@core/widgets/AppTextField';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { amountDigitsOnly, type InputFormatter } from '@core/widgets/inputFormatters';
import { useT } from '@customer/localization/useT';
import type { CheckoutProvider } from '@customer/state/CheckoutProvider';
import { AppPill } from '@customer/ui/AppPill';
import { DashedDivider } from '@customer/ui/DashedDivider';
import { HeadingRow } from '@customer/ui/HeadingRow';
import { IconBubble } from '@customer/ui/IconBubble';
import { type ConfirmFlow, valueReadsLtr } from './ConfirmFlow';
import { confirmStyles } from './confirmStyles';
import { confirmTexts } from './confirmTexts';
import { flowScreenStyles } from './flowScreenStyles';
import { SummaryCard } from './SummaryCard';

// Arabic keyboards type Arabic-Indic digits; the field keeps them as 0-9.
const costFormatters: readonly InputFormatter[] = [amountDigitsOnly];

/** The locked price: service, distance, the items cost to type for a purchase, fees and total. */
export function ConfirmPriceCard({
  flow,
  service,
  serviceLabel,
  distance,
  money,
}: {
  flow: ConfirmFlow;
  service: CheckoutProvider['service'];
  serviceLabel: string;
  /**
   * Already formatted text; when it is empty the distance row is left out.
   */
  distance: string;
  money: (value: number) => string;
}) {
  const colors = useAppColors();
  const t = useT(confirmTexts);
  // Fees, items cost and total are taken from one read, so the lines shown belong to the same
  // calculation.
  const amounts = flow.amounts;
  // The cost field depends on the service, while the items cost row depends on the amount: a
  // purchase with nothing typed shows the field but no row for a cost of 0, and a cost of 150 adds
  // the row. The field displays `flow.itemsCostText` directly, so its text is whatever the flow
  // holds after `setItemsCost`.
  return (
    <SummaryCard>
      <HeadingRow
        title={t('price_details')}
        line={t('locked')}
        titleSize={14.5}
        lineSize={11}
        leading={<IconBubble icon="receipt" size={42} radius={13} iconSize={18} />}
        trailing={
          <AppPill
            text={t('instant')}
            icon="bolt"
            color={colors.primary}
            background={colors.primarySoft}
            small
          />
        }
      />
      <KvRow label={t('service_type')} value={serviceLabel} />
      {distance !== '' ? <KvRow label={t('distance')} value={distance} /> : null}
      {service === 'buy' ? (
        <AppTextField
          value={flow.itemsCostText}
          onChanged={(text) => flow.setItemsCost(text)}
          label={t('items_cost_label')}
          hint="0"
          icon="shopping-bag"
          keyboardType="decimal-pad"
          maxLength={7}
          inputFormatters={costFormatters}
          helperText={t('items_cost_hint')}
          textDirection="ltr"
        />
      ) : null}
      <KvRow label={t.extra('delivery_fee')} value={money(amounts.fee)} />
      <KvRow label={t.extra('app_fee')} value={money(amounts.appFee)} />
      {amounts.itemsCost > 0 ? <KvRow label={t('items_cost')} value={money(amounts.itemsCost)} /> : null}
      <DashedDivider />
      <View style={flowScreenStyles.row}>
        <AppText size={14} weight={800} style={flowScreenStyles.flex}>
          {t('total')}
        </AppText>
        <LtrWhenNumeric value={money(amounts.total)}>
          <AppText size={24} weight={900} colorRole="primary" testID="confirm-total">
            {money(amounts.total)}
          </AppText>
        </LtrWhenNumeric>
      </View>
      <View style={[confirmStyles.note, { backgroundColor: colors.successSoft }]}>
        <AppIcon name="verified-user" size={16} color={colors.success} />
        <AppText size={12} weight={700} colorRole="success">
          {t('fixed_note')}
        </AppText>
      </View>
    </SummaryCard>
  );
}

/**
 * The decision is made on the finished string, not the number, because the formatted text can
 * contain words as well as digits. A value that does not read left to right is returned unwrapped
 * and keeps the direction of its surroundings.
 */
function LtrWhenNumeric({ value, children }: { value: string; children: ReactNode }) {
  return valueReadsLtr(value) ? <DirectionalView direction="ltr">{children}</DirectionalView> : children;
}

/**
 * The label takes the free width and pushes the value to the far end. The value is held to one
 * line, so a long one is cut short instead of making the row taller.
 */
function KvRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={flowScreenStyles.row}>
      <AppText size={12.5} weight={600} colorRole="textSecondary" style={flowScreenStyles.flex}>
        {label}
      </AppText>
      <LtrWhenNumeric value={value}>
        <AppText size={13} weight={800} numberOfLines={1}>
          {value}
        </AppText>
      </LtrWhenNumeric>
    </View>
  );
}
