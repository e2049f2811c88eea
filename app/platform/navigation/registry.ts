import type { ComponentType } from 'react';

/** The properties every component drawn by the framework receives, besides its own. */
export interface NavigationComponentProps {
  componentId: string;
}

// Components are registered with their own property types; the framework only passes them through.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RegisteredComponent = ComponentType<any>;

export class ComponentRegistry {
  private readonly components = new Map<string, RegisteredComponent>();

  register(name: string, component: RegisteredComponent): void {
    this.components.set(name, component);
  }

  get(name: string): RegisteredComponent | undefined {
    return this.components.get(name);
  }

  has(name: string): boolean {
    return this.components.has(name);
  }

  names(): string[] {
    return [...this.components.keys()];
  }
}
