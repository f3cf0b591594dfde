/*
 * Gives the widgets their two shared colours from the app palette.
 */
import { colors } from '../theme/colors';

export const THEME_COLOR = colors.theme;
export const ACCENT_COLOR = colors.accent;
