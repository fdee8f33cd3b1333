/*
 * Checks that the web build loads English rows lazily and that a language switch is all or
 * nothing. Each test takes fresh modules from `webTables`, whose two English fetches stay pending
 * until the test answers them, so it can stop halfway through a switch and look at the locale, the
 * notifications and the texts. The order matters: start `setLanguage` or `restore`, answer the
 * fetches, then await the call, which could not finish before them. A last group runs the browser
 * modules' own fetches against the JSON rows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import appEnglish from '@core/localization/appStrings.en.json';
import extraEnglish from './extraStrings.en.json';

/** A fetch of one table's English rows that answers when told; after a failure, the next try is fresh. */
interface HeldFetch {
  fetch(): Promise<unknown>;
  resolve(): void;
  reject(err: Error): void;
  calls: number;
}

function heldFetch(rows: object): HeldFetch {
  let answer!: { resolve: () => void; reject: (err: Error) => void };
  let promise: Promise<unknown>;
  // Replaces both the promise and its answer functions, so `resolve` and `reject` act on the
  // newest try.
  const next = () => {
    promise = new Promise((resolve, reject) => (answer = { resolve: () => resolve(rows), reject }));
  };
  next();
  const held: HeldFetch = {
    calls: 0,
    fetch: () => {
      held.calls += 1;
      // Runs only on a rejection: the caller still gets the failed promise, and a later fetch gets
      // a new pending one. A resolved promise stays, so fetching again after success answers at
      // once.
      promise.catch(next);
      return promise;
    },
    resolve: () => answer.resolve(),
    reject: (err) => answer.reject(err),
  };
  return held;
}

/**
 * The tables, the locale holder and two English fetches that answer when told, as the web build
 * has them: fresh modules each test, so nothing is in from an earlier one.
 */
function webTables() {
  const app = heldFetch(appEnglish);
  const extra = heldFetch(extraEnglish);
  let modules!: {
    AppStrings: typeof import('@core/localization/AppStrings').AppStrings;
    ExtraStrings: typeof import('./ExtraStrings').ExtraStrings;
    LocaleProvider: typeof import('@core/providers/LocaleProvider').LocaleProvider;
  };
  jest.isolateModules(() => {
    // `doMock` is not hoisted above the code as `jest.mock` is, so the factory can use this call's
    // `app`; it must come before the `require` calls below.
    jest.doMock('@core/localization/appStringsEnglish', () => ({ appStringsEnglish: () => app.fetch() }));
    jest.doMock('./extraStringsEnglish', () => ({
      extraStringsEnglish: () => extra.fetch(),
    }));
    modules = {
      AppStrings: require('@core/localization/AppStrings').AppStrings,
      ExtraStrings: require('./ExtraStrings').ExtraStrings,
      LocaleProvider: require('@core/providers/LocaleProvider').LocaleProvider,
    };
  });
  return { ...modules, app, extra };
}

type Tables = ReturnType<typeof webTables>;

/** What a view in the holder's language reads for every key of both tables. */
function shown({ AppStrings, ExtraStrings }: Tables, languageCode: string): string[] {
  // App rows come first, then the extra ones; the expected list in the switch test is built in the
  // same order.
  return [
    ...AppStrings.keys.map((key) => AppStrings.t(key, { languageCode })),
    ...ExtraStrings.keys.map((key) => ExtraStrings.t(key, languageCode)),
  ];
}

/**
 * `setImmediate` fires after the queued promise callbacks, so whatever could go on without a
 * further answer has done so by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The mocks are registered by path, not held by the modules `webTables` returns, so they are
  // taken off here.
  jest.dontMock('@core/localization/appStringsEnglish');
  jest.dontMock('./extraStringsEnglish');
  jest.restoreAllMocks();
});

describe('English rows fetched on first need', () => {
  test('the first page has Arabic only and fetches nothing', () => {
    const t = webTables();
    expect(Object.keys(t.AppStrings.tables)).toEqual(['ar']);
    expect(Object.keys(t.ExtraStrings.tables)).toEqual(['ar']);
    expect([t.app.calls, t.extra.calls]).toEqual([0, 0]);
  });

  test('a switch waits for both tables: Arabic shows until then, English after, every key read', async () => {
    const t = webTables();
    const holder = new t.LocaleProvider();
    const notified = jest.fn();
    holder.addListener(notified);
    const arabic = shown(t, 'ar');

    const switching = holder.setLanguage('en');
    t.app.resolve();
    await settle();
    // One table in is not enough: the customer still sees Arabic, whole.
    expect([holder.locale, notified.mock.calls.length]).toEqual(['ar', 0]);
    expect(shown(t, holder.locale)).toEqual(arabic);

    t.extra.resolve();
    await switching;
    expect([holder.locale, notified.mock.calls.length]).toEqual(['en', 1]);
    // The two demo hints are compared with the loaded table instead of the JSON rows, so for them
    // this proves only that `t` reads the table; the start of `otp_demo_hint` is checked further
    // down.
    expect(shown(t, holder.locale)).toEqual([
      ...t.AppStrings.keys.map((key) => appEnglish[key]),
      ...t.ExtraStrings.keys.map((key) =>
        key === 'otp_demo_hint' || key === 'demo_account_hint'
          ? t.ExtraStrings.tables.en[key]
          : extraEnglish[key],
      ),
    ]);
    // Exact counts: adding or removing a key in either table means changing these numbers.
    expect([t.AppStrings.keys.length, t.ExtraStrings.keys.length]).toEqual([243, 443]);
    expect(Object.keys(t.ExtraStrings.tables.en)).toEqual(t.ExtraStrings.keys);
    expect(t.ExtraStrings.tables.en.otp_demo_hint).toMatch(/^Demo development code: /);
  });

  test('a switch back to Arabic while English is coming wins, and two switches fetch once', async () => {
    const t = webTables();
    const holder = new t.LocaleProvider();
    const first = holder.setLanguage('en');
    const second = holder.setLanguage('en');
    // Awaited while both fetches are still pending, so going back to Arabic must not wait for
    // English.
    await holder.setLanguage('ar');
    t.app.resolve();
    t.extra.resolve();
    await Promise.all([first, second]);
    expect(holder.locale).toBe('ar');
    expect([t.app.calls, t.extra.calls]).toEqual([1, 1]);
    // The overtaken switches must not store English either, or the next start would restore it.
    expect(await AsyncStorage.getItem('quodel.locale')).toBeNull();
  });

  test('a failed fetch keeps Arabic; the next switch fetches again', async () => {
    const t = webTables();
    const holder = new t.LocaleProvider();
    const failing = holder.setLanguage('en');
    t.app.reject(new Error('chunk lost'));
    t.extra.resolve();
    // Resolves although the fetch was rejected: `setLanguage` does not pass the failure to its
    // caller.
    await failing;
    expect(holder.locale).toBe('ar');
    expect(shown(t, 'ar')).toEqual(shown(t, holder.locale));

    const again = holder.setLanguage('en');
    // Only the app rows need a new answer; the extra fetch was already resolved in the first try.
    // The count of 2 below is the failed try plus this one.
    t.app.resolve();
    await again;
    expect(holder.locale).toBe('en');
    expect(t.app.calls).toBe(2);
    expect(t.AppStrings.t('ok', { languageCode: 'en' })).toBe('OK');
  });

  test('a stored English choice is restored once its texts are in, with one notification', async () => {
    await AsyncStorage.setItem('quodel.locale', 'en');
    const t = webTables();
    const holder = new t.LocaleProvider();
    const notified = jest.fn();
    holder.addListener(notified);
    const restoring = holder.restore();
    await settle();
    expect([holder.locale, notified.mock.calls.length]).toEqual(['ar', 0]);
    t.app.resolve();
    t.extra.resolve();
    await restoring;
    expect([holder.locale, notified.mock.calls.length]).toEqual(['en', 1]);
  });

  test('a switch made while the stored choice is read holds when nothing is stored', async () => {
    let answerRead!: (value: string | null) => void;
    // Holds back just the first read, so the switch can finish before the stored choice is known.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (answerRead = resolve)));
    const t = webTables();
    const holder = new t.LocaleProvider();
    const restoring = holder.restore();
    const switching = holder.setLanguage('en');
    t.app.resolve();
    t.extra.resolve();
    await switching;
    // The late answer says nothing is stored; that must not put the holder back to Arabic.
    answerRead(null);
    await restoring;
    expect(holder.locale).toBe('en');
  });
});

describe('the browser modules', () => {
  test.each([
    ['core', () => require('@core/localization/appStringsEnglish.web').appStringsEnglish(), appEnglish],
    ['customer', () => require('./extraStringsEnglish.web').extraStringsEnglish(), extraEnglish],
  ])('the %s English rows come whole from the fetch', async (_name, fetch, rows) => {
    expect(await fetch()).toEqual(rows);
  });
});
