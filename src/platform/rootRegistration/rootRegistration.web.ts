import { createElement, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { LayoutDirectionRoot } from '../layoutDirection';
import type { RootRegistrationApi } from './types';

export function registerRoot(name: string, Root: ComponentType, ready: Promise<unknown> = Promise.resolve()): void {
  const DirectedRoot = () => createElement(LayoutDirectionRoot, null, createElement(Root));
  AppRegistry.registerComponent(name, () => DirectedRoot);
  const rootTag = document.getElementById('root');
  if (!rootTag) return;
  const run = () => AppRegistry.runApplication(name, { rootTag });
  void ready.then(run, run);
}

export const rootRegistration: RootRegistrationApi = { registerRoot };
