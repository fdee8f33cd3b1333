/*
 * Builds the card in two stages: photo addresses and text rows are worked out from the order
 * first, then drawn inside a shared section frame. The `has…` flags on the order decide which rows
 * exist. The grid measures itself before it draws its photos, so its tiles appear one layout pass
 * after the grid's own view.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { Order } from '@core/models/Order';
import { useT } from '@customer/localization/useT';
import { useLanguageCode } from '@customer/ui/BuildContextLocale';
import { SectionCard } from './SectionCard';
import { LabeledValue } from './priceViews';
import { MediaPhoto } from './MediaPhoto';
import { contactText, orderPhotoAddresses, packageSizeLabel } from './orderDetailsLogic';
import type { MediaAddress } from '@customer/utils/mediaAddress';
import { orderDetailsTexts } from './orderDetailsTexts';

const photoGap = 8;

/** The customer's own order data: photos, place, sender, receiver and package size. */
export const OrderExtrasCard = memo(function OrderExtrasCard({ order }: { order: Order }) {
  // The package label takes the raw language code, while the row labels come from `say`.
  const lang = useLanguageCode();
  const say = useT(orderDetailsTexts);
  const photos = orderPhotoAddresses(order);
  // Rows are pushed in display order. The first row gets no top margin unless photos stand above
  // it.
  const rows: { key: string; label: string; value: string; ltr: boolean }[] = [];
  if (order.hasPlaceName)
    rows.push({ key: 'place', label: say('place'), value: (order.placeName ?? '').trim(), ltr: false });
  // When the name is blank only the phone is left to show, so `ltr` turns on and the number keeps
  // its reading order on an Arabic page. The receiver row follows the same rule.
  if (order.hasSenderDetails) {
    rows.push({
      key: 'sender',
      label: say('sender'),
      value: contactText(order.senderName, order.senderPhone),
      ltr: (order.senderName ?? '').trim() === '',
    });
  }
  if (order.hasReceiverDetails) {
    rows.push({
      key: 'receiver',
      label: say('receiver'),
      value: contactText(order.receiverName, order.receiverPhone),
      ltr: (order.receiverName ?? '').trim() === '',
    });
  }
  if (order.hasPackageSize) {
    rows.push({
      key: 'package',
      label: say('package'),
      value: packageSizeLabel(order.packageSize, lang),
      ltr: false,
    });
  }
  return (
    <SectionCard testID="section-data" icon="inventory-2" title={say('dataTitle')}>
      {photos.length > 0 ? <PhotoGrid photos={photos} /> : null}
      {rows.map((row, i) => (
        <View key={row.key} style={i > 0 || photos.length > 0 ? styles.gap : null}>
          <LabeledValue label={row.label} value={row.value} leftToRight={row.ltr} />
        </View>
      ))}
    </SectionCard>
  );
});

/**
 * Clamps the count to one to three columns: 0 gives 1, 2 gives 2 and 5 gives 3. The lower bound
 * keeps the result usable as a divisor.
 */
export function photoColumns(count: number): number {
  return Math.min(3, Math.max(1, count));
}

function PhotoGrid({ photos }: { photos: MediaAddress[] }) {
  const say = useT(orderDetailsTexts);
  // Zero means not measured yet. No photo is drawn until `onLayout` reports a real width, since
  // tile sizes depend on it.
  const [width, setWidth] = useState(0);
  const columns = photoColumns(photos.length);
  // The gaps between columns come off the width before it is shared out. At width 316 with three
  // photos this is (316 - 16) / 3 = 100, so three tiles and two gaps fill the row exactly.
  const tile = columns === 1 ? width : (width - photoGap * (columns - 1)) / columns;
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // A lone photo spans the full width at a fixed height of 132; otherwise tiles are square.
  // Margins act as gutters: with three columns, index 3 starts the second row, so it has no start
  // margin but does get a top one. Photos are keyed by URL, so the addresses must be distinct.
  return (
    <View style={styles.grid} onLayout={onLayout} testID={`photo-grid-${columns}`}>
      {width > 0
        ? photos.map((address, i) => (
            <MediaPhoto
              key={address.url}
              address={address}
              title={say('orderPhoto', { n: String(i + 1) })}
              radius={12}
              style={{
                width: tile,
                height: columns === 1 ? 132 : tile,
                marginStart: i % columns === 0 ? 0 : photoGap,
                marginTop: i < columns ? 0 : photoGap,
              }}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
  gap: { marginTop: 10 },
});
