/*
 * Draws the location step and turns touches into calls on its flow, keeping no order data of its
 * own. Each render reads the flow for the active side's texts, the area to show and the coverage
 * status, and reads the checkout for the points and the list of areas. Edits, map taps and chip
 * presses go to the flow, which updates itself or the checkout. What the screen does keep are refs
 * for scrolling and focus: layout callbacks record positions, and the two focus actions use them
 * later to bring the address field into view.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppButton } from '@core/widgets/AppButton';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import type { AppTextInputHandle } from '@core/widgets/AppTextInput';
import { CircularSpinner } from '@core/widgets/CircularSpinner';
import { LoadingView } from '@core/widgets/LoadingView';
import { useLayoutDirection } from '@core/widgets/useLayoutDirection';
import { useT } from '@customer/localization/useT';
import { AppSegmented } from '@customer/ui/AppSegmented';
import { FlowChip } from '@customer/ui/flow/FlowChip';
import { FlowPrimaryButton } from '@customer/ui/flow/FlowPrimaryButton';
import { FlowTextField } from '@customer/ui/flow/FlowTextField';
import { FlowTitleRow } from '@customer/ui/flow/FlowTitleRow';
import { OrderFlowHeader } from '@customer/ui/flow/OrderFlowHeader';
import { InfoBanner } from '@customer/ui/InfoBanner';
import { SurfaceCard } from '@customer/ui/SurfaceCard';
import type { FlowDeps } from './flowDeps';
import { flowScreenStyles } from './flowScreenStyles';
import { LocationFlow } from './LocationFlow';
import { locationTexts } from './locationTexts';
import { OrderFlowMap } from './OrderFlowMap';
import { useFlowDeps } from './useFlowDeps';
import { usePointFlow } from './usePointFlow';
import { PAGE } from '@customer/navigation/routePaths';

/** The one-page flow's first screen: both points, their details and the drop-off's coverage. */
export function LocationScreen({ deps: given }: { deps?: Partial<FlowDeps> } = {}) {
  // A caller may pass some of the dependencies or none; the props default to an empty object, so
  // the screen can also be called without any.
  const deps = useFlowDeps(given);
  // The hook receives a factory rather than a finished flow, so the flow is built from the same
  // dependencies the screen uses. Both therefore work on one checkout, one camera and one router.
  const flow = usePointFlow(deps, (d) => new LocationFlow(d));
  const { checkout, router } = deps;
  const colors = useAppColors();
  // The top inset pads the page, which keeps the header clear of the status bar. The bottom inset
  // is added to the scroll content's own 20, so an inset of 34 gives 54 and the last link can be
  // scrolled clear of the system bar.
  const insets = useSafeAreaInsets();
  const t = useT(locationTexts);
  const scroll = useRef<ScrollView>(null);
  // Focused by the map's search bar, which has no input of its own: searching means typing in the
  // address field of the card.
  const addressInput = useRef<AppTextInputHandle>(null);
  // Focused by the manual entry button near the end of the card. The page still scrolls to the
  // address field, so the customer sees the address together with the details being typed.
  const detailsInput = useRef<AppTextInputHandle>(null);
  // Positions are kept in refs because they are needed only when a focus action runs; holding them
  // in state would redraw the screen on each layout pass. This one is the card's top within the
  // scroll content.
  const cardY = useRef(0);
  // Measured against the field's parent inside the card, so it is no scroll offset by itself. Null
  // means the field has not been laid out yet, which 0 could not express because 0 is a valid
  // position.
  const addressY = useRef<number | null>(null);
  // Height of the visible scroll area. It stays 0 until the first layout, and a scroll at that
  // point would put the field at the very top.
  const viewport = useRef(0);
  // Needed for the chevron on the not-covered banner, which has to point the way the text runs:
  // left in a right-to-left layout, right otherwise.
  const rtl = useLayoutDirection() === 'rtl';

  const focus = (input: typeof addressInput) => {
    // Focus comes first and does not depend on the measurements, so the keyboard opens even if the
    // field's position is still unknown and the scroll is skipped.
    input.current?.focus();
    // Both focus actions bring the address field into view, a little below the top.
    if (addressY.current !== null) {
      // The card's offset in the content plus the field's offset in the card: 420 and 50 give 470.
      const y = cardY.current + addressY.current;
      // Leaves 28% of the visible height above the field. For 470 in a viewport of 700 that is 470
      // - 196 = 274. A field near the top would give a negative target, such as 150 - 196 = -46,
      // and is held at 0.
      scroll.current?.scrollTo({ y: Math.max(0, y - viewport.current * 0.28), animated: true });
    }
  };

  // Read once per render so that the map's search label and the highlighted chip agree on the same
  // area.
  const shownArea = flow.shownArea;
  // The area's name comes before the address. If the result is blank, the map label falls back to
  // the prompt to pick on the map, so the search bar does not end in an empty space.
  const placeLabel = shownArea ? shownArea.name : checkout.displayAddress;
  // These are the active side's live texts. Switching the segment or swapping the points changes
  // which object this is, and the three inputs follow because their values come from here on each
  // render.
  const fields = flow.activeFields;
  // One status picks one banner, so two coverage messages cannot show together. The 'error' status
  // implies a non-null message, so the empty fallback in that banner is there for the type.
  const status = flow.status;

  // The spinner replaces the chips only while the area list is empty, so a reload with areas
  // present leaves them on screen; an empty list after loading shows the error or the no-areas
  // text with a retry that forces a new load. Map taps and the locate button read the active side
  // at the moment of the press. Taps are marked as handled by the scroll view's children, so a
  // button works on the first press while the keyboard is open instead of merely closing it.
  return (
    <View style={[flowScreenStyles.page, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <View style={flowScreenStyles.header}>
        <OrderFlowHeader title={t('title')} subtitle={t('subtitle')} icon="location-on" />
      </View>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        onLayout={(e) => (viewport.current = e.nativeEvent.layout.height)}
        contentContainerStyle={[flowScreenStyles.column, { paddingBottom: 20 + insets.bottom }]}
      >
        <AppSegmented
          labels={[t('pickupTab'), t('dropoffTab')]}
          selectedIndex={flow.active}
          onChanged={(i) => flow.setActive(i)}
        />
        <OrderFlowMap
          center={checkout.mapCenter}
          searchLabel={`${t('now')} ${placeLabel.trim() === '' ? t('pickOnMap') : placeLabel}`}
          look={{
            searchTitle: t('searchLine'),
            pickupLabel: t('pickup_point'),
            dropoffLabel: t('dropoff_point'),
          }}
          pickup={checkout.pickup.latLng}
          dropoff={checkout.dropoff.latLng}
          editingPickup={flow.active === 0}
          controller={deps.camera}
          onTap={(p) => void flow.setPoint(p, flow.activeSide)}
          onSearch={() => focus(addressInput)}
          onLocate={() => void flow.useCurrentLocation(flow.activeSide)}
          locating={flow.locating}
          resolving={flow.resolving}
        />
        <View onLayout={(e) => (cardY.current = e.nativeEvent.layout.y)}>
          <SurfaceCard radius={22}>
            <View style={styles.card}>
              <FlowTitleRow
                title={t('address_details')}
                pill={t('fromMap')}
                icon="my-location"
                tone="primary"
              >
                <AppPressable
                  accessibilityRole="button"
                  accessibilityLabel={t('swap_points')}
                  onPress={() => flow.swap()}
                  rippleColor={colors.primarySoft}
                  style={[styles.swap, { backgroundColor: colors.primarySoft }]}
                >
                  <AppIcon name="swap-vert" size={18} color={colors.primary} />
                </AppPressable>
              </FlowTitleRow>
              <View onLayout={(e) => (addressY.current = e.nativeEvent.layout.y)}>
                <FlowTextField
                  testID="location-address"
                  inputRef={addressInput}
                  value={fields.address}
                  label=""
                  hint={t('addressHint')}
                  prefixIcon="search"
                  onChanged={(text) => flow.setText('address', text)}
                />
              </View>
              <View style={flowScreenStyles.row}>
                <AppText size={12.5} weight={800} style={flowScreenStyles.flex}>
                  {t('area_label')}
                </AppText>
                <AppText size={11.5} weight={600} colorRole="textMuted" numberOfLines={1}>
                  {t('area_pick_hint')}
                </AppText>
              </View>
              {checkout.loadingAreas && checkout.areas.length === 0 ? (
                <LoadingView />
              ) : checkout.areas.length === 0 ? (
                <View style={flowScreenStyles.row}>
                  <AppText size={12.5} weight={600} colorRole="textSecondary" style={flowScreenStyles.flex}>
                    {checkout.areasError ?? t('no_areas')}
                  </AppText>
                  <AppButton
                    label={t('retry')}
                    variant="ghost"
                    size="small"
                    onPressed={() => void checkout.loadAreas({ force: true })}
                  />
                </View>
              ) : (
                <View style={styles.chips}>
                  {checkout.areas.map((area) => (
                    <FlowChip
                      key={area.id}
                      label={area.name}
                      icon="pin-drop"
                      selected={area.id === shownArea?.id}
                      onTap={() => void flow.selectArea(area)}
                    />
                  ))}
                </View>
              )}
              {status === 'checking' ? (
                <InfoBanner
                  tone="info"
                  icon="radar"
                  text={t('coverage_checking')}
                  trailing={<CircularSpinner size={16} strokeWidth={2} color={colors.primary} />}
                />
              ) : status === 'error' ? (
                <InfoBanner
                  tone="danger"
                  icon="cloud-off"
                  text={flow.coverageError ?? ''}
                  trailing={
                    <AppButton
                      label={t('retry')}
                      variant="ghost"
                      size="small"
                      onPressed={() => void flow.retryCoverage()}
                    />
                  }
                />
              ) : status === 'notCovered' ? (
                <AppPressable
                  accessibilityRole="link"
                  accessibilityLabel={t('coverage_not_covered')}
                  onPress={() => void router.push(PAGE.notCovered)}
                >
                  <InfoBanner
                    tone="danger"
                    icon="location-off"
                    text={`${t('coverage_not_covered')}\n${t('coverage_not_covered_hint')}`}
                    trailing={
                      <AppIcon
                        name={rtl ? 'chevron-left' : 'chevron-right'}
                        size={18}
                        color={colors.danger}
                      />
                    }
                  />
                </AppPressable>
              ) : null}
              <FlowTextField
                testID="location-details"
                inputRef={detailsInput}
                value={fields.details}
                label={t('detailsLabel')}
                labelIcon="home"
                hint={t('detailsHint')}
                prefixIcon="apartment"
                onChanged={(text) => flow.setText('details', text)}
              />
              <FlowTextField
                testID="location-landmark"
                value={fields.landmark}
                label={t('landmarkLabel')}
                labelIcon="flag"
                hint={t('landmarkHint')}
                maxLines={2}
                minLines={2}
                onChanged={(text) => flow.setText('landmark', text)}
              />
              <View style={[styles.hint, { backgroundColor: colors.surfaceAlt }]}>
                <AppIcon name="touch-app" size={18} color={colors.primary} />
                <AppText size={12} weight={600} colorRole="textSecondary" style={flowScreenStyles.flex}>
                  {t('pinHint')}
                </AppText>
              </View>
              <View style={[styles.line, { backgroundColor: colors.border }]} />
              <FlowPrimaryButton
                testID="location-confirm"
                label={t('confirm_location_cta')}
                icon="check"
                onPressed={() => flow.confirm()}
              />
              <GhostButton label={t('manual')} icon="edit-location-alt" onPress={() => focus(detailsInput)} />
            </View>
          </SurfaceCard>
        </View>
        <AppPressable accessibilityRole="link" accessibilityLabel={t('notNow')} onPress={() => flow.back()}>
          <View style={styles.notNow}>
            <AppIcon name="home" size={16} color={colors.textSecondary} />
            <AppText size={12.5} weight={700} colorRole="textSecondary">
              {t('notNow')}
            </AppText>
          </View>
        </AppPressable>
      </ScrollView>
    </View>
  );
}

/**
 * An outlined button for the secondary action. The label doubles as the accessibility name, so
 * screen readers and tests find the button by the text it shows.
 */
function GhostButton({ label, icon, onPress }: { label: string; icon: AppIconName; onPress: () => void }) {
  const colors = useAppColors();
  // Background, border and icon colours are set here from the theme, so they follow a theme
  // change; the fixed measurements come from the shared style sheet.
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      rippleColor={colors.primarySoft}
      style={[styles.ghost, { backgroundColor: colors.surface, borderColor: colors.borderStrong }]}
    >
      <AppIcon name={icon} size={20} color={colors.text} />
      <AppText size={15} weight={800}>
        {label}
      </AppText>
    </AppPressable>
  );
}

/**
 * Created once when the module loads, outside any component, so it cannot use theme colours; those
 * are merged in where a style is applied. Although it stands below the components, they read it
 * only when they render, by which time it exists.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  swap: { width: 30, height: 30, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 13, padding: 12 },
  line: { height: 1 },
  ghost: {
    height: 52,
    borderRadius: 18,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  notNow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
  },
});
