import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

// lottie-web touches canvas APIs at import time, which jsdom lacks.
vi.mock('lottie-web', () => ({
  default: { loadAnimation: () => ({ play() {}, stop() {}, destroy() {}, addEventListener() {}, removeEventListener() {} }) },
}));

// Without test globals Testing Library cannot unmount by itself; screens left mounted would keep
// their timers running into the next test.
afterEach(() => {
  cleanup();
});
