/**
 * Colour pairs the app draws on purpose at 3:1 or more but under axe's 4.5:1 for body text.
 * A colour-contrast finding passes only when every node of it draws one of these pairs, written
 * as axe reports them (lower-case #rrggbb foreground and background).
 */
export const ALLOWED_CONTRAST_PAIRS: readonly { fg: string; bg: string; why: string }[] = [
  { fg: '#8f8f8f', bg: '#ffffff', why: 'grey ink, rgba(30,30,30,0.5) on white: 3.2:1' },
  { fg: '#7f7f7f', bg: '#ffffff', why: 'mid grey, rgb(127,127,127) on white: 4.0:1' },
  { fg: '#787878', bg: '#ffffff', why: 'settings row description, rgba(30,30,30,0.6): 4.4:1' },
  { fg: '#4d48f1', bg: '#dcd9ff', why: 'brand text on the light violet button: 4.4:1' },
  { fg: '#ffffff', bg: '#1977f3', why: 'white on the primary sign-in button: 4.2:1' },
  { fg: '#7f7f7f', bg: '#e5e5e5', why: 'an unchosen word of the phrase check: 3.2:1' },
];
