/*
 * Checks fetchBody's result, size cap, time limit and error messages without a network. Each test
 * passes in its own fetch function, which returns a hand-made response, rejects, or waits for the
 * abort signal. The streaming tests also count the chunks read, to show how early an oversized
 * body is given up.
 */
import { fetchBody } from '../fetchBody';

const options = { timeoutMs: 1000, maxBytes: 10 };
/**
 * Names are lower-cased before the lookup, so the keys given to `streamed` must be lower-case.
 */
const headers = (h: Record<string, string>) => ({ get: (name: string) => h[name.toLowerCase()] ?? null });

/** A response whose body streams the given chunks; `pulled` counts chunks read. */
function streamed(chunks: number[], h: Record<string, string> = {}) {
  const state = { pulled: 0, cancelled: false };
  const reader = {
    read: async () =>
      state.pulled < chunks.length ? { done: false, value: new Uint8Array(chunks[state.pulled++]!) } : { done: true, value: undefined },
    cancel: async () => {
      state.cancelled = true;
    },
  };
  return { state, response: { status: 200, headers: headers(h), body: { getReader: () => reader } } as unknown as Response };
}

it('joins a streamed body and passes on the status and content type', async () => {
  const { response } = streamed([3, 4], { 'content-type': 'text/xml' });
  const result = await fetchBody(async () => response, 'https://x/f', options);
  // The chunks are zero-filled, so 3 and 4 bytes join into seven zeros.
  expect(result).toEqual({ status: 200, contentType: 'text/xml', body: new Uint8Array(7) });
});

// A declared 11 is over the cap of 10, so nothing is read. In the stream, 6 bytes fit and 12 do
// not, so reading stops after the second of four chunks.
it.each([
  ['a declared length over the cap, before reading', [1], { 'content-length': '11' }, 0],
  ['a streamed body once it passes the cap', [6, 6, 6, 6], {}, 2],
])('refuses %s', async (_, chunks, h, pulled) => {
  const { response, state } = streamed(chunks, h);
  await expect(fetchBody(async () => response, 'https://x/f', options)).rejects.toThrow('larger than 10 bytes');
  expect(state.pulled).toBe(pulled);
});

it('refuses a whole body over the cap where the platform does not stream', async () => {
  const response = { status: 200, headers: headers({}), body: null, arrayBuffer: async () => new ArrayBuffer(11) } as unknown as Response;
  await expect(fetchBody(async () => response, 'https://x/f', options)).rejects.toThrow('larger than 10 bytes');
});

it('fails and aborts a request without an answer in time', async () => {
  jest.useFakeTimers();
  try {
    let aborted = false;
    // Settles only when the signal aborts, and then with its own error, yet the caller must see
    // the time-limit message.
    const never = (_: string, init: { signal: AbortSignal }) =>
      new Promise<Response>((_, reject) => init.signal.addEventListener('abort', () => ((aborted = true), reject(new Error('aborted')))));
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const result = expect(fetchBody(never, 'https://x/f', options)).rejects.toThrow('No answer from https://x/f within 1000 ms');
    await jest.advanceTimersByTimeAsync(1000);
    await result;
    expect(aborted).toBe(true);
  } finally {
    // Restored even when an expectation fails, so later tests do not inherit the fake clock.
    jest.useRealTimers();
  }
});

it('reports a refused connection as a failed download', async () => {
  await expect(fetchBody(async () => Promise.reject(new TypeError('Network request failed')), 'https://x/f', options)).rejects.toThrow(
    'Download of https://x/f failed: Network request failed',
  );
});
