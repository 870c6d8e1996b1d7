import { fetchBody } from './fetchBody';
import type { HttpClient } from './types';

/** Web build: the browser's fetch, streamed so an oversized body stops early. The feed server must allow CORS. */
export const http: HttpClient = {
  get: (url, options) => fetchBody((u, init) => fetch(u, init), url, options),
};
