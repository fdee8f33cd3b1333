/*
 * Draws the first step of creating an order by filling the shared PointStepPage with the pickup
 * texts, fields and actions. Typed values are read from a PickupFlow and go back to it through
 * setField, setType and setSenderNotMe, so the component keeps no state of its own. The checkout
 * is consulted for the service and whether it is locked, and Continue is left to the flow.
 */
import { View } from 'react-native';

import { useT } from '@customer/localization/useT';
import { ServiceType } from '@customer/models/ServiceType';
import { FlowTextField } from '@customer/ui/flow/FlowTextField';
import { FlowTitleRow } from '@customer/ui/flow/FlowTitleRow';
import { OrderTypeSelector } from '@customer/ui/flow/OrderTypeSelector';
import type { FlowDeps } from './flowDeps';
import { flowScreenStyles as styles } from './flowScreenStyles';
import { ServiceTypePill } from './ServiceTypeRow';
import { orderFlowTexts } from './orderFlowTexts';
import { OtherPersonBox } from './OtherPersonBox';
import { PickupFlow } from './PickupFlow';
import { PointStepPage } from './PointStepPage';
import { useFlowDeps } from './useFlowDeps';
import { usePointFlow } from './usePointFlow';

/** Step 1: the type, the pickup point and address, the place name and the sender. */
export function CreateOrderPickupScreen({ deps: given }: { deps?: Partial<FlowDeps> } = {}) {
  const deps = useFlowDeps(given);
  // The factory is what makes this the pickup step: the hook and the page take the flow they are
  // given, and the validation and navigation behind Continue belong to it.
  const flow = usePointFlow(deps, (d) => new PickupFlow(d));
  const { checkout } = deps;
  const t = useT(orderFlowTexts);

  // A locked service, as when the customer came from a service card, is shown as a pill that can't
  // be changed here. Otherwise the type cards appear and report the choice to the flow.
  const top = checkout.serviceLocked ? (
    <View style={styles.start}>
      <ServiceTypePill service={checkout.service} />
    </View>
  ) : (
    <View style={styles.gap10}>
      <FlowTitleRow title={t('typeTitle')} pill={t('typePick')} icon="touch-app" tone="primary" />
      <OrderTypeSelector selected={flow.selectedType} onChanged={(type) => flow.setType(type)} />
    </View>
  );

  // The place name is asked for a buy order and left out for other services. That test reads
  // checkout.service, while the type cards show flow.selectedType, so the two must agree after a
  // type is picked. Landmark and sender come after the areas for every service. The pickup-address
  // testID is what the tests use to find the address field.
  return (
    <PointStepPage
      deps={deps}
      flow={flow}
      step={1}
      header={{ title: t('pickupTitle'), subtitle: t('pickupSubtitle'), icon: 'add-location-alt' }}
      top={top}
      searchLabel={t('pickupSearchLabel')}
      editingPickup
      cardTitle={
        <FlowTitleRow title={t('pickupCardTitle')} pill={t('firstStep')} icon="storefront" tone="success" />
      }
      address={{
        testID: 'pickup-address',
        label: t('pickup_address_label'),
        hint: t('pickupAddressHint'),
        labelIcon: 'storefront',
        prefixIcon: 'location-on',
        textInputAction: 'next',
      }}
      beforeAreas={
        checkout.service === ServiceType.buy ? (
          <FlowTextField
            value={flow.placeName}
            label={t('placeNameLabel')}
            hint={t('placeNameHint')}
            labelIcon="storefront"
            prefixIcon="shop"
            onChanged={(text) => flow.setField('placeName', text)}
          />
        ) : null
      }
      afterAreas={
        <>
          <FlowTextField
            value={flow.landmark}
            label={t('landmarkLabel')}
            hint={t('landmarkHint')}
            labelIcon="notes"
            prefixIcon="flag"
            onChanged={(text) => flow.setField('landmark', text)}
          />
          <OtherPersonBox
            who="sender"
            checked={flow.senderNotMe}
            onChecked={(v) => flow.setSenderNotMe(v)}
            name={flow.senderName}
            onName={(text) => flow.setField('senderName', text)}
            phone={flow.senderPhone}
            onPhone={(text) => flow.setField('senderPhone', text)}
          />
        </>
      }
      note={t('pickupNote')}
      continueLabel={t('pickupContinue')}
      onContinue={() => flow.continue()}
      stepNote={{ text: t('pickupStepNote'), icon: 'lock' }}
    />
  );
}
