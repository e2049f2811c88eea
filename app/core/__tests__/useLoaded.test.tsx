/*
 * Draws a component over useLoaded and waits for the text it ends on: the loaded value if the load
 * finishes after mounting or slips in between the first drawing and its effect, and 'failed' if
 * the load rejects.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useLoaded } from '../useLoaded';
import { LoadOnce } from '../utils/loadOnce';

function Shown({ source }: { source: LoadOnce<string> }) {
  const { value, failed } = useLoaded(source);
  return <Text>{value ?? (failed ? 'failed' : 'loading')}</Text>;
}

/** A load that comes between the first drawing and its effect, as a preload finishing meanwhile does. */
class ComesAfterTheDrawing extends LoadOnce<string> {
  private _looks = 0;

  constructor() {
    super(() => Promise.resolve('code'));
  }

  /**
   * The counter is compared before it grows, so the first read gives undefined and every later one
   * 'code', whatever the load itself does.
   */
  override get value(): string | undefined {
    return this._looks++ === 0 ? undefined : 'code';
  }
}

describe('useLoaded', () => {
  it.each([
    ['a load that comes later', () => new LoadOnce(() => new Promise<string>((resolve) => setTimeout(() => resolve('code'), 5)))],
    ['a load that came between the drawing and its effect', () => new ComesAfterTheDrawing()],
  ])('draws again with %s', async (_, source) => {
    render(<Shown source={source()} />);
    expect(await screen.findByText('code')).toBeTruthy();
  });

  it('shows a failed load as failed', async () => {
    render(<Shown source={new LoadOnce(() => Promise.reject(new Error('offline')))} />);
    expect(await screen.findByText('failed')).toBeTruthy();
  });
});
