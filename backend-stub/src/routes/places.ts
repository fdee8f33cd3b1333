/*
 * Registers the routes for areas, governorates, cities, coverage and a customer's saved addresses.
 * Handlers work directly on the arrays in `ctx.state`: they read the body through the field
 * helpers, throw on bad input before writing, then change the records in place. A point is matched
 * to a service area by `areaAt`, both for the coverage check and for an address sent without an
 * area. The address routes together keep one default per customer for as long as that customer has
 * addresses.
 */
import {
  FieldErrors,
  isValidPhone,
  normalizePhone,
  notFound,
  optBool,
  optInt,
  optLatLng,
  optText,
} from '../fields';
import { invalid, ok, type Ctx, type Router } from '../router';
import { addressJson, areaJson, cityJson, governorateJson } from '../serialize';
import { takeId, type AddressRec, type AreaRec, type GeoPointRec } from '../state';
import { customer } from './common';

/** Ray casting; points on the boundary may fall either way, which is fine for service areas. */
export function pointInPolygon(point: GeoPointRec, polygon: GeoPointRec[]): boolean {
  let inside = false;
  // `j` trails `i` and starts at the last vertex, so the closing edge is tested without repeating
  // the first vertex. An empty polygon skips the loop and contains nothing.
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    // True only when the edge's ends lie on different sides of the point's latitude. A horizontal
    // edge never passes, so the division below cannot be by zero.
    if (a.lat > point.lat !== b.lat > point.lat) {
      const lngAtLat = ((b.lng - a.lng) * (point.lat - a.lat)) / (b.lat - a.lat) + a.lng;
      // Each edge crossed east of the point flips the answer. For the box 30.035–30.08 by
      // 31.3–31.37 and the point 30.059, 31.337, only the edge at 31.37 counts: one flip, so
      // inside.
      if (point.lng < lngAtLat) inside = !inside;
    }
  }
  return inside;
}

/**
 * Where active areas overlap, the first in list order wins.
 */
export function areaAt(areas: AreaRec[], point: GeoPointRec): AreaRec | null {
  return areas.find((a) => a.isActive && pointInPolygon(point, a.polygon)) ?? null;
}

/**
 * Shared by create and edit. `existing` only fills in a label or default flag that was not sent;
 * the address text is required on an edit too.
 */
function readAddress(ctx: Ctx, existing: AddressRec | null) {
  const { body, state } = ctx;
  const address = optText(body, 'address', 300);
  const { lat, lng } = optLatLng(body, 'lat', 'lng');
  const areaId = optInt(body, 'area_id');
  new FieldErrors()
    .check(address !== null, 'address', 'اكتب العنوان.')
    .check(areaId === null || state.areas.some((a) => a.id === areaId), 'area_id', 'المنطقة دي مش موجودة.')
    .check((lat === null) === (lng === null), 'lat', 'ابعت خط العرض وخط الطول مع بعض.')
    .throwIfAny();
  // Without an area the address takes the one its point lies in.
  const inferred =
    areaId ?? (lat !== null && lng !== null ? (areaAt(state.areas, { lat, lng })?.id ?? null) : null);
  // The `in` test tells a label left out, which keeps the old one, from a label sent as empty,
  // which may replace it. An explicit `is_default` of false also survives, since `??` passes over
  // only null and undefined.
  return {
    label: 'label' in body ? optText(body, 'label', 60) : (existing?.label ?? null),
    address: address!,
    lat,
    lng,
    areaId: inferred,
    isDefault: optBool(body, 'is_default') ?? existing?.isDefault ?? false,
  };
}

/**
 * Rewrites the flag on all of this user's addresses, so `id` must be one of them or the user ends
 * up with no default.
 */
function setDefault(addresses: AddressRec[], userId: number, id: number): void {
  for (const a of addresses) if (a.userId === userId) a.isDefault = a.id === id;
}

export function placeRoutes(router: Router): void {
  router.add('GET', '/mobile/areas', 'none', (ctx) =>
    ok(ctx.state.areas.filter((a) => a.isActive).map(areaJson)),
  );

  router.add('GET', '/mobile/governorates', 'none', (ctx) =>
    ok(ctx.state.governorates.filter((g) => g.isActive).map((g) => governorateJson(ctx.state, g))),
  );

  router.add('GET', '/mobile/governorates/:id/cities', 'none', (ctx) => {
    const gov = ctx.state.governorates.find((g) => g.id === ctx.params.id);
    if (!gov) throw notFound('المحافظة دي مش موجودة.');
    return ok(ctx.state.cities.filter((c) => c.governorateId === gov.id && c.isActive).map(cityJson));
  });

  router.add('POST', '/mobile/coverage-check', 'none', (ctx) => {
    const { lat, lng } = optLatLng(ctx.body, 'lat', 'lng');
    const areaId = optInt(ctx.body, 'area_id');
    let area: AreaRec | null = null;
    if (lat !== null && lng !== null) {
      // The point decides; the answer names the area that serves it, which may differ from the chosen one.
      area = areaAt(ctx.state.areas, { lat, lng });
    } else if (areaId !== null) {
      // An inactive area counts as not covered, the same as an unknown id.
      area = ctx.state.areas.find((a) => a.id === areaId && a.isActive) ?? null;
    } else {
      throw invalid('lat', 'ابعت موقع أو منطقة عشان نتأكد من التغطية.');
    }
    return ok(
      { covered: area !== null, area: area ? areaJson(area) : null },
      area ? 'المكان ده جوه التغطية ✅' : 'لسه مش بنغطي المكان ده.',
    );
  });

  router.add('POST', '/mobile/coverage-requests', 'optional', (ctx) => {
    const { body, state, now } = ctx;
    const phoneText = optText(body, 'phone', 40);
    const governorateId = optInt(body, 'governorate_id');
    const cityId = optInt(body, 'city_id');
    const areaName = optText(body, 'area_name', 120);
    // The street is optional on the form: the app sends the empty text for none.
    const address = optText(body, 'address', 300) ?? (typeof body.address === 'string' ? '' : null);
    // Null means no city was sent, undefined means the id matched nothing; the checks below rely
    // on `cityId` to tell them apart.
    const city = cityId === null ? null : state.cities.find((c) => c.id === cityId);
    optLatLng(body, 'lat', 'lng');
    new FieldErrors()
      .check(phoneText === null || isValidPhone(phoneText), 'phone', 'رقم الموبايل مش صحيح.')
      .check(
        governorateId === null || state.governorates.some((g) => g.id === governorateId),
        'governorate_id',
        'المحافظة دي مش موجودة.',
      )
      .check(cityId === null || !!city, 'city_id', 'المدينة دي مش موجودة.')
      .check(
        !city || governorateId === null || city.governorateId === governorateId,
        'city_id',
        'المدينة دي مش في المحافظة المختارة.',
      )
      .check(areaName !== null, 'area_name', 'اكتب اسم المنطقة.')
      .check(address !== null, 'address', 'اكتب العنوان.')
      .throwIfAny();
    // Taken after the checks, so a refused request uses up no number. Id 7 gives the reference
    // CR-000007.
    const id = takeId(state, 'coverage');
    const reference = `CR-${String(id).padStart(6, '0')}`;
    state.coverageRequests.push({
      id,
      reference,
      userId: ctx.user?.id ?? null,
      areaName: areaName!,
      address: address!,
      createdAt: now,
    });
    return ok(
      { id, reference, status: 'pending', phone: phoneText === null ? null : normalizePhone(phoneText) },
      'استلمنا طلبك وهنبلغك أول ما نغطي منطقتك 🤝',
      201,
    );
  });

  router.add('GET', '/mobile/customer/addresses', 'required', (ctx) => {
    const user = customer(ctx);
    return ok(ctx.state.addresses.filter((a) => a.userId === user.id).map((a) => addressJson(ctx.state, a)));
  });

  router.add('POST', '/mobile/customer/addresses', 'required', (ctx) => {
    const user = customer(ctx);
    const { state } = ctx;
    const fields = readAddress(ctx, null);
    const rec: AddressRec = { id: takeId(state, 'address'), userId: user.id, ...fields };
    // Must be worked out before the push, or the new record would count as an earlier address.
    const first = !state.addresses.some((a) => a.userId === user.id);
    state.addresses.push(rec);
    // A first address becomes the default even when the body did not ask for it.
    if (rec.isDefault || first) setDefault(state.addresses, user.id, rec.id);
    return ok(addressJson(state, rec), 'تم حفظ العنوان ✅', 201);
  });

  router.add('PATCH', '/mobile/customer/addresses/:id', 'required', (ctx) => {
    const user = customer(ctx);
    const { state } = ctx;
    // Matching the owner as well gives another customer's address the same 404 as a missing one.
    const rec = state.addresses.find((a) => a.id === ctx.params.id && a.userId === user.id);
    if (!rec) throw notFound('العنوان ده مش موجود.');
    // Read before the assignment below overwrites the flag.
    const wasDefault = rec.isDefault;
    // `readAddress` runs first, so a validation error leaves the record untouched. Its result has
    // no `id` or `userId`, so both survive.
    Object.assign(rec, readAddress(ctx, rec));
    if (rec.isDefault) setDefault(state.addresses, user.id, rec.id);
    else if (wasDefault) {
      // Someone has to stay the default while addresses exist.
      const other = state.addresses.find((a) => a.userId === user.id && a.id !== rec.id);
      if (other) setDefault(state.addresses, user.id, other.id);
      else rec.isDefault = true;
    }
    return ok(addressJson(state, rec), 'تم تعديل العنوان ✅');
  });

  router.add('DELETE', '/mobile/customer/addresses/:id', 'required', (ctx) => {
    const user = customer(ctx);
    const { state } = ctx;
    const index = state.addresses.findIndex((a) => a.id === ctx.params.id && a.userId === user.id);
    if (index < 0) throw notFound('العنوان ده مش موجود.');
    const [removed] = state.addresses.splice(index, 1);
    if (removed.isDefault) {
      // The removed record was the default, so flagging the first one left is enough and nothing
      // has to be cleared.
      const next = state.addresses.find((a) => a.userId === user.id);
      if (next) next.isDefault = true;
    }
    return ok(null, 'تم حذف العنوان');
  });
}
