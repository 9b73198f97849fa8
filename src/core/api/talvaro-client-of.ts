import type { QueryClient } from '@tanstack/react-query';
import { scopeOfQueryClient } from '../scope/app-scope';
import { talvaroClientProvider, type TalvaroClient } from './talvaro-client';

/** The service client of the scope that owns `queryClient`, for query functions. */
export function talvaroClientOf(queryClient: QueryClient): TalvaroClient {
  return scopeOfQueryClient(queryClient).get(talvaroClientProvider);
}
