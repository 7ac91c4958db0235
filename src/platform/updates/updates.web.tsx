import type { ComponentType } from 'react';
import { recordCall } from '../recorder';

export function withUpdateCheck<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  recordCall('updates', 'withUpdateCheck');
  return Root;
}
