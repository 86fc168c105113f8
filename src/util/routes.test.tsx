import { describe, expect, it } from 'vitest';
import { imageUrl } from '../assets/images.generated';
import { renderScreen } from '../testing/harness';
import { screenRoutes } from './routes';

const routes = Object.entries(screenRoutes);

describe('the route table', () => {
  it.each(routes)(
    '%s: its declared first figure is the first figure its screen draws, fetched first',
    async (_, { load, firstFigure }) => {
      const Screen = await load();
      const { container } = renderScreen(<Screen />);
      // A figure comes in the forms the browser picks from (an icon is a plain image).
      const first = container.querySelector('picture img');
      if (firstFigure === undefined) {
        expect(first).toBeNull();
        return;
      }
      expect(first?.getAttribute('src')).toBe(imageUrl(firstFigure));
      expect(first?.getAttribute('fetchpriority')).toBe('high');
    },
  );
});
