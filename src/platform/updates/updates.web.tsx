import type { ComponentType } from 'react';
import { recordCall } from '../recorder';
import type { UpdatesApi } from './types';

export function withUpdateCheck<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  recordCall('updates', 'withUpdateCheck');
  return Root;
}

export const updates: UpdatesApi = { withUpdateCheck };
