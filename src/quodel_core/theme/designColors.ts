/**
 * Fixed design colours: the same in the light and the dark theme, where the design paints on its own
 * brand surfaces (the blue headers, the price banner) rather than on the themed palette.
 */
export const designColors = {
  white: '#FFFFFF',
  black: '#000000',
  /** The brand blue (the light theme's primary), kept in dark mode by the blue headers. */
  brand: '#1747E5',
  brandDeep: '#0E35C0',
  brandMid: '#123CBE',
  brandBright: '#2D5BFF',
  brandNight: '#0B289E',
  brandGlow: '#5B7BFF',
  brandGlowSoft: '#4D74FF',
  brandMist: '#DCE5FF',
  amber: '#FFB020',
  /** The brand's ink (the light theme's text), for marks drawn on white. */
  ink: '#0D1934',
  deepGreen: '#0E7F53',
} as const;
