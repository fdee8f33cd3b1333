import { pickAlias } from '@core/utils/pickAlias';
import { asDateTimeOrNull, asIdOrNull, asMap, asString } from '@core/utils/jsonUtils';
import { recordOf } from '@core/models/recordOf';

const TYPE_KEYS = ['type', 'kind'];
const URL_KEYS = ['url', 'path', 'file'];
const MEDIA_TYPE_KEYS = ['media_type', 'mediaType'];
const CREATED_AT_KEYS = ['created_at', 'uploaded_at'];

export interface OrderProofFields {
  id: number | null;
  /** "pickup" is the pickup proof; anything else counts as a delivery proof. */
  type: string;
  /** A stored path or an absolute address. */
  url: string;
  /** "image" or "video". */
  mediaType: string;
  createdAt: Date | null;
}

/** One pickup or delivery proof (a photo or a video). */
export class OrderProof extends recordOf<OrderProofFields>() {
  static fromJson(value: unknown, { fallbackType = '' }: { fallbackType?: string } = {}): OrderProof {
    const map = asMap(value);
    return new OrderProof({
      id: asIdOrNull(map.id),
      type: asString(pickAlias(map, TYPE_KEYS), fallbackType),
      url: asString(pickAlias(map, URL_KEYS)),
      mediaType: asString(pickAlias(map, MEDIA_TYPE_KEYS), 'image'),
      createdAt: asDateTimeOrNull(pickAlias(map, CREATED_AT_KEYS)),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      type: this.type,
      url: this.url,
      media_type: this.mediaType,
      created_at: this.createdAt?.toISOString() ?? null,
    };
  }
}
