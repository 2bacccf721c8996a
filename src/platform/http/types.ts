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
