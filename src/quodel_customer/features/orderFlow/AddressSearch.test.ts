/*
 * Runs AddressSearch against fake search functions, with no geocoding request. Deferred promises
 * let a test choose when, and in which order, answers arrive, which is how late and outdated
 * answers are produced.
 */
import { GeoPoint } from '@core/models/GeoPoint';
import { GeoSearchResult } from '@customer/services/GeocodingService';
import { deferred } from '@test/orderFlowKit';
import { AddressSearch } from './AddressSearch';

const hit = (name: string) => new GeoSearchResult(name, new GeoPoint(30, 31));

describe('AddressSearch', () => {
  // Length is counted after trimming: '  ab  ' is six characters long but leaves two, below the
  // minimum of three.
  test.each(['', 'ab', '  ab  ', ' a '])('%j is refused without a request', async (text) => {
    const search = jest.fn();
    const state = new AddressSearch('en', search);
    expect(await state.run(text)).toBe(false);
    expect(search).not.toHaveBeenCalled();
    expect(state.message).toBe('searchTooShort');
    expect(state.results).toEqual([]);
  });

  // The answers arrive in reverse. The second run fills the list, then the first one resumes,
  // finds its sequence number is no longer the latest and returns without touching the state.
  test('only the latest query fills the list', async () => {
    const answers = [deferred<GeoSearchResult[]>(), deferred<GeoSearchResult[]>()];
    const queries: string[] = [];
    const state = new AddressSearch('ar', (q, lang) => {
      queries.push(`${q}/${lang}`);
      return answers[queries.length - 1].promise;
    });
    const first = state.run(' maadi ');
    const second = state.run('zamalek');
    answers[1].resolve([hit('Zamalek')]);
    await second;
    answers[0].resolve([hit('Maadi')]);
    await first;
    expect(queries).toEqual(['maadi/ar', 'zamalek/ar']);
    expect(state.results.map((r) => r.displayName)).toEqual(['Zamalek']);
    expect(state.searching).toBe(false);
  });

  test('an empty answer shows only the no-results banner', async () => {
    const state = new AddressSearch('en', async () => []);
    await state.run('nowhere');
    expect(state).toMatchObject({ searched: true, searching: false, message: 'searchNoResults' });
  });

  // The run still resolves after dispose; the isDisposed check is what keeps the list empty.
  test('an answer after the sheet closed is dropped', async () => {
    const answer = deferred<GeoSearchResult[]>();
    const state = new AddressSearch('en', () => answer.promise);
    const run = state.run('maadi');
    state.dispose();
    answer.resolve([hit('Maadi')]);
    await run;
    expect(state.results).toEqual([]);
  });
});
