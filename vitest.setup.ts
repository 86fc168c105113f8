// Testing Library unmounts after each test by itself, since the runner's globals are on.
import '@testing-library/jest-dom/vitest';
