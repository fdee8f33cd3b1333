import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppText } from '@core/widgets/AppText';
import { ServiceType } from '@customer/models/ServiceType';
import { useLanguageCode } from '@customer/ui/BuildContextLocale';
import { AppPill } from '@customer/ui/AppPill';
import { FlowNote } from '@customer/ui/flow/FlowNote';
import { FlowPrimaryButton } from '@customer/ui/flow/FlowPrimaryButton';
import { FlowStepNote } from '@customer/ui/flow/FlowStepNote';
import { FlowTextField } from '@customer/ui/flow/FlowTextField';
import { OrderFlowHeader } from '@customer/ui/flow/OrderFlowHeader';
import { OrderFlowProgress } from '@customer/ui/flow/OrderFlowProgress';
import { OrderFlowType } from '@customer/ui/flow/OrderFlowType';
import { OrderTypeSelector } from '@customer/ui/flow/OrderTypeSelector';
import { InfoBanner } from '@customer/ui/InfoBanner';
import { SurfaceCard } from '@customer/ui/SurfaceCard';
import type { FlowDeps } from './flowDeps';
import { QuickAreasBlock, SavedAddressChips } from './FlowPlaceBlocks';
import { OrderFlowMap } from './OrderFlowMap';
import { orderFlowTexts } from './orderFlowTexts';
import { OtherPersonBox } from './OtherPersonBox';
import { PickupFlow } from './PickupFlow';
import { flowScreenStyles as styles } from './flowScreenStyles';
import { useFlowDeps } from './useFlowDeps';
import { usePointFlow } from './usePointFlow';

/** Step 1: the type, the pickup point and address, the place name and the sender. */
export function CreateOrderPickupScreen({ deps: given }: { deps?: Partial<FlowDeps> } = {}) {
  const deps = useFlowDeps(given);
  const flow = usePointFlow(deps, (d) => new PickupFlow(d));
  const { checkout, router } = deps;
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const lang = useLanguageCode();
  const t = orderFlowTexts.useTexts();

  return (
    <View style={[styles.page, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <View style={styles.header}>
        <OrderFlowHeader title={t('pickupTitle')} subtitle={t('pickupSubtitle')} icon="add-location-alt" />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.column, { paddingBottom: 20 + insets.bottom }]}
      >
        <OrderFlowProgress current={1} />
        {checkout.serviceLocked ? (
          <View style={styles.start}>
            <AppPill
              text={OrderFlowType.flowFullLabel(checkout.service, lang)}
              icon={OrderFlowType.flowIcon(checkout.service)}
              color={colors.primary}
              background={colors.primarySoft}
            />
          </View>
        ) : (
          <View style={styles.gap10}>
            <View style={styles.row}>
              <AppText size={15} weight={800} style={styles.flex}>
                {t('typeTitle')}
              </AppText>
              <AppPill
                text={t('typePick')}
                icon="touch-app"
                color={colors.primary}
                background={colors.primarySoft}
                small
              />
            </View>
            <OrderTypeSelector selected={flow.selectedType} onChanged={(type) => flow.setType(type)} />
          </View>
        )}
        <OrderFlowMap
          center={checkout.mapCenter}
          searchLabel={t('pickupSearchLabel')}
          pickup={checkout.pickup.latLng}
          dropoff={null}
          editingPickup
          controller={deps.camera}
          onTap={(p) => void flow.applyPoint(p)}
          onSearch={() => void flow.openSearch()}
          onLocate={() => void flow.locate()}
          locating={flow.locating}
          resolving={flow.resolving}
        />
        <SurfaceCard radius={20}>
          <View style={styles.card}>
            <View style={styles.row}>
              <AppText size={15} weight={800} style={styles.flex}>
                {t('pickupCardTitle')}
              </AppText>
              <AppPill
                text={t('firstStep')}
                icon="storefront"
                color={colors.success}
                background={colors.successSoft}
                small
              />
            </View>
            <FlowTextField
              testID="pickup-address"
              value={flow.address}
              label={t('pickupAddressLabel')}
              hint={t('pickupAddressHint')}
              labelIcon="storefront"
              prefixIcon="location-on"
              textInputAction="next"
              onChanged={(text) => flow.setAddress(text)}
            />
            <SavedAddressChips
              checkout={checkout}
              fieldText={flow.address}
              onPick={(a) => flow.applySavedAddress(a)}
              onManage={() => void router.push('/addresses')}
            />
            {checkout.service === ServiceType.buy ? (
              <FlowTextField
                value={flow.placeName}
                label={t('placeNameLabel')}
                hint={t('placeNameHint')}
                labelIcon="storefront"
                prefixIcon="shop"
                onChanged={(text) => flow.setField('placeName', text)}
              />
            ) : null}
            <QuickAreasBlock
              checkout={checkout}
              areas={flow.quickAreas}
              fieldText={flow.address}
              onPick={(area) => flow.selectArea(area)}
              onMore={() => void flow.openAreas()}
            />
            <FlowTextField
              value={flow.landmark}
              label={t('landmarkLabel')}
              hint={t('landmarkHint')}
              labelIcon="notes"
              prefixIcon="flag"
              onChanged={(text) => flow.setField('landmark', text)}
            />
            <OtherPersonBox
              checked={flow.senderNotMe}
              onChecked={(v) => flow.setSenderNotMe(v)}
              title={t('senderBoxTitle')}
              subtitle={t('senderBoxSubtitle')}
              name={flow.senderName}
              nameLabel={t('senderNameLabel')}
              nameHint={t('senderNameHint')}
              onName={(text) => flow.setField('senderName', text)}
              phone={flow.senderPhone}
              phoneLabel={t('senderPhoneLabel')}
              onPhone={(text) => flow.setField('senderPhone', text)}
            />
          </View>
        </SurfaceCard>
        <View style={styles.note}>
          <FlowNote icon="info-outline" text={t('pickupNote')} />
        </View>
        {flow.error ? <InfoBanner tone="danger" icon="error-outline" text={flow.error} /> : null}
        <FlowPrimaryButton
          label={t('pickupContinue')}
          icon="arrow-forward"
          onPressed={() => flow.continue()}
        />
        <FlowStepNote text={t('pickupStepNote')} icon="lock" />
      </ScrollView>
    </View>
  );
}
