import { memo, Suspense } from 'react';
import type { NavigationFramework } from '../framework';

interface Props {
  framework: NavigationFramework;
  name: string;
  componentId: string;
  passProps: Record<string, unknown>;
}

/** Draws a registered component with its id and properties; lazily loaded ones show nothing until ready. */
export const ComponentView = memo(function ComponentView({ framework, name, componentId, passProps }: Props) {
  const Component = framework.registry.get(name);
  if (!Component) return null;
  return (
    <Suspense fallback={null}>
      <Component {...passProps} componentId={componentId} />
    </Suspense>
  );
});
