/*
 * Puts together the coverage request page around useNotCoveredFlow, which holds the fields, lists,
 * errors and result. Edits go into the flow through its setters, and what it returns picks one of
 * four views: the success card, a spinner, a load error or the form. The last three sit under the
 * hero, while the success card replaces it. Leaving by the header, the card or the map link goes
 * through one shared handler.
 */
import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppHeader } from '@core/widgets/AppHeader';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { ErrorView } from '@core/widgets/ErrorView';
import { LoadingView } from '@core/widgets/LoadingView';
import { type TextKey, useT } from '@customer/localization/useT';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE } from '@customer/navigation/routePaths';
import { useHolderScope } from '@customer/state/HolderScope';
import { DashedLine } from '@customer/ui/dash/DashedLine';
import { FlowPrimaryButton } from '@customer/ui/flow/FlowPrimaryButton';
import { FlowTextField, type FlowTextFieldProps } from '@customer/ui/flow/FlowTextField';
import { flowPhoneField } from '@customer/ui/flow/flowPhoneField';
import { InfoBanner } from '@customer/ui/InfoBanner';
import { PrimaryTextLink } from '@customer/ui/PrimaryTextLink';
import { SurfaceCard } from '@customer/ui/SurfaceCard';
import { bottomSafePadding, useScreenContext } from '@customer/utils/screenHelpers';
import { AddressDropdown } from './AddressDropdown';
import { type AddressesTextKey, addressesTexts } from './addressesTexts';
import { CoverageFormRow } from './CoverageFormLabel';
import { NotCoveredHero } from './NotCoveredHero';
import { NotCoveredSuccessCard } from './NotCoveredSuccessCard';
import { type NotCoveredFields, useNotCoveredFlow } from './useNotCoveredFlow';

/** The form's text fields after the governorate and city, in the order shown. */
const textRows: readonly {
  /**
   * Serves as the React key and as the index into the flow's values and errors, so each field may
   * appear only once in the table.
   */
  field: keyof NotCoveredFields;
  icon: AppIconName;
  label: TextKey<AddressesTextKey>;
  hint: TextKey<AddressesTextKey>;
  /**
   * Shows the pill only. The check itself is in the flow, so changing this flag alone does not
   * change what can be sent.
   */
  required?: boolean;
  /**
   * Spread before value, onChanged, label and hint in the form, so a row cannot override those
   * four.
   */
  input?: Partial<FlowTextFieldProps>;
}[] = [
  {
    field: 'area',
    icon: 'location-city',
    label: 'nc_area',
    hint: 'nc_area_hint',
    required: true,
    input: { prefixIcon: 'place' },
  },
  {
    field: 'address',
    icon: 'signpost',
    label: 'nc_street',
    hint: 'nc_street_hint',
    input: { prefixIcon: 'home' },
  },
  {
    field: 'phone',
    icon: 'phone',
    label: 'not_covered_phone',
    hint: 'phone_national_hint',
    required: true,
    // Any usual form may be typed ("+20 10…", "0020…"), so no digit filter or length cap.
    input: { ...flowPhoneField, inputFormatters: null, prefixDivider: true },
  },
  {
    field: 'name',
    icon: 'person',
    label: 'nc_name',
    hint: 'nc_name_hint',
    input: { prefixIcon: 'badge', autoCapitalize: 'words' },
  },
  {
    field: 'notes',
    icon: 'chat-bubble-outline',
    label: 'nc_reason',
    hint: 'nc_reason_hint',
    input: { maxLines: 2, minLines: 2 },
  },
];

/** Where the app does not deliver yet: the customer asks for their area to be covered. */
export function NotCoveredScreen() {
  const scope = useHolderScope();
  const router = useAppRouter();
  const ctx = useScreenContext();
  const colors = useAppColors();
  const t = useT(addressesTexts);
  const scroll = useRef<ScrollView>(null);
  // Gets the services and the signed-in user from the shared scope, so the hook can prefill the
  // form and send it.
  const flow = useNotCoveredFlow({
    api: scope.api,
    checkout: scope.checkout,
    user: scope.auth.user,
    ctx,
    // The send button is at the end of a long form, so the page is usually scrolled down when the
    // short success card takes over. Waiting one frame gives that card a chance to render before
    // the scroll. The "?." covers a page that has closed in the meantime.
    onSent: () => requestAnimationFrame(() => scroll.current?.scrollTo({ y: 0, animated: true })),
  });
  const { fields } = flow;
  // Street and notes have no check, so no message.
  const errors: Partial<Record<keyof NotCoveredFields, string>> = flow.fieldErrors;

  const backToLocation = () => {
    // Returns to the page beneath when there is one. With nothing to pop, for example when this
    // page was opened directly, it goes to the location page so the button still leads somewhere.
    if (router.canPop()) router.pop();
    else router.go(PAGE.location);
  };

  const submit = () => {
    // Closes the keyboard first, so that messages or the success card are not hidden behind it.
    Keyboard.dismiss();
    // The promise is dropped on purpose, since the outcome comes back through flow.result,
    // flow.fieldErrors and flow.error.
    void flow.submit();
  };

  let main;
  // Tested before everything else, so a finished request shows its card whatever the lists are
  // doing. Calling flow.reset from the card brings the form back.
  if (flow.result) {
    main = (
      <NotCoveredSuccessCard
        result={flow.result}
        recap={flow.recap}
        onBack={backToLocation}
        onSupport={() => void router.push(PAGE.contact)}
        onAgain={flow.reset}
      />
    );
  } else {
    let below;
    // Loading is tested before the error, so the spinner wins over a message while a load runs.
    if (flow.loadingGovernorates) {
      below = (
        <View style={styles.spinner}>
          <LoadingView />
        </View>
      );
    } else if (flow.governoratesError !== null) {
      // Compared with null rather than tested for truth, so an empty message still gives the error
      // view and its retry button.
      below = (
        <SurfaceCard>
          <ErrorView message={flow.governoratesError} onRetry={flow.loadGovernorates} />
        </SurfaceCard>
      );
    } else {
      // The city row appears as soon as a load starts, with a loading hint and a null onChange
      // that keeps it disabled. If the reply holds no cities the row goes away again. The row has
      // no required pill and no error, and the form can be sent without a city.
      const showCity = flow.loadingCities || flow.cities.length > 0;
      // The governorate drop-down gets a null errorText because the surrounding CoverageFormRow
      // already prints that message. Errors for single fields appear in their rows, while
      // flow.error, such as a refused send, goes in the banner just above the button. The button's
      // busy flag follows flow.submitting.
      below = (
        <>
          <View
            style={[
              styles.formCard,
              {
                backgroundColor: colors.surface,
                borderColor: colors.border,
                boxShadow: `0px 6px 18px 0px ${withAlpha(colors.shadow, 0.05)}`,
              },
            ]}
          >
            <View style={styles.headRow}>
              <View style={[styles.headIcon, { backgroundColor: colors.primarySoft }]}>
                <AppIcon name="edit-location-alt" size={21} color={colors.primary} />
              </View>
              <View style={styles.grow}>
                <AppText size={15} weight={900}>
                  {t('nc_form_title')}
                </AppText>
                <AppText size={11} colorRole="textSecondary">
                  {t('nc_form_subtitle')}
                </AppText>
              </View>
            </View>
            <DashedLine color={colors.border} />
            <CoverageFormRow icon="map" label={t('not_covered_gov')} error={flow.fieldErrors.governorate}>
              <AddressDropdown
                value={flow.governorateId}
                hint={t('not_covered_select_gov')}
                icon="map"
                items={flow.governorates.map((g) => ({ value: g.id, label: g.name }))}
                onChange={flow.chooseGovernorate}
                errorText={null}
              />
            </CoverageFormRow>
            {showCity ? (
              <CoverageFormRow icon="location-city" label={t('not_covered_city')}>
                <AddressDropdown
                  value={flow.cityId}
                  hint={flow.loadingCities ? t('loading') : t('not_covered_select_city')}
                  icon="location-city"
                  items={flow.cities.map((c) => ({ value: c.id, label: c.name }))}
                  onChange={flow.loadingCities ? null : flow.chooseCity}
                />
              </CoverageFormRow>
            ) : null}
            {textRows.map((row) => (
              <CoverageFormRow
                key={row.field}
                icon={row.icon}
                label={t(row.label)}
                required={row.required}
                error={errors[row.field]}
              >
                <FlowTextField
                  {...row.input}
                  value={fields[row.field]}
                  onChanged={(v) => flow.setField(row.field, v)}
                  label=""
                  hint={t(row.hint)}
                />
              </CoverageFormRow>
            ))}
            {flow.error !== null ? <InfoBanner text={flow.error} icon="error-outline" tone="danger" /> : null}
            <FlowPrimaryButton label={t('nc_send')} icon="send" busy={flow.submitting} onPressed={submit} />
          </View>
          <View style={[styles.note, { backgroundColor: colors.surfaceAlt }]}>
            <AppIcon name="dashboard" size={16} color={colors.primary} />
            <AppText size={11} colorRole="textSecondary" style={styles.grow}>
              {t('nc_note')}
            </AppText>
          </View>
        </>
      );
    }
    // The hero stays in the same place in the tree for spinner, error and form, so it keeps its
    // measured width when the part below changes.
    main = (
      <>
        <NotCoveredHero />
        {below}
      </>
    );
  }

  // With keyboardShouldPersistTaps set to "handled", a tap on a button or drop-down works at once
  // while the keyboard is open, instead of only closing it. The map link stays below every view,
  // the success card included.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <AppHeader
        icon="location-off"
        title={t('nc_title')}
        subtitle={t('nc_subtitle')}
        onBack={backToLocation}
      />
      <ScrollView
        ref={scroll}
        style={styles.page}
        contentContainerStyle={[styles.list, bottomSafePadding(ctx, 20)]}
        keyboardShouldPersistTaps="handled"
      >
        {main}
        <PrimaryTextLink
          role="link"
          label={t('nc_map_link')}
          size={12}
          icon={{ name: 'map', size: 15 }}
          onPress={backToLocation}
          style={styles.link}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The grow style gives the text beside an icon the remaining width, so long lines wrap instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: 8, gap: 14 },
  spinner: { paddingVertical: 48 },
  formCard: { borderRadius: 22, borderWidth: 1, padding: 16, gap: 14 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headIcon: { width: 42, height: 42, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 14, padding: 12 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 6,
    paddingVertical: 8,
  },
});
