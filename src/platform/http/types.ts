/** What a GET brings back: the raw bytes, so the caller decodes them by the content type. */
export interface HttpResponse {
  status: number;
  /** The Content-Type header, or '' when the server sent none. */
  contentType: string;
  body: Uint8Array;
}

export interface HttpGetOptions {
  /** A request without a complete answer by then fails. */
  timeoutMs: number;
  /** A body larger than this fails; the download stops as soon as it is known. */
  maxBytes: number;
}

export interface HttpClient {
  /** Fails on no answer, a refused connection, the time-out or an oversized body; any status is an answer. */
  get(url: string, options: HttpGetOptions): Promise<HttpResponse>;
}

export class HttpError extends Error {}
