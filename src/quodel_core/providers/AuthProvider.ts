import { ApiClient } from '@core/api/ApiClient';
import { ApiException, type ApiErrorKind } from '@core/api/ApiException';
import { Endpoints } from '@core/api/Endpoints';
import { AppStrings } from '@core/localization/AppStrings';
import { User, UserRole } from '@core/models/User';
import { Preferences } from '@core/services/Preferences';
import { asMap, asStringOrNull, firstMap, type JsonMap } from '@core/utils/jsonUtils';
import { pickAlias } from '@core/utils/pickAlias';
import { ChangeNotifier } from './ChangeNotifier';

export const authRolePreferenceKey = 'quodel.auth.role';

const noTokenMessage = 'الخادم مبعش رمز الدخول. حاول تاني.';
const tokenKeys = ['token', 'access_token', 'auth_token'];
const userKeys = ['user', 'customer', 'courier'];

export interface RegisterCustomerInput {
  email: string;
  name: string;
  password: string;
  passwordConfirmation: string;
  phone: string;
}

export interface ProfileInput {
  email: string;
  name: string;
  /** Already normalised by the caller. */
  phone: string;
}

function isEmpty(map: JsonMap): boolean {
  return Object.keys(map).length === 0;
}

function hasMember(map: JsonMap, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key) && map[key] !== null && map[key] !== undefined;
}

/**
 * The customer's session: token, user, role, the restore at start-up, the account operations
 * and the end of the session on any 401. The token itself lives in the client (and its secure
 * store); this holder keeps a copy and stores only the role.
 */
export class AuthProvider extends ChangeNotifier {
  readonly api: ApiClient;
  /** The role this app signs in as. */
  readonly appRole: UserRole = UserRole.customer;

  private _user: User | null = null;
  private _token: string | null = null;
  private _role: UserRole | null = null;
  private _restoring = true;
  private _busy = false;
  private _error: string | null = null;
  private _errorKind: ApiErrorKind | null = null;
  private _expiredSessions = 0;

  constructor(api?: ApiClient) {
    super();
    this.api = api ?? ApiClient.instance;
    this.api.onUnauthorized = () => this.handleUnauthorized();
  }

  get user(): User | null {
    return this._user;
  }

  get token(): string | null {
    return this._token;
  }

  get role(): UserRole | null {
    return this._role;
  }

  get restoring(): boolean {
    return this._restoring;
  }

  get busy(): boolean {
    return this._busy;
  }

  get error(): string | null {
    return this._error;
  }

  /** What kind of failure `error` is (null with no error): screens decide on this, not on the text. */
  get errorKind(): ApiErrorKind | null {
    return this._error === null ? null : this._errorKind;
  }

  /** How many times a 401 has ended the session; the shell says so once for each. */
  get expiredSessions(): number {
    return this._expiredSessions;
  }

  get isAuthenticated(): boolean {
    return this._token !== null && this._token !== '';
  }

  async restoreSession(): Promise<void> {
    this._restoring = true;
    this.notifyListeners();
    try {
      await this.api.init();
      this._token = this.api.token;
      const storedRole = await Preferences.getString(authRolePreferenceKey);
      if (storedRole !== null) this._role = UserRole.fromString(storedRole, UserRole.customer);
      if (this.isAuthenticated) {
        if (this._role === null) this._role = UserRole.customer;
        await this.loadMe(false);
      }
    } catch {
      // A failed restore leaves whatever was read; the app starts logged out or offline.
    }
    this._restoring = false;
    this.notifyListeners();
  }

  login(login: string, password: string): Promise<boolean> {
    return this.perform(async () => {
      const reply = await this.api.post(Endpoints.customerLogin, {
        body: { login: login.trim(), password },
      });
      await this.applyAuthPayload(reply);
    });
  }

  registerCustomer(input: RegisterCustomerInput): Promise<boolean> {
    return this.perform(async () => {
      const reply = await this.api.post(Endpoints.customerRegister, {
        body: {
          name: input.name.trim(),
          email: input.email.trim(),
          phone: input.phone.trim(),
          password: input.password,
          password_confirmation: input.passwordConfirmation,
        },
      });
      await this.applyAuthPayload(reply);
    });
  }

  updateProfile(input: ProfileInput): Promise<boolean> {
    const name = input.name.trim();
    const email = input.email.trim();
    const phone = input.phone.trim();
    return this.perform(async () => {
      const reply = await this.api.patch(Endpoints.profile, { name, email, phone });
      const map = firstMap(reply, { keys: ['user'] });
      // A bare acknowledgement ({"message": "..."}) is not a user: only an object with an id is.
      if (!isEmpty(map) && hasMember(map, 'id')) {
        this._user = User.fromJson(map, this._role ?? this._user?.role ?? UserRole.customer);
      } else if (this._user !== null) {
        this._user = this._user.copyWith({ name, email, phone });
      }
    });
  }

  /** Reloads the current user (after an avatar change) and notifies. */
  fetchMe(): Promise<User | null> {
    return this.loadMe(true);
  }

  async logout(): Promise<void> {
    if (this._busy) return;
    this._busy = true;
    this.notifyListeners();
    if (this.isAuthenticated) {
      try {
        await this.api.post(Endpoints.logout);
      } catch {
        // The local session ends whatever the server says.
      }
    }
    await this.clearSession(false);
    this._busy = false;
    this._error = null;
    this.notifyListeners();
  }

  private async perform(action: () => Promise<void>): Promise<boolean> {
    if (this._busy) return false;
    this._busy = true;
    this._error = null;
    this.notifyListeners();
    try {
      await action();
      this._busy = false;
      this.notifyListeners();
      return true;
    } catch (err) {
      this._error = this.messageFor(err);
      this._errorKind = err instanceof ApiException ? err.kind : 'unknown';
      this._busy = false;
      this.notifyListeners();
      return false;
    }
  }

  private async applyAuthPayload(reply: unknown): Promise<void> {
    const map = asMap(reply);
    // A blank `token` is not passed over for `access_token`: the first non-null member decides.
    const token = asStringOrNull(pickAlias(map, tokenKeys));
    if (token === null) throw new ApiException(noTokenMessage, null, 'server');

    this._token = token;
    this._role = UserRole.customer;
    await this.api.setToken(token);
    await this.persistRole(UserRole.customer);

    const userMap = firstMap(pickAlias(map, userKeys));
    let user: User | null = null;
    if (!isEmpty(userMap)) user = User.fromJson(userMap, UserRole.customer);
    else if (hasMember(map, 'id')) user = User.fromJson(map, UserRole.customer);
    if (user !== null) {
      this._user = user;
    } else {
      await this.loadMe(false);
      // The user fetch met a 401 (or the session was cleared meanwhile): this log-in did not hold.
      if (!this.isAuthenticated || this._token !== token) {
        throw new ApiException(AppStrings.t('session_expired'), 401);
      }
    }
    this._error = null;
  }

  private async loadMe(notify: boolean): Promise<User | null> {
    const token = this._token;
    try {
      const reply = await this.api.get(Endpoints.me);
      // The session changed while the reply was on its way: it belongs to nobody now.
      if (this._token !== token) return null;
      const map = firstMap(reply, { keys: userKeys });
      if (!isEmpty(map)) {
        const fallback = this._role ?? this._user?.role ?? UserRole.customer;
        const user = User.fromJson(map, fallback);
        this._user = user;
        this._role = user.role;
        await this.persistRole(user.role);
      }
      if (notify) this.notifyListeners();
      return this._user;
    } catch (err) {
      if (err instanceof ApiException && err.statusCode === 401) {
        // A late 401 of an earlier session must not end the one that replaced it.
        if (this._token === token || this._token === null) await this.clearSession(notify);
      } else if (err instanceof ApiException && notify && this._token === token) {
        this._error = err.message;
        this._errorKind = err.kind;
        this.notifyListeners();
      }
      return null;
    }
  }

  private async clearSession(notify = true): Promise<void> {
    this._token = null;
    this._user = null;
    this._role = null;
    try {
      await this.api.clearToken();
    } catch {
      // The client already forgot the token in memory; its store failing changes nothing here.
    }
    try {
      await Preferences.remove(authRolePreferenceKey);
    } catch {
      // A stale role without a token is ignored at the next restore.
    }
    if (notify) this.notifyListeners();
  }

  private async handleUnauthorized(): Promise<void> {
    await this.clearSession();
    this._error = AppStrings.t('session_expired');
    this._errorKind = 'sessionEnded';
    this._expiredSessions++;
    this.notifyListeners();
  }

  private async persistRole(role: UserRole | null): Promise<void> {
    if (role === null) return;
    try {
      await Preferences.setString(authRolePreferenceKey, role);
    } catch {
      // The role is re-derived from the user at the next restore.
    }
  }

  private messageFor(err: unknown): string {
    return err instanceof ApiException ? err.message : AppStrings.t('something_wrong');
  }
}
