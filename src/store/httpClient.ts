// The shared HTTP client of the request handlers. A minimal stand-in: the full client with the
// token store and the 401 handler replaces this module.
import { create } from 'axios';

import AppConfig from '@/app/AppConfig';

export const httpClient = create({ baseURL: AppConfig.API_HOST });

export type HttpClient = typeof httpClient;

export const mountInterceptors = async (_store: unknown): Promise<void> => {};
