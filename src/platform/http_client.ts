/**
 * Wraps `fetch` so that a reply arrives as status, success flag and parsed body, with an HTTP
 * error status returned rather than thrown.
 */
export interface HttpResponse<T> {
  readonly status: number;
  readonly ok: boolean;
  readonly body: T | null;
}

/** A thin `fetch` client; JSON in, JSON out. Nothing in the app calls a server today. */
export class HttpClient {
  onInit(): void {}
  onClose(): void {}

  async request<T>(url: string, init: RequestInit = {}): Promise<HttpResponse<T>> {
    // The caller's headers are spread last, so they win over the default `Accept`. A network
    // failure rejects the promise.
    const response = await fetch(url, {
      ...init,
      headers: { Accept: 'application/json', ...(init.headers ?? {}) },
    });
    const type = response.headers.get('content-type') ?? '';
    // A reply of another content type gives a null body; malformed JSON rejects. `T` is not
    // checked at run time.
    const body = type.includes('application/json') ? ((await response.json()) as T) : null;
    return { status: response.status, ok: response.ok, body };
  }

  get<T>(url: string): Promise<HttpResponse<T>> {
    return this.request<T>(url);
  }

  post<T>(url: string, payload: unknown): Promise<HttpResponse<T>> {
    return this.request<T>(url, {
      method: 'POST',
      body: JSON.stringify(payload),
      headers: { 'Content-Type': 'application/json' },
    });
  }
}
