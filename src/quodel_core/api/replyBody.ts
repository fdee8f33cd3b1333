import type { InternalAxiosRequestConfig } from 'axios';

/** Requests whose reply body came back as text that is not JSON. */
const unreadable = new WeakSet<object>();

/**
 * The HTTP client's reply decoder: JSON, strictly, whatever the content type. A body that does
 * not decode stays the raw text (an error page still gives its short message) and marks its
 * request, so a 2xx of that kind is a failure rather than a result. An empty body is null.
 */
export function readReplyBody(this: InternalAxiosRequestConfig | undefined, data: unknown): unknown {
  if (typeof data !== 'string') return data;
  const text = data.charCodeAt(0) === 0xfeff ? data.slice(1) : data;
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    if (this) unreadable.add(this);
    return data;
  }
}

/** True when the reply to this request had a body that is not JSON. */
export function hadUnreadableBody(config: object | undefined): boolean {
  return config !== undefined && unreadable.has(config);
}
