/*
 * Sends each GET through the global fetch, with fetchBody applying the limits.
 */
import { fetchBody } from './fetchBody';
import type { HttpClient } from './types';

export const http: HttpClient = {
  get: (url, options) => fetchBody((u, init) => fetch(u, init), url, options),
};
