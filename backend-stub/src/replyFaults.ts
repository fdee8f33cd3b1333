import type http from 'node:http';

/**
 * Replies that are not what they claim: `POST /__control/reply-fault { method, path, text,
 * status?, contentType? }` makes the next request to that operation get `text` as its body,
 * sent as it stands (a cut-off JSON, a page), instead of being handled. One use each; a reset
 * forgets them.
 */
interface Fault {
  status: number;
  text: string;
  contentType: string;
}

const CONTROL_PATH = '/__control/reply-fault';

export class ReplyFaults {
  private faults = new Map<string, Fault[]>();

  /** Answers its own control request; clears on a reset and lets it go on. True when it answered. */
  control(method: string, pathname: string, data: Buffer, res: http.ServerResponse): boolean {
    const route = pathname.replace(/\/+$/, '');
    if (method === 'POST' && route === '/__control/reset') this.faults.clear();
    if (route !== CONTROL_PATH) return false;
    const problem = method === 'POST' ? this.add(data) : 'control: use POST';
    res.writeHead(problem === null ? 200 : 422, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(problem === null ? { success: true } : { success: false, message: problem }));
    return true;
  }

  /** Sends the queued fault of this operation, if there is one. True when it did. */
  answer(method: string, opPath: string, res: http.ServerResponse): boolean {
    const key = `${method} ${opPath}`;
    const queue = this.faults.get(key);
    const fault = queue?.shift();
    if (!fault) return false;
    if (queue!.length === 0) this.faults.delete(key);
    res.writeHead(fault.status, { 'Content-Type': fault.contentType, 'Cache-Control': 'no-store' });
    res.end(fault.text);
    return true;
  }

  private add(data: Buffer): string | null {
    let body: Record<string, unknown>;
    try {
      body = JSON.parse(data.toString('utf8')) as Record<string, unknown>;
    } catch {
      return 'control: body is not JSON';
    }
    const { method, path, text, status = 200, contentType = 'application/json; charset=utf-8' } = body ?? {};
    if (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)) return 'control: method is required';
    if (typeof path !== 'string' || !path.startsWith('/mobile/')) return 'control: path must start with /mobile/';
    if (typeof text !== 'string') return 'control: text is required';
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599) {
      return 'control: status must be an HTTP status code';
    }
    if (typeof contentType !== 'string') return 'control: contentType must be a text';
    const key = `${method.toUpperCase()} ${path.split('?')[0].replace(/\/+$/, '')}`;
    const queue = this.faults.get(key) ?? [];
    queue.push({ status, text, contentType });
    this.faults.set(key, queue);
    return null;
  }
}
