import { pickAlias } from '@core/utils/pickAlias';
import {
  asBool,
  asDateTimeOrNull,
  asDouble,
  asId,
  asMap,
  asString,
  asStringOrNull,
} from '@core/utils/jsonUtils';
import { recordOf } from '@core/models/recordOf';

/** On the wire a role is its own name. */
export type UserRole = 'customer' | 'courier';

const ROLE_WORDS: Readonly<Record<string, UserRole>> = {
  customer: 'customer',
  client: 'customer',
  user: 'customer',
  courier: 'courier',
  driver: 'courier',
  delegate: 'courier',
  rider: 'courier',
};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value set and its helpers share one name
export const UserRole = {
  customer: 'customer',
  courier: 'courier',
  values: ['customer', 'courier'] as readonly UserRole[],

  /** Any of the backend's words for a role; anything else (blank included) gives the fallback. */
  fromString(value: unknown, fallback: UserRole): UserRole {
    const word = asString(value).toLowerCase();
    return Object.prototype.hasOwnProperty.call(ROLE_WORDS, word) ? ROLE_WORDS[word] : fallback;
  },
} as const;

const AVATAR_KEYS = ['avatar', 'avatar_url'];
const AVAILABLE_KEYS = ['is_available', 'available'];

export interface UserFields {
  id: number;
  name: string;
  email: string | null;
  phone: string | null;
  role: UserRole;
  /** A stored path or an absolute address. */
  avatar: string | null;
  status: string;
  /** A courier's average stars. */
  rating: number;
  vehicleType: string | null;
  isAvailable: boolean;
  createdAt: Date | null;
}

/** The signed-in customer, or the customer or courier of an order. */
export class User extends recordOf<UserFields>() {
  static fromJson(value: unknown, fallbackRole: UserRole = 'customer'): User {
    const map = asMap(value);
    return new User({
      id: asId(map.id),
      name: asString(map.name),
      email: asStringOrNull(map.email),
      phone: asStringOrNull(map.phone),
      role: UserRole.fromString(map.role, fallbackRole),
      avatar: asStringOrNull(pickAlias(map, AVATAR_KEYS)),
      status: asString(map.status, 'active'),
      rating: asDouble(map.rating),
      vehicleType: asStringOrNull(map.vehicle_type),
      isAvailable: asBool(pickAlias(map, AVAILABLE_KEYS)),
      createdAt: asDateTimeOrNull(map.created_at),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      phone: this.phone,
      role: this.role,
      avatar: this.avatar,
      status: this.status,
      rating: this.rating,
      vehicle_type: this.vehicleType,
      is_available: this.isAvailable,
      created_at: this.createdAt?.toISOString() ?? null,
    };
  }

  /**
   * The profile after an edit whose reply held no user. A name, e-mail or phone left out keeps the
   * current one; an avatar left out or null keeps the current one.
   */
  copyWith(changes: {
    name?: string;
    email?: string | null;
    phone?: string | null;
    avatar?: string | null;
  }): User {
    return new User({
      ...this,
      name: changes.name !== undefined ? changes.name : this.name,
      email: changes.email !== undefined ? changes.email : this.email,
      phone: changes.phone !== undefined ? changes.phone : this.phone,
      avatar: changes.avatar ?? this.avatar,
    });
  }

  /** The first word of the name; "" for a blank name. */
  get firstName(): string {
    const trimmed = this.name.trim();
    return trimmed === '' ? '' : trimmed.split(/\s+/)[0];
  }

  get isApproved(): boolean {
    return this.status === 'approved' || this.status === 'active';
  }
}
