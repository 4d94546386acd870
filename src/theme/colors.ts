/** The colours that carry meaning across the app; screens use these names, never literals. */
export const AppColors = {
  accent: '#D96B43',
  page: '#FAF8F5',
  espresso: '#181513',
  espressoLight: '#3E2D23',
  deepGreen: '#2F5D48',
  muted: '#8C867F',
  hairline: '#EBE6DF',
  white: '#FFFFFF',
  nearBlack: '#212121',
  badgeRed: '#EE2737',

  // Material palette shades used by the status colours and figures.
  orange: '#FF9800',
  blue: '#2196F3',
  deepPurple: '#673AB7',
  red: '#F44336',
  green: '#4CAF50',
  darkGreen: '#388E3C',
  successGreen: '#2E7D32',
  checkGreen: '#43A047',
  paleGreen: '#E8F5E9',
  darkRed: '#D32F2F',
  paleRed: '#FFEBEE',
  messageBlue: '#1976D2',
  brown: '#795548',
  amber: '#FFC107',
  lightGreenAccent: '#B2FF59',
  redAccent: '#FF5252',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey600: '#757575',
  grey700: '#616161',
  // The lightest grey that small text keeps readable (4.5 : 1) on the page colour.
  lightGreyText: '#707070',
  grey800: '#424242',
  fieldFill: '#F5F5F5',
  cardBorder: '#EEEEEE',
  tillPaper: '#F9F7F4',
  beige: '#F3EDE2',
  terracottaDark: '#9E381E',
  updateGreen: '#008F5E',
} as const;

/** `color` at the given opacity (0–1), as an rgba() text. */
export function withOpacity(color: string, opacity: number): string {
  const value = parseInt(color.slice(1, 7), 16);
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
