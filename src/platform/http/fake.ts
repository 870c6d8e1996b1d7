import { HttpError, type HttpClient, type HttpGetOptions } from './types';

/** Tests: answers by address; an address without an answer fails like a refused connection. */
export type FakeAnswer = { status?: number; contentType?: string; body: string | Uint8Array } | { error: string } | { hang: true };

export const httpAnswers = new Map<string, FakeAnswer>();
export const httpRequests: { url: string; options: HttpGetOptions }[] = [];

const bytesOf = (body: string | Uint8Array) => (typeof body === 'string' ? new TextEncoder().encode(body) : body);

export const http: HttpClient = {
  get: (url, options) => {
    httpRequests.push({ url, options });
    const answer = httpAnswers.get(url);
    if (!answer) return Promise.reject(new HttpError(`Connection refused: ${url}`));
    if ('error' in answer) return Promise.reject(new HttpError(answer.error));
    if ('hang' in answer) {
      // Never answers; the time-out of the request decides, as on a device.
      return new Promise((_, reject) =>
        setTimeout(() => reject(new HttpError(`No answer from ${url} within ${options.timeoutMs} ms`)), options.timeoutMs),
      );
    }
    return Promise.resolve({
      status: answer.status ?? 200,
      contentType: answer.contentType ?? 'text/xml; charset=utf-8',
      body: bytesOf(answer.body),
    });
  },
};
