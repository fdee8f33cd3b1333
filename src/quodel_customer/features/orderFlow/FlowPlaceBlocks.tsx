/*
 * Draws the two shortcut blocks for filling in a place: saved addresses and quick areas. Neither
 * keeps state of its own: the current field text comes in as a prop and decides which chip looks
 * selected, and taps go out through the callbacks. The exception is the retry link, which reloads
 * the areas on the checkout directly.
 */
import { StyleSheet, View } from 'react-native';

import type { Area } from '@core/models/Area';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { LoadingView } from '@core/widgets/LoadingView';
import { useT } from '@customer/localization/useT';
import type { CustomerAddress } from '@customer/models/CustomerAddress';
import type { CheckoutProvider } from '@customer/state/CheckoutProvider';
import { FlowChip } from '@customer/ui/flow/FlowChip';
import { PrimaryTextLink } from '@customer/ui/PrimaryTextLink';
import { isSelectedArea, savedAddressLabel } from './areaRules';
import { orderFlowTexts } from './orderFlowTexts';

/** The first four saved addresses as chips, and the link to manage them. */
export function SavedAddressChips({
  checkout,
  fieldText,
  onPick,
  onManage,
}: {
  checkout: CheckoutProvider;
  fieldText: string;
  onPick: (address: CustomerAddress) => void;
  onManage: () => void;
}) {
  const t = useT(orderFlowTexts);
  // Selection compares trimmed texts, not ids. Typing a saved address by hand selects its chip,
  // and two saved addresses with the same text are both selected.
  const text = fieldText.trim();
  return (
    <View style={styles.gap}>
      {checkout.addresses.length > 0 ? (
        <View style={styles.wrap}>
          {checkout.addresses.slice(0, 4).map((a) => (
            <FlowChip
              key={a.id}
              label={savedAddressLabel(a, t('not_covered_address'))}
              icon="home"
              selected={text === a.address.trim()}
              onTap={() => onPick(a)}
            />
          ))}
        </View>
      ) : null}
      <PrimaryTextLink
        label={t('manageAddresses')}
        size={12.5}
        icon={{ name: 'edit-location-alt', size: 16 }}
        onPress={onManage}
        style={styles.link}
      />
    </View>
  );
}

/** "Quick areas" with "More", then the area chips, a spinner or the load error. */
export function QuickAreasBlock({
  checkout,
  areas,
  fieldText,
  onPick,
  onMore,
}: {
  checkout: CheckoutProvider;
  /**
   * The chips to draw. Whether chips, the spinner or the error appear is decided by checkout.areas
   * instead, so the two lists have to agree.
   */
  areas: readonly Area[];
  fieldText: string;
  onPick: (area: Area) => void;
  onMore: () => void;
}) {
  const colors = useAppColors();
  const t = useT(orderFlowTexts);
  let body;
  // The spinner is only for a first load. When areas are already there, a reload falls through to
  // the last branch and the chips stay visible.
  if (checkout.loadingAreas && checkout.areas.length === 0) {
    body = <LoadingView />;
  } else if (checkout.areas.length === 0) {
    // Not loading and still no areas: either the load failed, and its own message is shown, or the
    // list came back empty and a general text stands in.
    body = (
      <View style={styles.errorRow}>
        <AppText size={12.5} weight={600} colorRole="textMuted" style={styles.flex}>
          {checkout.areasError ?? t('no_areas')}
        </AppText>
        <PrimaryTextLink
          label={t('retry')}
          size={12.5}
          onPress={() => void checkout.loadAreas({ force: true })}
          style={styles.link}
        />
      </View>
    );
  } else {
    body = (
      <View style={styles.wrap}>
        {areas.map((area) => (
          <FlowChip
            key={area.id}
            label={area.name}
            icon="pin-drop"
            selected={isSelectedArea(fieldText, area)}
            onTap={() => onPick(area)}
          />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.gap}>
      <View style={styles.titleRow}>
        <AppText size={13} weight={800} style={styles.flex}>
          {t('quickAreas')}
        </AppText>
        <FlowChip
          label={t('more')}
          selected={false}
          onTap={onMore}
          trailing={<AppIcon name="expand-more" size={16} color={colors.textMuted} />}
        />
      </View>
      {body}
    </View>
  );
}

/**
 * In the rows, the text takes flex 1, which pushes the "More" chip or the retry link to the far
 * end. The link's alignSelf keeps its touch area from stretching across the column.
 */
const styles = StyleSheet.create({
  gap: { gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 5, alignSelf: 'flex-start', paddingVertical: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
