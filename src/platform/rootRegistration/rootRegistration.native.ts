import { createElement, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { LayoutDirectionRoot } from '../layoutDirection';
import type { RootRegistrationApi } from './types';

export function registerRoot(name: string, Root: ComponentType): void {
  const DirectedRoot = () => createElement(LayoutDirectionRoot, null, createElement(Root));
  AppRegistry.registerComponent(name, () => DirectedRoot);
}

export const rootRegistration: RootRegistrationApi = { registerRoot };
