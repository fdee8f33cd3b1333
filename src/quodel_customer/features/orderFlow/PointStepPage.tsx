/*
 * Lays out the frame that both point steps share and connects its controls to a PointStepFlow.
 * Taps, typing, chips and the search all call the flow, which changes its own fields or the
 * checkout. The page then reads the new values from both while rendering. It keeps no copy and
 * subscribes to nothing itself, so the caller has to render it again when the flow notifies. What
 * differs between the steps comes in as texts and nodes.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@core/theme/ThemeContext';
import type { AppIconName } from '@core/widgets/AppIcon';
import { FlowNote } from '@customer/ui/flow/FlowNote';
import { FlowPrimaryButton } from '@customer/ui/flow/FlowPrimaryButton';
import { FlowStepNote } from '@customer/ui/flow/FlowStepNote';
import { FlowTextField } from '@customer/ui/flow/FlowTextField';
import { OrderFlowHeader } from '@customer/ui/flow/OrderFlowHeader';
import { OrderFlowProgress } from '@customer/ui/flow/OrderFlowProgress';
import { InfoBanner } from '@customer/ui/InfoBanner';
import { SurfaceCard } from '@customer/ui/SurfaceCard';
import type { FlowDeps } from './flowDeps';
import { QuickAreasBlock, SavedAddressChips } from './FlowPlaceBlocks';
import { flowScreenStyles as styles } from './flowScreenStyles';
import { OrderFlowMap } from './OrderFlowMap';
import type { PointStepFlow } from './PointStepFlow';
import { PAGE } from '@customer/navigation/routePaths';

export interface PointStepPageProps {
  /**
   * The map's points and camera come from here while the actions go through `flow`, so both must
   * share one checkout and one camera controller.
   */
  deps: FlowDeps;
  flow: PointStepFlow;
  step: 1 | 2;
  header: { title: string; subtitle: string; icon: AppIconName };
  /** Between the progress bar and the map: the type choice or the service row. */
  top: ReactNode;
  searchLabel: string;
  /**
   * When true, the map gets no drop-off point, even if the checkout already holds one.
   */
  editingPickup: boolean;
  cardTitle: ReactNode;
  /**
   * Spread into the address field; its value and change handler are not part of this, because they
   * come from the flow.
   */
  address: {
    testID: string;
    label: string;
    hint: string;
    labelIcon: AppIconName;
    prefixIcon: AppIconName;
    textInputAction?: 'next';
  };
  /** Between the saved addresses and the quick areas. */
  beforeAreas?: ReactNode;
  /**
   * Comes last inside the card, below the quick areas. Unlike `beforeAreas` it has to be given,
   * though it may be null.
   */
  afterAreas: ReactNode;
  note: string;
  continueLabel: string;
  /**
   * The button is not disabled while something is missing. The handler does the checks, and a
   * refusal shows through `flow.error` in the banner just above the button.
   */
  onContinue: () => void;
  stepNote: { text: string; icon?: AppIconName };
}

/** The frame of the pickup and drop-off steps: map, point card, note, Continue. */
export function PointStepPage(p: PointStepPageProps) {
  const { deps, flow } = p;
  const { checkout, router } = deps;
  const colors = useAppColors();
  // The top inset pads the whole page and so keeps the fixed header clear of the status bar. The
  // bottom one is added to the scrolled content: an inset of 34 gives 20 + 34 = 54 below the last
  // note.
  const insets = useSafeAreaInsets();
  // `keyboardShouldPersistTaps` lets a chip react to the first tap while the keyboard is open,
  // instead of the tap just closing it. A map tap calls applyPoint without `overwriteAddress`, so
  // a typed address survives it. The current address text goes to both chip blocks along with
  // their data. Promises of the flow are dropped with `void`, as their results arrive through its
  // state.
  return (
    <View style={[styles.page, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <View style={styles.header}>
        <OrderFlowHeader {...p.header} />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.column, { paddingBottom: 20 + insets.bottom }]}
      >
        <OrderFlowProgress current={p.step} />
        {p.top}
        <OrderFlowMap
          center={checkout.mapCenter}
          searchLabel={p.searchLabel}
          pickup={checkout.pickup.latLng}
          dropoff={p.editingPickup ? null : checkout.dropoff.latLng}
          editingPickup={p.editingPickup}
          controller={deps.camera}
          onTap={(point) => void flow.applyPoint(point)}
          onSearch={() => void flow.openSearch()}
          onLocate={() => void flow.locate()}
          locating={flow.locating}
          resolving={flow.resolving}
        />
        <SurfaceCard radius={20}>
          <View style={styles.card}>
            {p.cardTitle}
            <FlowTextField
              {...p.address}
              value={flow.address}
              ownDirection
              onChanged={(text) => flow.setAddress(text)}
            />
            <SavedAddressChips
              checkout={checkout}
              fieldText={flow.address}
              onPick={(a) => flow.applySavedAddress(a)}
              onManage={() => void router.push(PAGE.addresses)}
            />
            {p.beforeAreas}
            <QuickAreasBlock
              checkout={checkout}
              areas={flow.quickAreas}
              fieldText={flow.address}
              onPick={(area) => flow.selectArea(area)}
              onMore={() => void flow.openAreas()}
            />
            {p.afterAreas}
          </View>
        </SurfaceCard>
        <View style={styles.note}>
          <FlowNote icon="info-outline" text={p.note} />
        </View>
        {flow.error ? <InfoBanner tone="danger" icon="error-outline" text={flow.error} /> : null}
        <FlowPrimaryButton label={p.continueLabel} icon="arrow-forward" onPressed={p.onContinue} />
        <FlowStepNote text={p.stepNote.text} icon={p.stepNote.icon} />
      </ScrollView>
    </View>
  );
}
