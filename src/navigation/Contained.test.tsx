import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Contained } from './Contained';

function Broken(): never {
  throw new Error('quebrou');
}

describe('a contained part', () => {
  it('that throws while drawing shows the placeholder, and its neighbours keep working', async () => {
    // React reports the caught error on the console; the app's own root does not.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <Contained>
          <Broken />
        </Contained>
        <Contained>
          <p>vizinho</p>
        </Contained>
      </>,
    );
    expect(await screen.findByRole('img', { name: 'Página não encontrada' })).toBeInTheDocument();
    expect(screen.getByText('vizinho')).toBeInTheDocument();
    vi.restoreAllMocks();
  });

  it.each([
    ['none given: the placeholder', undefined, 1],
    ['null: nothing at all', null, 0],
  ])('with a fallback of %s', async (_, fallback, placeholders) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <Contained fallback={fallback}>
          <Broken />
        </Contained>
        <p>vizinho</p>
      </>,
    );
    await screen.findByText('vizinho');
    expect(screen.queryAllByRole('img', { name: 'Página não encontrada' })).toHaveLength(placeholders);
    vi.restoreAllMocks();
  });
});
