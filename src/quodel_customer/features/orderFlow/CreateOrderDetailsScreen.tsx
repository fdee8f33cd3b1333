/*
 * Collects the description, size, photos and, for a purchase, the items cost of an order. Two
 * sources drive it: a `DetailsFlow` created for this mount holds the form fields and the error,
 * and the shared checkout holds the service and the photos with their upload progress. The screen
 * subscribes to both, so a change in either redraws it. Input goes to the flow's setters, and the
 * continue button leaves the decision to move on to `flow.continue`. Retrying an upload is the
 * exception that goes straight to the checkout.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNotifier } from '@core/providers/useNotifier';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppText } from '@core/widgets/AppText';
import { ServiceType } from '@customer/models/ServiceType';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { pickImage } from '@customer/ui/pickImage';
import { useHolderScope } from '@customer/state/HolderScope';
import { AppPill } from '@customer/ui/AppPill';
import { useLanguageCode } from '@customer/ui/BuildContextLocale';
import { FlowChip } from '@customer/ui/flow/FlowChip';
import { FlowNote } from '@customer/ui/flow/FlowNote';
import { FlowPrimaryButton } from '@customer/ui/flow/FlowPrimaryButton';
import { FlowStepNote } from '@customer/ui/flow/FlowStepNote';
import { FlowTextArea } from '@customer/ui/flow/FlowTextArea';
import { FlowTextField } from '@customer/ui/flow/FlowTextField';
import { OrderFlowHeader } from '@customer/ui/flow/OrderFlowHeader';
import { OrderFlowProgress } from '@customer/ui/flow/OrderFlowProgress';
import { OrderFlowType } from '@customer/ui/flow/OrderFlowType';
import { InfoBanner } from '@customer/ui/InfoBanner';
import { SurfaceCard } from '@customer/ui/SurfaceCard';
import { useScreenContext } from '@customer/utils/screenHelpers';
import { amountDigitsOnly, lengthLimit, type InputFormatter } from '@core/widgets/inputFormatters';
import { useT } from '@customer/localization/useT';
import { type DetailsDeps, DetailsFlow, type PackageSize } from './DetailsFlow';
import { detailsTexts } from './detailsTexts';
import { flowScreenStyles } from './flowScreenStyles';
import { AddPhotoTile, OrderPhotoTile, PhotoPicker } from './PhotoTiles';
import { ServiceTypeRow } from './ServiceTypeRow';

// Arabic keyboards type Arabic-Indic digits; the field keeps them as 0-9.
const costFormatters: readonly InputFormatter[] = [amountDigitsOnly, lengthLimit(8)];
/**
 * `value` is what the flow stores, and `key` finds the translated label; the chips appear in this
 * order.
 */
const sizes: readonly { value: PackageSize; key: 'size_small' | 'size_medium' | 'size_large' }[] = [
  { value: 'small', key: 'size_small' },
  { value: 'medium', key: 'size_medium' },
  { value: 'large', key: 'size_large' },
];

/** Step 3: what the order is, the items cost of a purchase, the size and the photos. */
export function CreateOrderDetailsScreen({ deps: given }: { deps?: Partial<DetailsDeps> } = {}) {
  const scope = useHolderScope();
  const router = useAppRouter();
  const ctx = useScreenContext();
  const navigation = useContext(NavigationContext);
  // Subscribing here is what keeps the photo tiles, the counter and the upload percentage moving
  // while uploads run.
  const checkout = useNotifier(scope.checkout);
  // The initializer function runs on the first render, so the flow and the typed fields survive
  // later ones. The context, router and `given` values are captured at that moment; passing
  // different `deps` afterwards has no effect on an existing flow.
  const [flow] = useState(
    () =>
      new DetailsFlow({
        ctx,
        checkout: scope.checkout,
        router,
        pickImage: (c) => pickImage(c),
        // The navigation object is read from the context because it may be absent, as when the
        // screen is rendered without a navigator; the screen then counts as being on top.
        // `useNavigation` would throw in that case. `isFocused` is called when the flow asks, so
        // the answer is current and not the one from the first render.
        isOnTop: () => navigation?.isFocused() ?? true,
        dismissKeyboard: () => Keyboard.dismiss(),
        ...given,
      }),
  );
  // The flow object stays the same between renders, so without this subscription a changed field
  // would not be redrawn.
  useNotifier(flow);
  // Disposes of the flow when the screen unmounts, tying its lifetime to this mount.
  useEffect(() => () => flow.dispose(), [flow]);
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const lang = useLanguageCode();
  const t = useT(detailsTexts);
  const photos = checkout.photos;
  const n = photos.length;
  const service = checkout.service;

  // Stays null without photos, which removes the status line altogether.
  let status: { text: string; role: 'success' | 'danger' | 'warning' } | null = null;
  if (n > 0) {
    // Ready means that the uploaded count equals the number of photos. With 2 of 3 uploaded and
    // the third running, the line shows the percentage; with the third stopped, it asks for a
    // retry.
    const allReady = checkout.photoUploadedCount === n;
    const text = allReady
      ? t('allUploaded')
      : checkout.photoUploading
        ? t('uploadingPercent', { percent: String(checkout.photoUploadPercent) })
        : t('needRetry');
    // The colour is chosen separately from the text. If one photo has failed while another is
    // still uploading, the text gives the percentage but the colour is already `danger`.
    status = { text, role: allReady ? 'success' : checkout.photoUploadFailed ? 'danger' : 'warning' };
  }
  // A null handler makes the empty-state picker inactive while a pick is under way, so a second
  // tap does not start another one.
  const pick = flow.picking ? null : () => void flow.pickPhoto();

  // The photo area has three stages: with none it shows the large picker, with one to four it
  // shows the tiles followed by an add tile, and at five the add tile disappears. The 5 is written
  // both in the counter and in that check, so the two must change together. Tiles are keyed by
  // `photo.id`, not by position, so removing one does not hand its state to its neighbour. The
  // cost field shows `flow.cost`, so the displayed text is what the flow has accepted.
  return (
    <View style={[flowScreenStyles.page, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <View style={flowScreenStyles.header}>
        <OrderFlowHeader title={t('order_details_title')} subtitle={t('detailsSubtitle')} icon="inventory-2" />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[flowScreenStyles.column, { paddingBottom: 20 + insets.bottom }]}
      >
        <OrderFlowProgress current={3} />
        <ServiceTypeRow service={service} onChange={() => flow.editType()} />
        <SurfaceCard radius={20}>
          <View style={flowScreenStyles.card}>
            <FlowTextArea
              testID="details-description"
              value={flow.description}
              label={OrderFlowType.flowDetailTitle(service, lang)}
              hint={OrderFlowType.flowDetailPlaceholder(service, lang)}
              icon="edit-note"
              minLines={4}
              maxLines={5}
              onChanged={(text) => flow.setDescription(text)}
            />
            {service === ServiceType.buy ? (
              <FlowTextField
                testID="details-cost"
                value={flow.cost}
                label={t('costLabel')}
                hint={t('costHint')}
                labelIcon="payments"
                prefixIcon="shopping-bag"
                suffixText={t('pound')}
                keyboardType="decimal-pad"
                inputFormatters={costFormatters}
                textDirection="ltr"
                onChanged={(text) => flow.setCost(text)}
              />
            ) : null}
            <AppText size={12.5} weight={800} colorRole="textSecondary">
              {t('sizeLabel')}
            </AppText>
            <View style={styles.wrap}>
              {sizes.map((s) => (
                <FlowChip
                  key={s.value}
                  label={t(s.key)}
                  icon="inventory-2"
                  selected={flow.packageSize === s.value}
                  onTap={() => flow.setPackageSize(s.value)}
                />
              ))}
            </View>
            <FlowNote icon="info-outline" text={t('fragileNote')} />
          </View>
        </SurfaceCard>
        <SurfaceCard radius={20}>
          <View style={flowScreenStyles.card}>
            <View style={flowScreenStyles.row}>
              <View style={flowScreenStyles.flex}>
                <AppText size={15} weight={800}>
                  {t('photosTitle')}
                </AppText>
                <AppText size={11.5} weight={600} colorRole="textMuted">
                  {t('photosLine')}
                </AppText>
              </View>
              <AppPill
                text={`${n}/5`}
                color={n > 0 ? colors.primary : colors.textSecondary}
                background={n > 0 ? colors.primarySoft : colors.surfaceMuted}
                small
              />
            </View>
            {n === 0 ? (
              <PhotoPicker onTap={pick} />
            ) : (
              <View style={styles.wrap}>
                {photos.map((photo) => (
                  <OrderPhotoTile
                    key={photo.id}
                    photo={photo}
                    onRemove={() => flow.removePhoto(photo)}
                    onRetry={() => checkout.retryPhoto(photo)}
                  />
                ))}
                {n < 5 ? <AddPhotoTile busy={flow.picking} onTap={() => void flow.pickPhoto()} /> : null}
              </View>
            )}
            {status ? (
              <AppText size={12} weight={800} colorRole={status.role} testID="photo-status">
                {status.text}
              </AppText>
            ) : null}
            <FlowNote icon="shield" text={t('photosNote')} />
          </View>
        </SurfaceCard>
        {flow.error ? <InfoBanner tone="danger" icon="error-outline" text={flow.error} /> : null}
        <FlowPrimaryButton
          label={t('detailsContinue')}
          icon="arrow-forward"
          onPressed={() => flow.continue()}
        />
        <FlowStepNote text={t('detailsStepNote')} />
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the size chips and the photo tiles, which move to a new line when the width runs out.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
