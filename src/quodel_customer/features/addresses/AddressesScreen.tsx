/*
 * Shows the saved addresses as cards under an add button. The addresses and their loading flag are
 * read from the checkout notifier on every render, while the flow hook supplies the handlers and
 * the refreshing and deleting flags. A tap or a pull therefore goes through the flow, and this
 * component keeps no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNotifier } from '@core/providers/useNotifier';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppButton } from '@core/widgets/AppButton';
import { AppHeader } from '@core/widgets/AppHeader';
import { EmptyState } from '@core/widgets/EmptyState';
import { LoadingView } from '@core/widgets/LoadingView';
import { useT } from '@customer/localization/useT';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { useHolderScope } from '@customer/state/HolderScope';
import { PrimaryRefreshControl } from '@customer/ui/PrimaryRefreshControl';
import { bottomSafePadding, useScreenContext } from '@customer/utils/screenHelpers';
import { AddressCard } from './AddressCard';
import { addressesTexts } from './addressesTexts';
import { useAddressesFlow } from './useAddressesFlow';

/** The customer's saved addresses: add, edit, delete, and choose the default one. */
export function AddressesScreen() {
  const scope = useHolderScope();
  const checkout = useNotifier(scope.checkout);
  const router = useAppRouter();
  const ctx = useScreenContext();
  const colors = useAppColors();
  const t = useT(addressesTexts);
  const flow = useAddressesFlow(checkout, router, ctx);
  const addresses = checkout.addresses;

  // The spinner needs both a running load and an empty list, so a reload with cards on screen
  // leaves them in place. An empty list with no load running gets the empty state, whose action is
  // the same flow.add as the button above. While flow.deleting is set, each card gets a null
  // onDelete, so no second delete starts from a card; the default address gets a null
  // onMakeDefault because there is nothing to change.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <AppHeader icon="location-on" title={t('saved_addresses')} subtitle={t('list_subtitle')} showDivider />
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.list, bottomSafePadding(ctx, 24)]}
        alwaysBounceVertical
        refreshControl={
          <PrimaryRefreshControl refreshing={flow.refreshing} onRefresh={() => void flow.refresh()} />
        }
      >
        <AppButton label={t('list_add')} icon="add-location-alt" expanded onPressed={() => void flow.add()} />
        {checkout.loadingAddresses && addresses.length === 0 ? (
          <LoadingView />
        ) : addresses.length === 0 ? (
          <EmptyState
            icon="location-off"
            title={t('list_empty_title')}
            message={t('list_empty_message')}
            actionLabel={t('list_empty_action')}
            onAction={() => void flow.add()}
          />
        ) : (
          addresses.map((address) => (
            <AddressCard
              key={address.id}
              address={address}
              onEdit={() => void flow.edit(address)}
              onDelete={flow.deleting ? null : () => void flow.remove(address)}
              onMakeDefault={address.isDefault ? null : () => void flow.makeDefault(address)}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The list sets only its top padding here; the bottom comes from bottomSafePadding.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: 16, gap: 12 },
});
