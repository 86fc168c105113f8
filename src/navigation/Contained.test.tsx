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
});
