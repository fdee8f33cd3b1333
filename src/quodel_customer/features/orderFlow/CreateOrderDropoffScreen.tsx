import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppButton } from '@core/widgets/AppButton';
import { AppText } from '@core/widgets/AppText';
import { CircularSpinner } from '@core/widgets/CircularSpinner';
import { useLanguageCode } from '@customer/ui/BuildContextLocale';
import { AppPill } from '@customer/ui/AppPill';
import { FlowNote } from '@customer/ui/flow/FlowNote';
import { FlowPrimaryButton } from '@customer/ui/flow/FlowPrimaryButton';
import { FlowStepNote } from '@customer/ui/flow/FlowStepNote';
import { FlowTextField } from '@customer/ui/flow/FlowTextField';
import { OrderFlowHeader } from '@customer/ui/flow/OrderFlowHeader';
import { OrderFlowProgress } from '@customer/ui/flow/OrderFlowProgress';
import { OrderFlowType } from '@customer/ui/flow/OrderFlowType';
import { InfoBanner } from '@customer/ui/InfoBanner';
import { SurfaceCard } from '@customer/ui/SurfaceCard';
import { DropoffFlow } from './DropoffFlow';
import type { FlowDeps } from './flowDeps';
import { QuickAreasBlock, SavedAddressChips } from './FlowPlaceBlocks';
import { flowScreenStyles as styles } from './flowScreenStyles';
import { OrderFlowMap } from './OrderFlowMap';
import { orderFlowTexts } from './orderFlowTexts';
import { OtherPersonBox } from './OtherPersonBox';
import { useFlowDeps } from './useFlowDeps';
import { usePointFlow } from './usePointFlow';

/** Step 2: where the order goes, inside a served area, and who receives it. */
export function CreateOrderDropoffScreen({ deps: given }: { deps?: Partial<FlowDeps> } = {}) {
  const deps = useFlowDeps(given);
  const flow = usePointFlow(deps, (d) => new DropoffFlow(d));
  const { checkout, router } = deps;
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const lang = useLanguageCode();
  const t = orderFlowTexts.useTexts();

  return (
    <View style={[styles.page, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <View style={styles.header}>
        <OrderFlowHeader title={t('dropoffTitle')} subtitle={t('dropoffSubtitle')} icon="flag" />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.column, { paddingBottom: 20 + insets.bottom }]}
      >
        <OrderFlowProgress current={2} />
        <View style={styles.row}>
          <AppPill
            text={OrderFlowType.flowFullLabel(checkout.service, lang)}
            icon={OrderFlowType.flowIcon(checkout.service)}
            color={colors.primary}
            background={colors.primarySoft}
          />
          <View style={styles.flex} />
          <AppButton label={t('changeType')} variant="ghost" size="small" onPressed={() => flow.editType()} />
        </View>
        <OrderFlowMap
          center={checkout.mapCenter}
          searchLabel={t('dropoffSearchLabel')}
          pickup={checkout.pickup.latLng}
          dropoff={checkout.dropoff.latLng}
          editingPickup={false}
          controller={deps.camera}
          onTap={(p) => void flow.applyPoint(p)}
          onSearch={() => void flow.openSearch()}
          onLocate={() => void flow.locate()}
          locating={flow.locating}
          resolving={flow.resolving}
        />
        <SurfaceCard radius={20}>
          <View style={styles.card}>
            <AppText size={15} weight={800}>
              {t('dropoffCardTitle')}
            </AppText>
            <FlowTextField
              testID="dropoff-address"
              value={flow.address}
              label={t('dropoffAddressLabel')}
              hint={t('dropoffAddressHint')}
              labelIcon="location-on"
              prefixIcon="search"
              onChanged={(text) => flow.setAddress(text)}
            />
            <SavedAddressChips
              checkout={checkout}
              fieldText={flow.address}
              onPick={(a) => flow.applySavedAddress(a)}
              onManage={() => void router.push('/addresses')}
            />
            {flow.checkingCoverage ? (
              <View style={styles.checking} testID="checking-coverage">
                <CircularSpinner size={16} strokeWidth={2} color={colors.primary} />
                <AppText size={12.5} weight={700} colorRole="textSecondary">
                  {t('checkingCoverage')}
                </AppText>
              </View>
            ) : null}
            <QuickAreasBlock
              checkout={checkout}
              areas={flow.quickAreas}
              fieldText={flow.address}
              onPick={(area) => flow.selectArea(area)}
              onMore={() => void flow.openAreas()}
            />
            <OtherPersonBox
              checked={flow.someoneElseReceives}
              onChecked={(v) => flow.setSomeoneElseReceives(v)}
              title={t('receiverBoxTitle')}
              subtitle={t('receiverBoxSubtitle')}
              name={flow.receiverName}
              nameLabel={t('receiverNameLabel')}
              nameHint={t('receiverNameHint')}
              onName={(text) => flow.setField('receiverName', text)}
              phone={flow.receiverPhone}
              phoneLabel={t('receiverPhoneLabel')}
              onPhone={(text) => flow.setField('receiverPhone', text)}
            />
            <FlowTextField
              value={flow.notes}
              label={t('notesLabel')}
              hint={t('notesHint')}
              labelIcon="notes"
              prefixIcon="chat-bubble-outline"
              maxLines={2}
              onChanged={(text) => flow.setField('notes', text)}
            />
          </View>
        </SurfaceCard>
        <View style={styles.note}>
          <FlowNote icon="info-outline" text={t('dropoffNote')} />
        </View>
        {flow.error ? <InfoBanner tone="danger" icon="error-outline" text={flow.error} /> : null}
        <FlowPrimaryButton
          label={t('dropoffContinue')}
          icon="arrow-forward"
          onPressed={() => void flow.continue()}
        />
        <FlowStepNote text={t('dropoffStepNote')} />
      </ScrollView>
    </View>
  );
}
