export const colors = {
  /** The theme colour (0xFF2F2E2E). */
  theme: '#2F2E2E',
  /** The accent colour (0xFFF3B513); also the splash background. */
  accent: '#F3B513',
  white: '#FFFFFF',
  black: '#000000',
} as const;

export const fonts = {
  muller: "'Muller', sans-serif",
  sfUiDisplay: "'SFUIDisplay', sans-serif",
} as const;
