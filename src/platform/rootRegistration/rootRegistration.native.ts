import { createElement, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { LayoutDirectionRoot } from '../layoutDirection';
import type { RootRegistrationApi } from './types';

/** The native shell starts the root itself, under the splash screen; `ready` is the web's to wait for. */
export function registerRoot(name: string, Root: ComponentType, _ready?: Promise<unknown>): void {
  const DirectedRoot = () => createElement(LayoutDirectionRoot, null, createElement(Root));
  AppRegistry.registerComponent(name, () => DirectedRoot);
}

export const rootRegistration: RootRegistrationApi = { registerRoot };
