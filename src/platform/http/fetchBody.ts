/*
 * Performs one GET whose time-out and size cap share a single AbortController. fetchBody starts
 * the timer and requests the headers, then readCapped collects the body while that timer still
 * runs. Failures inside the try leave as HttpError, while any status, even 404 or 500, is returned
 * as a response.
 */
import { HttpError, type HttpGetOptions, type HttpResponse } from './types';

type FetchLike = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

/** Reads a body chunk by chunk where the platform streams, stopping once it passes the cap. */
async function readCapped(response: Response, maxBytes: number, abort: () => void): Promise<Uint8Array> {
  // A missing header gives Number(null), which is 0, and a malformed one gives NaN; both pass this
  // check and leave the decision to the bytes counted below.
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    abort();
    throw new HttpError(`Response is larger than ${maxBytes} bytes`);
  }
  const reader = response.body?.getReader?.();
  if (!reader) {
    // React Native's fetch does not stream: the body arrives whole, then the cap applies.
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.byteLength > maxBytes) throw new HttpError(`Response is larger than ${maxBytes} bytes`);
    return whole;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      abort();
      // The cancel may itself reject once the request is aborted; that is swallowed so the
      // HttpError below is what the caller sees.
      void reader.cancel().catch(() => undefined);
      throw new HttpError(`Response is larger than ${maxBytes} bytes`);
    }
    chunks.push(value);
  }
  const body = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

/** One GET through the platform's fetch, with the time-out covering the whole body. */
export async function fetchBody(fetchImpl: FetchLike, url: string, { timeoutMs, maxBytes }: HttpGetOptions): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetchImpl(url, { signal: controller.signal });
    const body = await readCapped(response, maxBytes, () => controller.abort());
    return { status: response.status, contentType: response.headers.get('content-type') ?? '', body };
  } catch (error) {
    // Tested first, because a time-out surfaces here as the platform's own abort error and only
    // the flag tells it apart from other failures.
    if (timedOut) throw new HttpError(`No answer from ${url} within ${timeoutMs} ms`);
    if (error instanceof HttpError) throw error;
    throw new HttpError(`Download of ${url} failed: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    clearTimeout(timer);
  }
}
