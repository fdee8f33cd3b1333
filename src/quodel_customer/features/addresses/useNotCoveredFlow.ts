/*
 * Drives the request for an area that is not covered, from prefill to success card and back to an
 * empty form. Name and phone are seeded from the user, and address and area from checkout one
 * frame after mounting, when the governorates are also requested. Choosing a governorate loads its
 * cities under a ticket, so a late reply cannot fill the list for another choice. Sending runs all
 * checks first, then stores either the reply or an error.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { City } from '@core/models/City';
import type { CoverageRequestResult } from '@core/models/CoverageRequestResult';
import type { Governorate } from '@core/models/Governorate';
import type { User } from '@core/models/User';
import { Validators } from '@core/utils/Validators';
import type { CustomerApi } from '@customer/services/CustomerApi';
import type { CheckoutProvider } from '@customer/state/CheckoutProvider';
import { messageForError, type ScreenContext } from '@customer/utils/screenHelpers';
import { tenDigitLetters } from '@customer/utils/tenDigitLetters';
import { coverageCoordinates, optionalNameError, phoneError, recapArea } from './coverageRequestRules';
import { LatestRequest } from './latestRequest';
import { AppStrings } from '@core/localization/AppStrings';
import { ExtraStrings } from '@customer/localization/ExtraStrings';

/**
 * Texts are held as typed: the checks trim their own copies, and the phone is normalised only at
 * send.
 */
export interface NotCoveredFields {
  name: string;
  phone: string;
  area: string;
  address: string;
  notes: string;
}

/**
 * A key is present only when its check failed, so counting keys tells whether the form may go.
 * Address and notes have no check.
 */
export type NotCoveredFieldErrors = Partial<Record<'governorate' | 'area' | 'phone' | 'name', string>>;

/** The checks run at send; an empty object when the form may be sent. */
export function notCoveredErrors(
  fields: NotCoveredFields,
  governorateId: number | null,
  languageCode: string,
): NotCoveredFieldErrors {
  // Every check runs, so all bad fields are marked at once. No governorate, a blank area, phone
  // "10123" and an empty name give three entries: governorate, area and phone.
  const errors: NotCoveredFieldErrors = {};
  if (governorateId === null) errors.governorate = ExtraStrings.t('not_covered_select_gov', languageCode);
  if (fields.area.trim() === '') errors.area = AppStrings.t('validation_required', { languageCode });
  const phone = phoneError(fields.phone, languageCode);
  if (phone) errors.phone = phone;
  const name = optionalNameError(fields.name, languageCode);
  if (name) errors.name = name;
  return errors;
}

/**
 * The not-covered page without its views: governorates and cities, the seven fields, the send and its
 * success card, and starting over.
 */
export function useNotCoveredFlow(deps: {
  api: CustomerApi;
  checkout: CheckoutProvider;
  user: User | null;
  ctx: ScreenContext;
  /** Called after a successful send, once the success card is on screen. */
  onSent?: () => void;
}) {
  const { api, checkout, ctx } = deps;
  // The initialiser runs once, so a later change of user does not overwrite what has been typed.
  const [fields, setFields] = useState<NotCoveredFields>(() => ({
    name: deps.user?.name ?? '',
    phone: tenDigitLetters(deps.user?.phone ?? ''),
    area: '',
    address: '',
    notes: '',
  }));
  const [governorates, setGovernorates] = useState<Governorate[]>([]);
  const [cities, setCities] = useState<City[]>([]);
  const [governorateId, setGovernorateId] = useState<number | null>(null);
  const [cityId, setCityId] = useState<number | null>(null);
  const [loadingGovernorates, setLoadingGovernorates] = useState(true);
  const [loadingCities, setLoadingCities] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Kept apart from the send error below, so a failed list load and a failed send can be shown and
  // cleared separately.
  const [governoratesError, setGovernoratesError] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [result, setResult] = useState<CoverageRequestResult | null>(null);
  const [fieldErrors, setFieldErrors] = useState<NotCoveredFieldErrors>({});
  const [cityRequests] = useState(() => new LatestRequest());
  // Blocks a second send at once; the submitting state would still read false until the next
  // render.
  const submittingNow = useRef(false);
  // Holds the newest context and callback for async steps that began in an earlier render.
  const latest = useRef({ ctx, onSent: deps.onSent });
  useEffect(() => {
    latest.current = { ctx, onSent: deps.onSent };
  });
  const shown = () => latest.current.ctx.alive;

  // Resets its flag and error first, so the same function serves both the opening and a retry.
  const loadGovernorates = useCallback(async () => {
    setLoadingGovernorates(true);
    setGovernoratesError(null);
    try {
      const list = await api.governorates(latest.current.ctx.languageCode, {
        signal: latest.current.ctx.signal,
      });
      if (!shown()) return;
      setGovernorates(list);
      setLoadingGovernorates(false);
    } catch (err) {
      if (!shown()) return;
      setLoadingGovernorates(false);
      setGovernoratesError(messageForError(latest.current.ctx, err));
    }
  }, [api]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const area = checkout.area?.name ?? '';
      // Spreading the previous fields keeps the seeded name and phone while address and area are
      // replaced.
      setFields((f) => ({ ...f, address: checkout.dropoff.address, area }));
      void loadGovernorates();
    });
    return () => {
      cancelAnimationFrame(frame);
      // Makes a city reply that arrives after cleanup stale.
      cityRequests.invalidate();
    };
  }, [checkout, loadGovernorates, cityRequests]);

  const loadCities = async (id: number) => {
    const ticket = cityRequests.next();
    // The old cities and choice go before the request starts, so a city of the previous
    // governorate cannot be sent while the new list loads.
    setLoadingCities(true);
    setCities([]);
    setCityId(null);
    try {
      const list = await api.cities(id, latest.current.ctx.languageCode, {
        signal: latest.current.ctx.signal,
      });
      // Only the governorate chosen now may fill the city list.
      if (!shown() || !cityRequests.isLatest(ticket)) return;
      setCities(list);
      setLoadingCities(false);
    } catch {
      // No message: without cities the field hides and the request goes without one.
      if (shown() && cityRequests.isLatest(ticket)) setLoadingCities(false);
    }
  };

  const chooseGovernorate = (id: number | null) => {
    setGovernorateId(id);
    if (id !== null) void loadCities(id);
  };

  // Checked at send only: a shown message stays until the next send.
  const setField = (key: keyof NotCoveredFields, value: string) => setFields((f) => ({ ...f, [key]: value }));

  // An id not found in its list gives an empty name, which recapArea leaves out: Giza, no city and
  // " Haram " become "Giza · Haram".
  const governorateName = governorates.find((g) => g.id === governorateId)?.name ?? '';
  const cityName = cities.find((c) => c.id === cityId)?.name ?? '';
  const recap = recapArea(governorateName, cityName, fields.area);

  const submit = async () => {
    if (submittingNow.current) return;
    const errors = notCoveredErrors(fields, governorateId, ctx.languageCode);
    // Stored even when empty, which removes the messages of the previous attempt.
    setFieldErrors(errors);
    if (Object.keys(errors).length > 0) return;
    submittingNow.current = true;
    setSubmitting(true);
    setError(null);
    // Read at send time. A drop-off without a point or outside the bounds, such as latitude 33,
    // gives null, and the request then goes with undefined coordinates instead of being refused.
    const point = coverageCoordinates(checkout.dropoff);
    try {
      const reply = await api.requestCoverage(fields.address, fields.area, point?.lat, point?.lng, {
        name: fields.name,
        phone: Validators.normalizePhone(fields.phone),
        governorateId,
        cityId,
        notes: fields.notes,
      });
      if (!shown()) return;
      setResult(reply);
      latest.current.onSent?.();
    } catch (err) {
      // The fields are left alone on failure, so the customer can send again without retyping.
      if (shown()) setError(messageForError(latest.current.ctx, err));
    } finally {
      // Lowered whatever the outcome, while the state behind it changes only if the screen is
      // still there.
      submittingNow.current = false;
      if (shown()) setSubmitting(false);
    }
  };

  const reset = () => {
    // Runs first so that a city reply under way cannot refill the list cleared below. That stale
    // request no longer lowers its own loading flag, which is why it is lowered here. Name, phone
    // and governorate are kept for the next request.
    cityRequests.invalidate();
    setResult(null);
    setFields((f) => ({ ...f, area: '', address: '', notes: '' }));
    setCityId(null);
    setCities([]);
    setLoadingCities(false);
    setError(null);
    setFieldErrors({});
  };

  return {
    fields,
    setField,
    governorates,
    cities,
    governorateId,
    cityId,
    loadingGovernorates,
    loadingCities,
    submitting,
    governoratesError,
    error,
    result,
    fieldErrors,
    recap,
    loadGovernorates: () => void loadGovernorates(),
    chooseGovernorate,
    chooseCity: setCityId,
    submit,
    reset,
  };
}
