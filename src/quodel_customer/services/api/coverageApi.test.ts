/*
 * Checks the area, coverage and pricing calls from both sides. The first table compares the
 * request each call sends with the expected one; the second feeds a canned reply to a call and
 * compares what the caller gets back.
 */
import { type RequestCase, type ReplyCase, customerApiOnLoopback } from '@test/customerApiKit';

const { expectRequest, expectResult } = customerApiOnLoopback();

describe('areas and coverage requests', () => {
  // The language passed to governorates and cities appears in no expected request, because it only
  // picks names once the reply is in. Unknown coordinates are left out of the body rather than
  // sent as null, so a check with nothing known posts {}. A blank area name is still sent as '',
  // while a blank name, phone or notes drops its key.
  test.each<RequestCase>([
    ['areas', (a) => a.areas(), { method: 'GET', path: '/api/mobile/areas' }],
    ['governorates', (a) => a.governorates('en'), { method: 'GET', path: '/api/mobile/governorates' }],
    ['cities', (a) => a.cities(4, 'ar'), { method: 'GET', path: '/api/mobile/governorates/4/cities' }],
    [
      'checkCoverage with area and point',
      (a) => a.checkCoverage(30.1, 31.2, { areaId: 4 }),
      { method: 'POST', path: '/api/mobile/coverage-check', body: { area_id: 4, lat: 30.1, lng: 31.2 } },
    ],
    [
      'checkCoverage with nothing known',
      (a) => a.checkCoverage(null, null),
      { method: 'POST', path: '/api/mobile/coverage-check', body: {} },
    ],
    [
      'requestCoverage with every member',
      (a) =>
        a.requestCoverage(' 5 Tahrir Sq ', ' Garden City ', 30.04, 31.23, {
          cityId: 2,
          governorateId: 1,
          name: ' Mona ',
          notes: ' near the bank ',
          phone: '+20 100 123 4567',
        }),
      {
        method: 'POST',
        path: '/api/mobile/coverage-requests',
        body: {
          name: 'Mona',
          phone: '01001234567',
          governorate_id: 1,
          city_id: 2,
          area_name: 'Garden City',
          address: '5 Tahrir Sq',
          lat: 30.04,
          lng: 31.23,
          notes: 'near the bank',
        },
      },
    ],
    [
      'requestCoverage with blanks',
      (a) => a.requestCoverage(' 5 Tahrir Sq ', '  ', null, 31.23, { name: '  ', phone: '   ', notes: ' ' }),
      {
        method: 'POST',
        path: '/api/mobile/coverage-requests',
        body: { area_name: '', address: '5 Tahrir Sq', lng: 31.23 },
      },
    ],
    ['pricing', (a) => a.pricing(), { method: 'GET', path: '/api/mobile/pricing' }],
  ])('%s', (_name, call, expected) => expectRequest(call, expected));
});

describe('areas and coverage replies', () => {
  // An area with no id and one with id 0 are both dropped, as only ids from 1 up pass the filter.
  // The last row wraps its list in data, so both a bare and a wrapped list must be readable.
  test.each<ReplyCase>([
    [
      'areas drops an area without an id',
      [{ id: 1, name: 'Zamalek' }, { name: 'Nowhere' }, { id: 0, name: 'Zero' }],
      async (a) => (await a.areas()).map((area) => area.id),
      [1],
    ],
    [
      'governorates are named for the language; their cities keep `name`',
      [
        {
          id: 1,
          name: 'القاهرة',
          name_en: 'Cairo',
          cities: [{ id: 2, name: 'مدينة نصر', name_en: 'Nasr City' }],
        },
      ],
      async (a) => {
        // Only the governorate's own name is swapped for name_en; the nested city keeps its Arabic
        // name although it has an English one.
        const [g] = await a.governorates('en');
        return [g.name, g.cities.map((c) => c.name)];
      },
      ['Cairo', ['مدينة نصر']],
    ],
    [
      'cities are named for the language',
      { data: [{ id: 2, name: 'Nasr City', name_ar: 'مدينة نصر' }] },
      async (a) => (await a.cities(1, 'ar')).map((c) => c.name),
      ['مدينة نصر'],
    ],
  ])('%s', (_name, body, call, expected) => expectResult(body, call, expected));
});
