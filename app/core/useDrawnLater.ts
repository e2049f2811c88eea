import { useDeferredValue, useEffect, useState } from 'react';

/** False in the first render, true from the render after its commit. */
function useCommitted(): boolean {
  const [isCommitted, setCommitted] = useState(false);
  useEffect(() => setCommitted(true), []);
  return isCommitted;
}

/**
 * False in the first render; true once the first draw has been committed, in a render that React splits between
 * frames, so what waits for it does not lengthen the first frame.
 */
export function useDrawnLater(): boolean {
  return useDeferredValue(useCommitted(), false);
}
