import { useCallback, useId } from 'react';
import type { DefinitionId } from '../pictures/pictureTypes';

/** Ids from `useId` carry colons, which break `url(#...)` references; keep only safe characters. */
export function sanitizeId(raw: string): string {
  return raw.replace(/[^A-Za-z0-9_-]/g, '');
}

/** One id maker per drawn instance: `id('clip')` is the same within the instance, unique across the page. */
export function useDefinitionId(): DefinitionId {
  const base = sanitizeId(useId());
  return useCallback((local: string) => `${local}-${base}`, [base]);
}
