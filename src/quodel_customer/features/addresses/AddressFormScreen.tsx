/*
 * Lays out the form for adding or editing an address, while `useAddressFormFlow` holds the values
 * and does the loading and saving. Each field shows what is in `state` and reports changes through
 * a flow method, so the screen keeps no copy. The drop-downs depend on each other from governorate
 * to city to area, and a later one stays disabled until the one before has given it something to
 * offer. Below the header there is one of three bodies: loading, a full-page error or the form.
 */
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppButton } from '@core/widgets/AppButton';
import { AppHeader } from '@core/widgets/AppHeader';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { AppTextField } from '@core/widgets/AppTextField';
import { ErrorView } from '@core/widgets/ErrorView';
import { LoadingView } from '@core/widgets/LoadingView';
import { useT } from '@customer/localization/useT';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { useHolderScope } from '@customer/state/HolderScope';
import { SurfaceCard } from '@customer/ui/SurfaceCard';
import { useScreenContext } from '@customer/utils/screenHelpers';
import { AddressDropdown } from './AddressDropdown';
import { addressesTexts } from './addressesTexts';
import { useAddressFormFlow } from './useAddressFormFlow';

/** Adds a saved address (no id) or edits one, linked to a governorate, a city and a service area. */
export function AddressFormScreen({ addressId }: { addressId: number | null }) {
  const scope = useHolderScope();
  const router = useAppRouter();
  const ctx = useScreenContext();
  const colors = useAppColors();
  const t = useT(addressesTexts);
  // The flow gets the checkout holder and API from the scope, the router for leaving the page and
  // the screen context, so the screen itself sends no requests and never navigates.
  const flow = useAddressFormFlow(addressId, {
    checkout: scope.checkout,
    api: scope.api,
    router,
    ctx,
  });
  const { state } = flow;

  // Built apart from the body so that it stays in place while loading and after a failed load. The
  // title depends on the id alone and is therefore right before any data arrives.
  const header = (
    <AppHeader
      icon="add-location-alt"
      title={addressId === null ? t('form_title_add') : t('form_title_edit')}
      subtitle={t('form_subtitle')}
      showDivider
    />
  );

  let body;
  // Checked first, so a retry replaces the error page with the spinner even if an earlier error is
  // still held.
  if (state.loading) {
    body = <LoadingView fullScreen />;
  } else if (state.error !== null && state.governorates.length === 0) {
    // A full page only when there are no governorates, since the form can't be filled in without
    // them. With governorates loaded, the same `state.error` appears as a box above the save
    // button instead, and the typed values stay on screen.
    body = <ErrorView message={state.error} onRetry={flow.retry} />;
  } else {
    // For the current default the switch shows on and can't be moved, whatever `state.isDefault`
    // holds. Another address has to be made the default to change it.
    const switchOn = state.isDefault || flow.defaultLocked;
    // City is enabled once its list has items, and area once a city is chosen. A chosen city
    // without areas shows a warning, as the area sheet would be empty. `keyboardShouldPersistTaps`
    // lets a tap on a button work while the keyboard is open, instead of only closing it. The
    // bottom padding adds the screen's inset, so the save button can scroll clear of the bottom
    // edge.
    body = (
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.scroll, { paddingBottom: ctx.bottomInset + 22 }]}
        keyboardShouldPersistTaps="handled"
      >
        <SurfaceCard>
          <View style={styles.card}>
            <AppText size={13.5} weight={900}>
              {t('form_section')}
            </AppText>
            <AppTextField
              value={state.label}
              onChangeText={flow.setLabel}
              label={t('form_label')}
              hint={t('form_label_hint')}
              icon="bookmark-border"
              maxLength={100}
            />
            <AppTextField
              value={state.address}
              onChangeText={flow.setAddress}
              label={t('not_covered_address')}
              hint={t('form_address_hint')}
              icon="location-on"
              maxLines={2}
              maxLength={500}
            />
            <AddressDropdown
              value={state.governorateId}
              hint={t('form_governorate')}
              icon="map"
              items={state.governorates.map((g) => ({ value: g.id, label: g.name }))}
              onChange={flow.chooseGovernorate}
            />
            <AddressDropdown
              value={state.cityId}
              hint={state.loadingCities ? t('form_city_loading') : t('form_city')}
              icon="location-city"
              items={state.cities.map((c) => ({ value: c.id, label: c.name }))}
              onChange={state.cities.length === 0 ? null : flow.chooseCity}
            />
            <AddressDropdown
              value={state.area?.id ?? null}
              hint={t('form_area')}
              icon="place"
              items={flow.areas.map((a) => ({ value: a.id, label: a.name }))}
              onChange={state.cityId === null ? null : flow.chooseArea}
            />
            {state.cityId !== null && flow.areas.length === 0 ? (
              <AppText size={9.5} weight={700} colorRole="warning">
                {t('form_no_areas')}
              </AppText>
            ) : null}
            <View style={styles.switchRow}>
              <View style={styles.grow}>
                <AppText size={13} weight={800}>
                  {t('form_default')}
                </AppText>
                <AppText size={11} colorRole="textSecondary">
                  {flow.defaultLocked ? t('form_default_current') : t('form_default_hint')}
                </AppText>
              </View>
              <Switch
                accessibilityLabel={t('form_default')}
                value={switchOn}
                disabled={flow.defaultLocked}
                onValueChange={flow.setDefault}
                trackColor={{ true: colors.primary, false: colors.borderStrong }}
                thumbColor={colors.surface}
              />
            </View>
          </View>
        </SurfaceCard>
        {state.error !== null ? (
          <View
            style={[styles.errorBox, { backgroundColor: colors.dangerSoft }]}
            accessibilityLiveRegion="polite"
          >
            <AppIcon name="error-outline" size={16} color={colors.danger} />
            <AppText size={10} weight={700} colorRole="danger" style={styles.grow}>
              {state.error}
            </AppText>
          </View>
        ) : null}
        <AppButton
          label={t('form_save')}
          icon="check"
          expanded
          loading={state.saving}
          onPressed={() => void flow.save()}
        />
      </ScrollView>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      {header}
      {body}
    </View>
  );
}

/**
 * `page` serves both the outer view and the scroll view, so the form fills the height left under
 * the header. `grow` lets the switch texts and the error message wrap instead of pushing their
 * neighbours out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingHorizontal: 18, paddingTop: 14, gap: 14 },
  card: { gap: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  errorBox: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 12, padding: 12 },
});
