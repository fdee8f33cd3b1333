import { ChangeNotifier } from '@core/providers/ChangeNotifier';
import { GeocodingService, type GeoSearchResult } from '@customer/services/GeocodingService';
import { RequestSequence } from './RequestSequence';

export type PlaceSearch = (query: string, languageCode: string) => Promise<GeoSearchResult[]>;

/** The state of the place search sheet; only the latest query's answer fills the list. */
export class AddressSearch extends ChangeNotifier {
  results: readonly GeoSearchResult[] = [];
  searching = false;
  searched = false;
  message: 'searchTooShort' | 'searchNoResults' | null = null;
  private readonly seq = new RequestSequence();

  constructor(
    private readonly languageCode: string,
    private readonly search: PlaceSearch = GeocodingService.search,
  ) {
    super();
  }

  /** False when the query was refused (fewer than 3 characters after trimming). */
  async run(text: string): Promise<boolean> {
    const query = text.trim();
    if (query.length < 3) {
      this.seq.invalidate();
      this.searching = false;
      this.message = 'searchTooShort';
      this.results = [];
      this.notifyListeners();
      return false;
    }
    const n = this.seq.next();
    this.searching = true;
    this.message = null;
    this.searched = true;
    this.notifyListeners();
    const answer = await this.search(query, this.languageCode);
    // Closed sheet (disposed) or a newer query: this answer is not shown.
    if (this.isDisposed || !this.seq.isLatest(n)) return true;
    this.searching = false;
    this.results = answer;
    this.message = answer.length === 0 ? 'searchNoResults' : null;
    this.notifyListeners();
    return true;
  }
}
