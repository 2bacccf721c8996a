/** The part of an HTTP reply the server layer reads. */
export interface HttpReply {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
}

export interface HttpRequest {
  headers: Record<string, string>;
  body?: string;
}

export interface HttpClient {
  post(url: string, request: HttpRequest): Promise<HttpReply>;
}

/** No full reply came within the time limit; the request was aborted. */
export class HttpTimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly limitMs: number,
  ) {
    super(`no reply within ${limitMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}
