// Registers the root component with the platform.
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

export function registerRoot(App: ComponentType): void {
  registerRootComponent(App);
}
