// The app's two colours, as the shared components use them.
export const THEME_COLOR = '#2F2E2E';
export const ACCENT_COLOR = '#F3B513';
