/*
 * Creates the app's one shared client from the configured server address, once, when the module
 * first loads.
 */
import { settings } from '@/config';

import { createHttpClient } from './client';
import type { HttpApi } from './types';

export const http = createHttpClient({ baseUrl: settings.serverUrl }) satisfies HttpApi;

/**
 * Safe to detach, as neither method uses this.
 */
export const { getJson, postJson } = http;

export type { HttpApi, HttpErrorKind, HttpResult, Query } from './types';
