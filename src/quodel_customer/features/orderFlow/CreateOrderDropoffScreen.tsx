/*
 * Fills the common `PointStepPage` layout with what is particular to the destination.
 * `DropoffFlow` holds the receiver's details, the notes and the coverage-check state, and the page
 * gets that flow together with the dependencies it was built from. Edits return through the flow's
 * setters, and continuing is left to `flow.continue`, so this component contains wording and
 * wiring but no rules about the order.
 */
import { View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppText } from '@core/widgets/AppText';
import { CircularSpinner } from '@core/widgets/CircularSpinner';
import { useT } from '@customer/localization/useT';
import { FlowTextField } from '@customer/ui/flow/FlowTextField';
import { DropoffFlow } from './DropoffFlow';
import type { FlowDeps } from './flowDeps';
import { flowScreenStyles as styles } from './flowScreenStyles';
import { ServiceTypeRow } from './ServiceTypeRow';
import { orderFlowTexts } from './orderFlowTexts';
import { OtherPersonBox } from './OtherPersonBox';
import { PointStepPage } from './PointStepPage';
import { useFlowDeps } from './useFlowDeps';
import { usePointFlow } from './usePointFlow';

/** Step 2: where the order goes, inside a served area, and who receives it. */
export function CreateOrderDropoffScreen({ deps: given }: { deps?: Partial<FlowDeps> } = {}) {
  // `given` can replace some of the dependencies; the result serves the flow, the page and the
  // `checkout` read below, so they work on the same objects.
  const deps = useFlowDeps(given);
  // The factory is the part specific to this step: it makes the shared hook work with a
  // `DropoffFlow`, whose extra fields are used below.
  const flow = usePointFlow(deps, (d) => new DropoffFlow(d));
  const { checkout } = deps;
  const colors = useAppColors();
  const t = useT(orderFlowTexts);

  // `editingPickup={false}` tells the shared page that it is handling the destination. The spinner
  // row fills the slot before the areas while `checkingCoverage` is true, and null leaves that
  // slot empty. The receiver's name, phone and the notes share `setField`, which is told the field
  // by name, whereas the checkbox has its own setter. `continue` returns a promise, dropped here
  // with `void`, so its outcome has to show through the flow.
  return (
    <PointStepPage
      deps={deps}
      flow={flow}
      step={2}
      header={{ title: t('location_dropoff'), subtitle: t('dropoffSubtitle'), icon: 'flag' }}
      top={
        <ServiceTypeRow service={checkout.service} onChange={() => flow.editType()} />
      }
      searchLabel={t('dropoffSearchLabel')}
      editingPickup={false}
      cardTitle={
        <AppText size={15} weight={800}>
          {t('dropoffCardTitle')}
        </AppText>
      }
      address={{
        testID: 'dropoff-address',
        label: t('not_covered_address'),
        hint: t('dropoffAddressHint'),
        labelIcon: 'location-on',
        prefixIcon: 'search',
      }}
      beforeAreas={
        flow.checkingCoverage ? (
          <View style={styles.checking} testID="checking-coverage">
            <CircularSpinner size={16} strokeWidth={2} color={colors.primary} />
            <AppText size={12.5} weight={700} colorRole="textSecondary">
              {t('coverage_checking')}
            </AppText>
          </View>
        ) : null
      }
      afterAreas={
        <>
          <OtherPersonBox
            who="receiver"
            checked={flow.someoneElseReceives}
            onChecked={(v) => flow.setSomeoneElseReceives(v)}
            name={flow.receiverName}
            onName={(text) => flow.setField('receiverName', text)}
            phone={flow.receiverPhone}
            onPhone={(text) => flow.setField('receiverPhone', text)}
          />
          <FlowTextField
            value={flow.notes}
            label={t('notes_for_courier')}
            hint={t('notesHint')}
            labelIcon="notes"
            prefixIcon="chat-bubble-outline"
            maxLines={2}
            onChanged={(text) => flow.setField('notes', text)}
          />
        </>
      }
      note={t('dropoffNote')}
      continueLabel={t('dropoffContinue')}
      onContinue={() => void flow.continue()}
      stepNote={{ text: t('dropoffStepNote') }}
    />
  );
}
