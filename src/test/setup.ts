import '@testing-library/jest-dom/vitest';
import { vi } from 'vitest';

// lottie-web touches canvas APIs at import time, which jsdom lacks.
vi.mock('lottie-web', () => ({
  default: { loadAnimation: () => ({ play() {}, stop() {}, destroy() {}, addEventListener() {}, removeEventListener() {} }) },
}));
