/*
 * Shows a bottom sheet where the user types a place, searches and picks a hit. The opener wraps
 * the sheet in a dialog and hands its close function down as onClose, so a tapped row or the
 * header's close button settles the caller's promise. The typed text is local component state,
 * while results, progress and the message live in an AddressSearch that redraws the sheet through
 * useNotifier. That object is made once per opened sheet and disposed with it.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useNotifier } from '@core/providers/useNotifier';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { AppTextInput, type AppTextInputHandle } from '@core/widgets/AppTextInput';
import { CircularSpinner } from '@core/widgets/CircularSpinner';
import { showDialog } from '@core/widgets/DialogHost';
import { useT } from '@customer/localization/useT';
import type { GeoSearchResult } from '@customer/services/GeocodingService';
import { InfoBanner } from '@customer/ui/InfoBanner';
import { type ScreenContext } from '@customer/utils/screenHelpers';
import { AddressSearch, type PlaceSearch } from './AddressSearch';
import { orderFlowTexts } from './orderFlowTexts';
import { SheetHead } from './SheetHead';

/** Opens the place search; the chosen hit, or null when closed without one. */
export function showAddressSearchSheet(
  ctx: ScreenContext,
  hint: string,
  search?: PlaceSearch,
): Promise<GeoSearchResult | null> {
  // A screen that is already gone gets the same null as a sheet closed without a choice, so
  // callers have one case to handle.
  if (!ctx.alive) return Promise.resolve(null);
  return showDialog<GeoSearchResult | null>(
    (close) =>
      createElement(AddressSearchSheet, { hint, languageCode: ctx.languageCode, search, onClose: close }),
    { dismissValue: null, kind: 'sheet' },
  );
}

export function AddressSearchSheet({
  hint,
  languageCode,
  search,
  onClose,
}: {
  hint: string;
  languageCode: string;
  search?: PlaceSearch;
  /**
   * Called with the tapped hit, or with null from the header's close button.
   */
  onClose: (hit: GeoSearchResult | null) => void;
}) {
  const colors = useAppColors();
  const t = useT(orderFlowTexts);
  // The sheet takes 72% of the window height and follows changes to it: a window 800 high gives
  // 576.
  const { height } = useWindowDimensions();
  // The initializer runs on the first render only, so a later change of languageCode or search
  // does not reach this object. An undefined search lets the constructor's default,
  // GeocodingService.search, apply.
  const [state] = useState(() => new AddressSearch(languageCode, search));
  useNotifier(state);
  // Disposing on unmount makes a run that is still waiting drop its answer instead of updating a
  // closed sheet.
  useEffect(() => () => state.dispose(), [state]);
  // Typing changes only this text; the earlier results and message stay on screen until the next
  // run.
  const [text, setText] = useState('');
  const input = useRef<AppTextInputHandle>(null);

  const run = () => {
    // The limit must match the one in AddressSearch.run. The input keeps focus on submit, so the
    // keyboard is closed here for an accepted query, making room for the list; with 'ab' it stays
    // open so the user can go on typing.
    if (text.trim().length >= 3) Keyboard.dismiss();
    // The returned boolean is not needed, since the outcome arrives through the notifier. The
    // button is disabled during a search but the keyboard's search key is not, so a second run can
    // overlap the first; the sequence inside AddressSearch then keeps the newer answer.
    void state.run(text);
  };

  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.sheet, { height: height * 0.72 }]}>
      <SheetHead title={t('searchTitle')} spaceBelow={12} onClose={() => onClose(null)} />
      <View style={[styles.field, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}>
        <AppIcon name="search" size={20} color={colors.textMuted} />
        <AppTextInput
          ref={input}
          testID="address-search-input"
          value={text}
          onChangeText={setText}
          placeholder={hint}
          accessibilityLabel={hint}
          autoFocus
          returnKeyType="search"
          submitBehavior="submit"
          onSubmitEditing={run}
          size={14.5}
          weight={600}
          style={styles.input}
        />
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={t('search')}
          accessibilityState={{ disabled: state.searching, busy: state.searching }}
          disabled={state.searching}
          onPress={run}
          style={[styles.run, { backgroundColor: colors.primary }]}
        >
          {state.searching ? (
            <CircularSpinner size={18} strokeWidth={2} color={colors.onPrimary} />
          ) : (
            <AppIcon name="arrow-forward" size={18} color={colors.onPrimary} />
          )}
        </AppPressable>
      </View>
      {state.message ? (
        <View style={styles.banner}>
          <InfoBanner tone="warning" icon="search-off" text={t(state.message)} />
        </View>
      ) : null}
      {state.results.length === 0 ? (
        state.searched ? null : (
          <AppText size={13} weight={600} colorRole="textMuted" align="center" style={styles.empty}>
            {t('searchEmpty')}
          </AppText>
        )
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.flex}>
          {state.results.map((hit, i) => (
            <AppPressable
              key={`${i}:${hit.displayName}`}
              accessibilityRole="button"
              accessibilityLabel={hit.displayName}
              onPress={() => onClose(hit)}
              rippleColor={colors.primarySoft}
              style={[styles.row, i > 0 ? { borderTopWidth: 1, borderTopColor: colors.border } : null]}
            >
              <AppIcon name="location-on" size={20} color={colors.primary} />
              <AppText size={13.5} weight={700} numberOfLines={2} style={styles.flex}>
                {hit.displayName}
              </AppText>
            </AppPressable>
          ))}
        </ScrollView>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 4 },
  flex: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 14,
    borderWidth: 1,
    paddingStart: 12,
    paddingEnd: 6,
    minHeight: 52,
  },
  input: { flex: 1, paddingVertical: 10 },
  run: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  banner: { marginTop: 12 },
  empty: { marginTop: 28 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 13 },
});
