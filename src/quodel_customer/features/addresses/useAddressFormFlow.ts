/*
 * Drives the form that adds or edits an address, from first load to save. The form's values sit in
 * one state object changed by merged patches, while areas and addresses stay in checkout and are
 * read from there. Choices cascade: a governorate reloads the cities and clears city and area, and
 * a city clears the area. Late results are dropped once the screen is gone, and city replies also
 * when a newer governorate request has started.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Area } from '@core/models/Area';
import type { City } from '@core/models/City';
import type { Governorate } from '@core/models/Governorate';
import { useNotifier } from '@core/providers/useNotifier';
import type { CustomerApi } from '@customer/services/CustomerApi';
import type { AppNavigator } from '@customer/navigation/RouterContext';
import type { CheckoutProvider } from '@customer/state/CheckoutProvider';
import { messageForError, type ScreenContext } from '@customer/utils/screenHelpers';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { addressFormError, addressSaveInput, offeredAreas } from './addressFormRules';
import { addressesTexts } from './addressesTexts';
import { LatestRequest } from './latestRequest';

/**
 * The area is kept whole, not as an id, because saving needs its centre. The one error slot serves
 * loading, the form checks and saving.
 */
interface FormState {
  label: string;
  address: string;
  governorates: Governorate[];
  cities: City[];
  governorateId: number | null;
  cityId: number | null;
  area: Area | null;
  isDefault: boolean;
  loading: boolean;
  loadingCities: boolean;
  saving: boolean;
  error: string | null;
}

/**
 * Loading starts true because the first load waits for a frame, and the empty lists before it are
 * not a result.
 */
const initial: FormState = {
  label: '',
  address: '',
  governorates: [],
  cities: [],
  governorateId: null,
  cityId: null,
  area: null,
  isDefault: false,
  loading: true,
  loadingCities: false,
  saving: false,
  error: null,
};

/**
 * The address form without its views: the first load and its prefill, the governorate, city and area
 * choices, and the save. `addressId` null adds a new address.
 */
export function useAddressFormFlow(
  addressId: number | null,
  deps: { checkout: CheckoutProvider; api: CustomerApi; router: AppNavigator; ctx: ScreenContext },
) {
  const { checkout, api, router, ctx } = deps;
  useNotifier(checkout);
  const [state, setState] = useState<FormState>(initial);
  // Merges into the newest state, so overlapping async steps don't undo each other's fields. Its
  // stable identity also keeps load from changing and running again.
  const patch = useCallback((p: Partial<FormState>) => setState((s) => ({ ...s, ...p })), []);
  const [cityRequests] = useState(() => new LatestRequest());
  // A ref, because state.saving changes only with the next render and two quick presses would both
  // read false.
  const savingNow = useRef(false);
  // Async steps read ctx through this ref, so they see the current language and signal, and load
  // need not depend on ctx.
  const latest = useRef({ ctx });
  useEffect(() => {
    latest.current.ctx = ctx;
  });
  const shown = () => latest.current.ctx.alive;
  const lang = () => latest.current.ctx.languageCode;

  const editing = addressId === null ? null : (checkout.addresses.find((a) => a.id === addressId) ?? null);
  const areas = offeredAreas(checkout.areas, state.governorateId, state.cityId);

  /** Replaces the city list with the governorate's; false when the reply was dropped or failed. */
  const loadCities = useCallback(
    async (governorateId: number): Promise<boolean> => {
      // The ticket is taken before the lists are cleared and the call is made, so an older reply
      // still on its way is already stale.
      const ticket = cityRequests.next();
      patch({ loadingCities: true, cities: [], cityId: null, area: null });
      try {
        const cities = await api.cities(governorateId, lang(), { signal: latest.current.ctx.signal });
        // A reply for a governorate chosen before the current one would offer the wrong cities.
        if (!shown() || !cityRequests.isLatest(ticket)) return false;
        patch({ cities, loadingCities: false });
        return true;
      } catch (err) {
        // A stale failure stays silent, since the loading flag and error now belong to the newer
        // request.
        if (shown() && cityRequests.isLatest(ticket)) {
          patch({ loadingCities: false, error: messageForError(latest.current.ctx, err) });
        }
        return false;
      }
    },
    [api, cityRequests, patch],
  );

  const load = useCallback(async () => {
    try {
      // Both lists must be in before the prefill, which finds the address in one and its area in
      // the other.
      await Promise.all([checkout.loadAreas({ force: true }), checkout.loadAddresses({ force: true })]);
      const governorates = await api.governorates(lang(), { signal: latest.current.ctx.signal });
      if (!shown()) return;
      // Looked up again here because the editing value above belongs to the render that created
      // this callback, before the reload.
      const edited = addressId === null ? null : (checkout.addresses.find((a) => a.id === addressId) ?? null);
      // The loose comparison covers both a missing address (undefined) and an address without an
      // area (null).
      const found =
        edited?.areaId == null ? null : (checkout.areas.find((a) => a.id === edited.areaId) ?? null);
      const governorateId = found?.governorateId ?? null;
      patch({
        label: edited?.label ?? '',
        address: edited?.address ?? '',
        isDefault: edited?.isDefault ?? false,
        area: found,
        governorateId,
        cityId: found?.cityId ?? null,
        governorates,
        loading: false,
        error: null,
      });
      if (governorateId !== null) {
        // loadCities clears city and area, so the prefill has to be put back afterwards. A false
        // result means the call failed or another governorate was chosen meanwhile, and restoring
        // then would overwrite that choice.
        const applied = await loadCities(governorateId);
        if (!shown() || !applied) return;
        patch({ area: found, cityId: found?.cityId ?? null });
      }
    } catch (err) {
      if (shown()) patch({ loading: false, error: messageForError(latest.current.ctx, err) });
    }
  }, [addressId, api, checkout, loadCities, patch]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => void load());
    return () => {
      cancelAnimationFrame(frame);
      cityRequests.invalidate();
    };
  }, [load, cityRequests]);

  const chooseGovernorate = (id: number | null) => {
    patch({ governorateId: id, cityId: null, area: null, error: null });
    if (id !== null) void loadCities(id);
  };

  const chooseCity = (id: number | null) => patch({ cityId: id, area: null, error: null });

  // Searches only the areas offered in this render, so an id outside them clears the choice.
  const chooseArea = (id: number | null) =>
    patch({ area: areas.find((a) => a.id === id) ?? null, error: null });

  const save = async () => {
    if (savingNow.current) return;
    // Checked before the saving flag is raised, so a failed check leaves the next press free to
    // try again.
    const failed = addressFormError(state);
    if (failed !== null) {
      patch({ error: addressesTexts.text(failed, lang()) });
      return;
    }
    savingNow.current = true;
    patch({ saving: true, error: null });
    try {
      // The non-null area relies on the check above, which returns an error while it is null.
      // Success leaves the page; failure keeps the form and its values.
      await checkout.saveAddress(
        addressSaveInput(
          { id: addressId, label: state.label, address: state.address, isDefault: state.isDefault },
          state.area!,
        ),
      );
      if (!shown()) return;
      showAppSnack(latest.current.ctx, addressesTexts.text('form_saved', lang()));
      router.pop();
    } catch (err) {
      if (shown()) patch({ error: messageForError(latest.current.ctx, err) });
    } finally {
      savingNow.current = false;
      if (shown()) patch({ saving: false });
    }
  };

  return {
    state,
    editing,
    areas,
    /** The current default cannot be switched off here: another address must take over. */
    defaultLocked: editing?.isDefault === true,
    setLabel: (label: string) => patch({ label }),
    setAddress: (address: string) => patch({ address }),
    setDefault: (isDefault: boolean) => patch({ isDefault }),
    chooseGovernorate,
    chooseCity,
    chooseArea,
    retry: () => void load(),
    save,
  };
}
