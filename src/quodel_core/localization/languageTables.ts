/**
 * The text tables hold Arabic from the start. Another language's rows may come later: the web
 * build fetches them as a chunk of their own when they are first needed, so the first page does
 * not carry them. A language is shown only once every table holds it (`LocaleProvider` waits).
 */
export type TextRows = Readonly<Record<string, string>>;

/** Rows that are in, or a fetch of them. */
export type RowsSource<T extends TextRows> = T | (() => Promise<T>);

type TableLoad = (languageCode: string) => Promise<void> | null;

const loads: TableLoad[] = [];

/** Puts a language into `tables`: at once when its rows are in, else on the first `loadLanguageTables`. */
export function addLanguage<T extends TextRows>(
  tables: Record<string, T>,
  languageCode: string,
  source: RowsSource<T>,
  finish: (rows: T) => T,
): void {
  if (typeof source !== 'function') {
    tables[languageCode] = finish(source);
    return;
  }
  let pending: Promise<void> | null = null;
  loads.push((wanted) => {
    if (wanted !== languageCode || Object.prototype.hasOwnProperty.call(tables, languageCode)) return null;
    return (pending ??= source().then(
      (rows) => {
        tables[languageCode] = finish(rows);
      },
      (err: unknown) => {
        // A lost chunk is fetched again on the next switch.
        pending = null;
        throw err;
      },
    ));
  });
}

/**
 * Null when every table holds the language; else resolves to true once they all do, or false when
 * a fetch failed (the language is then not usable yet).
 */
export function loadLanguageTables(languageCode: string): Promise<boolean> | null {
  const pending = loads.map((load) => load(languageCode)).filter((p): p is Promise<void> => p !== null);
  if (pending.length === 0) return null;
  return Promise.all(pending).then(
    () => true,
    (err: unknown) => {
      console.log(`Texts for ${languageCode} not loaded: ${String(err)}`);
      return false;
    },
  );
}

const completions: (() => Promise<void> | null)[] = [];

/**
 * A language whose table starts with part of its rows (the web build's first bundle holds only what
 * its own pages read): `loadWholeTables` puts the whole rows in. Nothing to do when `source` is null.
 */
export function completeLanguage<T extends TextRows>(
  tables: Record<string, T>,
  languageCode: string,
  source: (() => Promise<T>) | null,
  finish: (rows: T) => T,
): void {
  if (!source) return;
  let done = false;
  let pending: Promise<void> | null = null;
  completions.push(() => {
    if (done) return null;
    return (pending ??= source().then(
      (rows) => {
        tables[languageCode] = finish(rows);
        done = true;
      },
      (err: unknown) => {
        // A lost chunk is fetched again by the next page load.
        pending = null;
        throw err;
      },
    ));
  });
}

/** Fetches every table's whole rows where only part is in; null once all are. A failed fetch rejects. */
export function loadWholeTables(): Promise<void> | null {
  const pending = completions.map((load) => load()).filter((p): p is Promise<void> => p !== null);
  return pending.length === 0 ? null : Promise.all(pending).then(() => undefined);
}
