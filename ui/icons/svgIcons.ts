// Every document draws inside its view box with fixed colours; ArrowRight, Caution, Question and
// Time draw in currentColor, so they take the colour the caller passes.
/** The named vector icons, each a complete SVG document with its own view box. */
export const svgIcons = {
  /** Black Apple mark of the Apple sign-in button (28 by 28). */
  Apple:
    '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28" fill="none"><path d="M19.62 14.9c-.02-2.48 2.03-3.68 2.12-3.74-1.16-1.69-2.96-1.92-3.6-1.95-1.53-.16-2.99.9-3.77.9-.78 0-1.97-.88-3.25-.86-1.67.03-3.21.97-4.07 2.46-1.74 3.01-.44 7.46 1.25 9.9.83 1.2 1.81 2.54 3.1 2.49 1.25-.05 1.72-.8 3.22-.8 1.5 0 1.93.8 3.25.78 1.34-.03 2.19-1.22 3.01-2.42.95-1.39 1.34-2.73 1.36-2.8-.03-.01-2.6-1-2.62-3.96zM17.14 7.62c.68-.83 1.14-1.98 1.02-3.12-.98.04-2.17.65-2.88 1.48-.63.73-1.19 1.9-1.04 3.02 1.1.08 2.22-.56 2.9-1.38z" fill="#000000"/></svg>',
  /** Four-colour G of the Google sign-in button (28 by 28). */
  Google:
    '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28" fill="none"><path d="M18.56 10.26L18.2 9.86 17.86 9.54 17.49 9.24 17.1 8.98 16.69 8.75 16.26 8.55 15.81 8.39 15.36 8.26 14.9 8.17 14.43 8.12 13.96 8.1 13.49 8.12 13.02 8.18 12.56 8.28 12.1 8.41 11.66 8.58 11.24 8.79 10.83 9.03 10.44 9.29 10.08 9.59 9.74 9.92 9.43 10.27 9.14 10.65 8.86 11.11 5.98 9.29 6.34 8.72 6.79 8.13 7.28 7.57 7.82 7.05 8.39 6.58 9 6.16 9.65 5.78 10.32 5.46 11.01 5.19 11.72 4.98 12.45 4.83 13.19 4.73 13.93 4.7 14.68 4.72 15.41 4.81 16.15 4.95 16.86 5.15 17.56 5.41 18.23 5.72 18.88 6.08 19.5 6.5 20.08 6.96 20.62 7.47 21.08 7.97Z" fill="#EA4335"/><path d="M8.91 11.02L8.76 11.28 8.65 11.52 8.54 11.77 8.44 12.01 8.36 12.27 8.29 12.52 8.23 12.78 8.18 13.04 8.14 13.31 8.12 13.57 8.1 13.84 8.1 14.1 8.11 14.37 8.13 14.63 8.17 14.9 8.22 15.16 8.27 15.42 8.34 15.68 8.42 15.93 8.52 16.18 8.62 16.42 8.74 16.66 8.86 16.9 9.02 17.16 6.09 18.9 5.9 18.57 5.7 18.2 5.52 17.82 5.36 17.43 5.21 17.04 5.08 16.64 4.97 16.24 4.88 15.83 4.81 15.41 4.75 15 4.72 14.58 4.7 14.16 4.7 13.74 4.72 13.32 4.76 12.91 4.82 12.49 4.9 12.08 5 11.67 5.11 11.27 5.24 10.87 5.39 10.48 5.56 10.09 5.74 9.72 5.93 9.38Z" fill="#FBBC05"/><path d="M8.96 17.07L9.25 17.5 9.54 17.86 9.85 18.19 10.18 18.5 10.54 18.78 10.92 19.03 11.31 19.25 11.73 19.44 12.15 19.6 12.59 19.73 13.03 19.82 13.49 19.88 13.94 19.9 14.39 19.89 14.85 19.84 15.29 19.76 15.73 19.64 16.16 19.49 16.58 19.31 16.98 19.09 17.36 18.85 17.73 18.57 18.07 18.27 18.43 17.9 20.87 20.27 20.41 20.74 19.87 21.21 19.3 21.64 18.7 22.03 18.07 22.37 17.41 22.65 16.73 22.89 16.04 23.07 15.33 23.21 14.62 23.28 13.91 23.3 13.19 23.27 12.48 23.18 11.78 23.03 11.09 22.83 10.42 22.58 9.77 22.28 9.14 21.93 8.54 21.53 7.98 21.09 7.45 20.61 6.96 20.08 6.52 19.52 6.15 18.98Z" fill="#34A853"/><path d="M18.37 17.97L18.5 17.81 18.62 17.67 18.73 17.53 18.83 17.38 18.93 17.23 19.03 17.08 19.12 16.93 19.21 16.77 19.29 16.61 19.37 16.45 19.44 16.28 19.51 16.11 19.57 15.95 19.63 15.77 19.68 15.6 19.72 15.43 19.77 15.25 19.8 15.08 19.83 14.9 19.86 14.72 19.88 14.54 19.89 14.36 19.9 14.18 19.9 13.97 23.3 14.03 23.3 14.28 23.28 14.57 23.26 14.85 23.23 15.13 23.19 15.41 23.14 15.69 23.09 15.97 23.02 16.25 22.95 16.52 22.87 16.8 22.78 17.07 22.68 17.33 22.58 17.6 22.46 17.86 22.34 18.11 22.21 18.37 22.07 18.61 21.93 18.86 21.78 19.1 21.62 19.33 21.45 19.56 21.28 19.79 21.1 20.01 20.93 20.2Z" fill="#4285F4"/><path d="M14 12.3H23.3V15.7H14Z" fill="#4285F4"/></svg>',
  /** White f of the Facebook sign-in button (28 by 28). */
  Facebook:
    '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28" fill="none"><path d="M15.62 23v-7.3h2.45l.37-2.85h-2.82v-1.82c0-.82.23-1.38 1.41-1.38h1.5V7.1a20 20 0 0 0-2.2-.11c-2.18 0-3.67 1.33-3.67 3.77v2.1h-2.46v2.84h2.46V23h2.96z" fill="#FFFFFF"/></svg>',
  /** White bird of the Twitter sign-in button (28 by 28). */
  Twitter:
    '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28" fill="none"><path d="M22.5 9.3c-.62.28-1.29.46-1.99.55a3.48 3.48 0 0 0 1.52-1.92c-.67.4-1.41.69-2.2.84a3.47 3.47 0 0 0-5.91 3.16 9.84 9.84 0 0 1-7.15-3.62 3.47 3.47 0 0 0 1.07 4.63 3.45 3.45 0 0 1-1.57-.43v.04a3.47 3.47 0 0 0 2.78 3.4 3.5 3.5 0 0 1-1.57.06 3.47 3.47 0 0 0 3.24 2.41A6.96 6.96 0 0 1 5.5 19.86 9.82 9.82 0 0 0 10.82 21.4c6.38 0 9.87-5.28 9.87-9.86l-.01-.45c.68-.49 1.27-1.1 1.74-1.8z" fill="#FFFFFF"/></svg>',
  /** Chevron pointing right in the current colour (18 by 18). */
  ArrowRight:
    '<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18" fill="none"><path d="M7 4l5 5-5 5" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Black chevron pointing right at reduced opacity (18 by 18). */
  iconHomeArrow:
    '<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18" fill="none"><path d="M7 4l5 5-5 5" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.3"/></svg>',
  /** Thin black chevron pointing right at 40 % opacity (20 by 20). */
  iconMove:
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M8 4.5l5.5 5.5L8 15.5" stroke="#000000" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.4"/></svg>',
  /** Thin white chevron pointing right at 40 % opacity (20 by 20). */
  iconMoveWhite:
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M8 4.5l5.5 5.5L8 15.5" stroke="#FFFFFF" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.4"/></svg>',
  /** Faded black chevron pointing up (18 by 18). */
  iconBottomArrow:
    '<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18" fill="none"><path d="M4 11.5l5-5 5 5" stroke="#000000" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.2"/></svg>',
  /** Thin black chevron pointing down (20 by 20). */
  DropDownArrow:
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M4.5 7.5l5.5 5.5 5.5-5.5" stroke="#000000" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Small filled triangle pointing down, master colour at half opacity (7 by 6). */
  ArrowDropDown:
    '<svg xmlns="http://www.w3.org/2000/svg" width="7" height="6" viewBox="0 0 7 6" fill="none"><path d="M0 0h7L3.5 6z" fill="#4D48F1" fill-opacity="0.5"/></svg>',
  /** Ink arrow pointing right at half opacity (16 by 16). */
  iconAmmRightArrow:
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><path d="M2.5 8h11M9.5 4l4 4-4 4" stroke="#1E1E1E" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.5"/></svg>',
  /** Arrow pointing up and right, a link that leaves the app (9 by 9). */
  iconOutlink:
    '<svg xmlns="http://www.w3.org/2000/svg" width="9" height="9" viewBox="0 0 9 9" fill="none"><path d="M1.5 7.5l6-6M3 1.5h4.5V6" stroke="#1E1E1E" stroke-width="1.1" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Chain link beside a transaction link (11 by 11). */
  HistoryExplorerLink:
    '<svg xmlns="http://www.w3.org/2000/svg" width="11" height="11" viewBox="0 0 11 11" fill="none"><path d="M4.3 6.7l2.4-2.4M5.4 2.9l.8-.8a2.1 2.1 0 0 1 3 3l-.8.8M5.6 8.1l-.8.8a2.1 2.1 0 0 1-3-3l.8-.8" stroke="#7F7F7F" stroke-width="1.1" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Disc with an exclamation mark, all in the current colour (20 by 20). */
  Caution:
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M1 10a9 9 0 1 1 18 0a9 9 0 1 1 -18 0ZM9 5.3L9 11.2 9.13 11.7 9.5 12.07 10 12.2 10.5 12.07 10.87 11.7 11 11.2 11 5.3 10.87 4.8 10.5 4.43 10 4.3 9.5 4.43 9.13 4.8ZM8.85 14.5a1.15 1.15 0 1 0 2.3 0a1.15 1.15 0 1 0 -2.3 0Z" fill="currentColor"/></svg>',
  /** Disc with a question mark, all in the current colour (20 by 20). */
  Question:
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M1 10a9 9 0 1 1 18 0a9 9 0 1 1 -18 0ZM8.56 6.76L8.71 6.39 8.88 6.15 9.11 5.94 9.38 5.79 9.68 5.69 10 5.66 10.32 5.69 10.62 5.79 10.89 5.94 11.12 6.15 11.29 6.39 11.4 6.66 11.44 6.94 11.42 7.23 11.34 7.5 11.33 7.51 9.52 8.02 9.05 9.34 9.05 10.1 9.18 10.57 9.53 10.92 10 11.05 10.47 10.92 10.82 10.57 10.95 10.1 10.95 9.66 10.98 9.58 12.6 9.13 13.1 8.26 13.3 7.57 13.35 6.86 13.24 6.15 12.97 5.48 12.56 4.89 12.03 4.41 11.4 4.04 10.72 3.82 10 3.74 9.28 3.82 8.6 4.04 7.97 4.41 7.44 4.89 7.03 5.48 6.8 6.05 6.74 6.54 6.93 6.99 7.32 7.29 7.81 7.35 8.27 7.15ZM8.57 12.2a1.42 1.42 0 1 0 2.85 0a1.42 1.42 0 1 0 -2.85 0Z" fill="currentColor"/></svg>',
  /** Disc with clock hands, all in the current colour (20 by 20). */
  Time: '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M1 10a9 9 0 1 1 18 0a9 9 0 1 1 -18 0ZM9.1 5.4L9.1 10.91 13.29 13.42 13.73 13.55 14.19 13.44 14.52 13.11 14.65 12.67 14.54 12.21 14.21 11.88 10.9 9.89 10.9 5.4 10.78 4.95 10.45 4.62 10 4.5 9.55 4.62 9.22 4.95Z" fill="currentColor"/></svg>',
  /** Master-colour disc with a white exclamation mark (20 by 20). */
  iconCautionPurple:
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="10" cy="10" r="9" fill="#4D48F1"/><path d="M9 5.3L9 11.2 9.13 11.7 9.5 12.07 10 12.2 10.5 12.07 10.87 11.7 11 11.2 11 5.3 10.87 4.8 10.5 4.43 10 4.3 9.5 4.43 9.13 4.8ZM8.85 14.5a1.15 1.15 0 1 0 2.3 0a1.15 1.15 0 1 0 -2.3 0Z" fill="#FFFFFF"/></svg>',
  /** Master-colour disc with white clock hands (20 by 20). */
  iconTime:
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="10" cy="10" r="9" fill="#4D48F1"/><path d="M10 5.4V10.4l3.75 2.25" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Red disc with a white exclamation mark (25 by 25). */
  iconAlert2:
    '<svg xmlns="http://www.w3.org/2000/svg" width="25" height="25" viewBox="0 0 25 25" fill="none"><circle cx="12.5" cy="12.5" r="11.5" fill="#E74444"/><path d="M11.25 6.6L11.25 14.2 11.42 14.82 11.88 15.28 12.5 15.45 13.12 15.28 13.58 14.82 13.75 14.2 13.75 6.6 13.58 5.97 13.12 5.52 12.5 5.35 11.88 5.52 11.42 5.97ZM11.05 18.3a1.45 1.45 0 1 0 2.9 0a1.45 1.45 0 1 0 -2.9 0Z" fill="#FFFFFF"/></svg>',
  /** Master-colour ring with a question mark (25 by 25). */
  QuestionOutlined:
    '<svg xmlns="http://www.w3.org/2000/svg" width="25" height="25" viewBox="0 0 25 25" fill="none"><circle cx="12.5" cy="12.5" r="11.3" stroke="#4D48F1" stroke-width="1.8"/><path fill-rule="nonzero" d="M10.58 8.45L10.77 7.98 11 7.65 11.3 7.37 11.66 7.16 12.07 7.03 12.5 6.98 12.93 7.03 13.34 7.16 13.7 7.37 14 7.65 14.23 7.98 14.38 8.34 14.44 8.72 14.42 9.11 14.3 9.48 14.26 9.55 12.01 10.19 11.45 11.74 11.45 12.68 11.59 13.2 11.97 13.58 12.5 13.73 13.03 13.58 13.41 13.2 13.55 12.68 13.55 12.11 13.62 11.91 15.65 11.34 16.24 10.32 16.49 9.49 16.55 8.63 16.42 7.77 16.09 6.97 15.59 6.26 14.95 5.67 14.2 5.23 13.37 4.96 12.5 4.87 11.63 4.96 10.8 5.23 10.05 5.67 9.41 6.26 8.91 6.97 8.63 7.66 8.56 8.2 8.77 8.7 9.21 9.03 9.75 9.1 10.25 8.88ZM10.93 15.3a1.58 1.58 0 1 0 3.15 0a1.58 1.58 0 1 0 -3.15 0Z" fill="#4D48F1"/></svg>',
  /** Green disc with a white check (16 by 16). */
  CheckOn:
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><circle cx="8" cy="8" r="8" fill="#00B524"/><path d="M4.5 8.2l2.3 2.3 4.7-4.7" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Red disc with a face of crossed eyes (20 by 20). */
  Incorrect:
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="10" cy="10" r="9.5" fill="#E74444"/><path d="M5.3 6.3l2.6 2.6M7.9 6.3L5.3 8.9M12.1 6.3l2.6 2.6M14.7 6.3l-2.6 2.6M6.8 14.2c2-1.2 4.4-1.2 6.4 0" stroke="#FFFFFF" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Red disc with a face of crossed eyes (20 by 20). */
  iconIncorrect:
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="10" cy="10" r="9.5" fill="#E74444"/><path d="M5.3 6.3l2.6 2.6M7.9 6.3L5.3 8.9M12.1 6.3l2.6 2.6M14.7 6.3l-2.6 2.6M6.8 14.2c2-1.2 4.4-1.2 6.4 0" stroke="#FFFFFF" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Light violet warning triangle with an exclamation mark (16 by 16). */
  ButtonBlockIcon:
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><path d="M8.87 1.98l6.03 10.9A1 1 0 0 1 14.02 14.4H1.98a1 1 0 0 1-.88-1.48l6.03-10.9a1 1 0 0 1 1.74 0z" fill="#DCD9FF"/><path d="M7.2 5.6L7.2 9.4 7.31 9.8 7.6 10.09 8 10.2 8.4 10.09 8.69 9.8 8.8 9.4 8.8 5.6 8.69 5.2 8.4 4.91 8 4.8 7.6 4.91 7.31 5.2ZM7.1 11.9a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0Z" fill="#4D48F1"/></svg>',
  /** White disc with a faint prohibition sign, token image placeholder (16 by 16). */
  NoSymbol16:
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><circle cx="8" cy="8" r="8" fill="#FFFFFF"/><circle cx="8" cy="8" r="3.84" stroke="#000000" stroke-width="1" stroke-opacity="0.12"/><path d="M5.28 10.72L10.72 5.28" stroke="#000000" stroke-width="1" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.12"/></svg>',
  /** White disc with a faint prohibition sign, token image placeholder (20 by 20). */
  NoSymbol20:
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="10" cy="10" r="10" fill="#FFFFFF"/><circle cx="10" cy="10" r="4.8" stroke="#000000" stroke-width="1.2" stroke-opacity="0.12"/><path d="M6.61 13.39L13.39 6.61" stroke="#000000" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.12"/></svg>',
  /** White disc with a faint prohibition sign, token image placeholder (24 by 24). */
  NoSymbol24:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="12" fill="#FFFFFF"/><circle cx="12" cy="12" r="5.76" stroke="#000000" stroke-width="1.44" stroke-opacity="0.12"/><path d="M7.93 16.07L16.07 7.93" stroke="#000000" stroke-width="1.44" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.12"/></svg>',
  /** White disc with a faint prohibition sign, token image placeholder (44 by 44). */
  NoSymbol44:
    '<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44" viewBox="0 0 44 44" fill="none"><circle cx="22" cy="22" r="22" fill="#FFFFFF"/><circle cx="22" cy="22" r="10.56" stroke="#000000" stroke-width="2.64" stroke-opacity="0.12"/><path d="M14.53 29.47L29.47 14.53" stroke="#000000" stroke-width="2.64" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.12"/></svg>',
  /** White disc with a faint prohibition sign on a pale blue-grey disc (50 by 50). */
  NoSymbol50:
    '<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50" fill="none"><circle cx="25" cy="25" r="25" fill="#E3E8F1"/><circle cx="25" cy="25" r="19.5" fill="#FFFFFF"/><circle cx="25" cy="25" r="12" stroke="#000000" stroke-width="3" stroke-opacity="0.12"/><path d="M16.51 33.49L33.49 16.51" stroke="#000000" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.12"/></svg>',
  /** Master-colour outline of a smiling face (100 by 100). */
  TransactionSuccess:
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100" fill="none"><circle cx="50" cy="50" r="44" stroke="#4D48F1" stroke-width="5"/><circle cx="36" cy="41" r="4.2" fill="#4D48F1"/><circle cx="64" cy="41" r="4.2" fill="#4D48F1"/><path d="M33 59c8.5 10.5 25.5 10.5 34 0" stroke="#4D48F1" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Master-colour outline of a face with a flat mouth (100 by 100). */
  TransactionFail:
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100" fill="none"><circle cx="50" cy="50" r="44" stroke="#4D48F1" stroke-width="5"/><circle cx="36" cy="41" r="4.2" fill="#4D48F1"/><circle cx="64" cy="41" r="4.2" fill="#4D48F1"/><path d="M35 64h30" stroke="#4D48F1" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Master-colour ring with a check (100 by 100). */
  TradeRegister:
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100" fill="none"><circle cx="50" cy="50" r="44" stroke="#4D48F1" stroke-width="5"/><path d="M31 51l13 13 25-27" stroke="#4D48F1" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Master-colour ring with a cross (100 by 100). */
  TradeCancel:
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100" fill="none"><circle cx="50" cy="50" r="44" stroke="#4D48F1" stroke-width="5"/><path d="M35 35l30 30M65 35L35 65" stroke="#4D48F1" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Black filled wallet (25 by 25). */
  iconTabTokenEnabled:
    '<svg xmlns="http://www.w3.org/2000/svg" width="25" height="25" viewBox="0 0 25 25" fill="none"><path d="M5.5 6.5H19.5a3 3 0 0 1 3 3V19a3 3 0 0 1 -3 3H5.5a3 3 0 0 1 -3 -3V9.5a3 3 0 0 1 3 -3ZM16.5 11a2 2 0 0 0 -2 2V15.5a2 2 0 0 0 2 2H20.5a2 2 0 0 0 2 -2V13a2 2 0 0 0 -2 -2ZM16.4 14.25a1.3 1.3 0 1 1 2.6 0a1.3 1.3 0 1 1 -2.6 0Z" fill="#000000"/><path d="M4.5 7.2L16.2 3.1a1.5 1.5 0 0 1 1.9.9l1.1 3.2" stroke="#000000" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Wallet as a grey outline (25 by 25). */
  iconTabTokenDisabled:
    '<svg xmlns="http://www.w3.org/2000/svg" width="25" height="25" viewBox="0 0 25 25" fill="none"><path d="M5.75 7.25H19.25a2.5 2.5 0 0 1 2.5 2.5V18.75a2.5 2.5 0 0 1 -2.5 2.5H5.75a2.5 2.5 0 0 1 -2.5 -2.5V9.75a2.5 2.5 0 0 1 2.5 -2.5Z" stroke="#ABABAB" stroke-width="1.5"/><path d="M16.3 11.5H19.95a1.8 1.8 0 0 1 1.8 1.8V15.2a1.8 1.8 0 0 1 -1.8 1.8H16.3a1.8 1.8 0 0 1 -1.8 -1.8V13.3a1.8 1.8 0 0 1 1.8 -1.8Z" stroke="#ABABAB" stroke-width="1.5"/><circle cx="17.7" cy="14.25" r="1.1" fill="#ABABAB"/><path d="M4.5 7.2L16.2 3.1a1.5 1.5 0 0 1 1.9.9l1.1 3.2" stroke="#ABABAB" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Black hexagon with the letters NFT (25 by 25). */
  iconTabNftEnabled:
    '<svg xmlns="http://www.w3.org/2000/svg" width="25" height="25" viewBox="0 0 25 25" fill="none"><path d="M12.5 1.5L22.03 7 22.03 18 12.5 23.5 2.97 18 2.97 7Z" fill="#000000"/><path d="M5.28 15L5.28 10 6.42 9.66 9.72 14.66 8.57 15 8.57 10 9.82 10 9.82 15 8.68 15.34 5.38 10.34 6.53 10 6.53 15ZM10.27 15L10.27 9.38 13.6 9.38 13.6 10.62 11.52 10.62 11.52 15ZM10.9 11.88L13.1 11.88 13.1 13.12 10.9 13.12ZM14.8 9.38L18.2 9.38 18.2 10.62 14.8 10.62ZM17.12 10L17.12 15 15.88 15 15.88 10Z" fill="#FFFFFF"/></svg>',
  /** Hexagon with the letters NFT as a grey outline (25 by 25). */
  iconTabNftDisabled:
    '<svg xmlns="http://www.w3.org/2000/svg" width="25" height="25" viewBox="0 0 25 25" fill="none"><path d="M12.5 2.3L21.33 7.4 21.33 17.6 12.5 22.7 3.67 17.6 3.67 7.4Z" stroke="#ABABAB" stroke-width="1.5" stroke-linejoin="round"/><path d="M5.28 15L5.28 10 6.42 9.66 9.72 14.66 8.57 15 8.57 10 9.82 10 9.82 15 8.68 15.34 5.38 10.34 6.53 10 6.53 15ZM10.27 15L10.27 9.38 13.6 9.38 13.6 10.62 11.52 10.62 11.52 15ZM10.9 11.88L13.1 11.88 13.1 13.12 10.9 13.12ZM14.8 9.38L18.2 9.38 18.2 10.62 14.8 10.62ZM17.12 10L17.12 15 15.88 15 15.88 10Z" fill="#ABABAB"/></svg>',
  /** Grey hexagon with the letters NFT at 40 % opacity, tab not open yet (25 by 25). */
  iconTabNftIncomming:
    '<svg xmlns="http://www.w3.org/2000/svg" width="25" height="25" viewBox="0 0 25 25" fill="none"><g opacity="0.4"><path d="M12.5 2.3L21.33 7.4 21.33 17.6 12.5 22.7 3.67 17.6 3.67 7.4Z" stroke="#ABABAB" stroke-width="1.5" stroke-linejoin="round"/><path d="M5.28 15L5.28 10 6.42 9.66 9.72 14.66 8.57 15 8.57 10 9.82 10 9.82 15 8.68 15.34 5.38 10.34 6.53 10 6.53 15ZM10.27 15L10.27 9.38 13.6 9.38 13.6 10.62 11.52 10.62 11.52 15ZM10.9 11.88L13.1 11.88 13.1 13.12 10.9 13.12ZM14.8 9.38L18.2 9.38 18.2 10.62 14.8 10.62ZM17.12 10L17.12 15 15.88 15 15.88 10Z" fill="#ABABAB"/></g></svg>',
  /** Black filled gear (25 by 25). */
  iconTabSettingEnabled:
    '<svg xmlns="http://www.w3.org/2000/svg" width="25" height="25" viewBox="0 0 25 25" fill="none"><path d="M10.54 4.33L11.04 1.6 13.96 1.6 14.46 4.33 16.89 5.34 19.17 3.76 21.24 5.83 19.66 8.11 20.67 10.54 23.4 11.04 23.4 13.96 20.67 14.46 19.66 16.89 21.24 19.17 19.17 21.24 16.89 19.66 14.46 20.67 13.96 23.4 11.04 23.4 10.54 20.67 8.11 19.66 5.83 21.24 3.76 19.17 5.34 16.89 4.33 14.46 1.6 13.96 1.6 11.04 4.33 10.54 5.34 8.11 3.76 5.83 5.83 3.76 8.11 5.34ZM9.1 12.5a3.4 3.4 0 1 0 6.8 0a3.4 3.4 0 1 0 -6.8 0Z" fill="#000000"/></svg>',
  /** Gear as a grey outline (25 by 25). */
  iconTabSettingDisabled:
    '<svg xmlns="http://www.w3.org/2000/svg" width="25" height="25" viewBox="0 0 25 25" fill="none"><path d="M10.66 4.82L11.13 2.29 13.87 2.29 14.34 4.82 16.63 5.76 18.75 4.31 20.69 6.25 19.24 8.37 20.18 10.66 22.71 11.13 22.71 13.87 20.18 14.34 19.24 16.63 20.69 18.75 18.75 20.69 16.63 19.24 14.34 20.18 13.87 22.71 11.13 22.71 10.66 20.18 8.37 19.24 6.25 20.69 4.31 18.75 5.76 16.63 4.82 14.34 2.29 13.87 2.29 11.13 4.82 10.66 5.76 8.37 4.31 6.25 6.25 4.31 8.37 5.76Z" stroke="#ABABAB" stroke-width="1.5" stroke-linejoin="round"/><circle cx="12.5" cy="12.5" r="3.3" stroke="#ABABAB" stroke-width="1.5"/></svg>',
  /** List lines with a down arrow, the default order (20 by 20). */
  iconSortByDefault:
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M2.5 5h8.5M2.5 10h8.5M2.5 15h6M15.5 4v11.5M13 13l2.5 2.5L18 13" stroke="#1E1E1E" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** List lines with a coin stack, ordered by amount (20 by 20). */
  iconSortByAmount:
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M2.5 5h8.5M2.5 10h8.5M2.5 15h6" stroke="#1E1E1E" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M13 15.2c0 .9 1.3 1.6 2.9 1.6s2.9-.7 2.9-1.6M13 12.4c0 .9 1.3 1.6 2.9 1.6s2.9-.7 2.9-1.6M13 9.6v5.6M18.8 9.6v5.6" stroke="#1E1E1E" stroke-width="1.3" stroke-linecap="round"/><ellipse cx="15.9" cy="9.6" rx="2.9" ry="1.6" stroke="#1E1E1E" stroke-width="1.3"/></svg>',
  /** List lines with a chain link, linked games first (20 by 20). */
  iconSortByLinked:
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M2.5 5h8.5M2.5 10h8.5M2.5 15h6" stroke="#1E1E1E" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M14.4 12.1l2.2-2.2M15.3 8.7l.7-.7a1.9 1.9 0 0 1 2.7 2.7l-.7.7M15.7 13.3l-.7.7a1.9 1.9 0 0 1-2.7-2.7l.7-.7" stroke="#1E1E1E" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Face in a scanning frame, face sign-in (32 by 32). */
  iconFaceID:
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none"><path d="M4 10.5V7.5a3.5 3.5 0 0 1 3.5-3.5h3M21.5 4h3A3.5 3.5 0 0 1 28 7.5v3M28 21.5v3a3.5 3.5 0 0 1-3.5 3.5h-3M10.5 28h-3A3.5 3.5 0 0 1 4 24.5v-3M11.5 12v2.5M20.5 12v2.5M16 12.5v5.5h-1.5M11.8 21.3c2.4 2 6 2 8.4 0" stroke="#4D48F1" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Fingerprint, touch sign-in (32 by 32). */
  iconTouchID:
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none"><path d="M13.18 16.97L13.45 16.43L13.82 15.94L14.28 15.54L14.81 15.25L15.39 15.06L16 15L16.61 15.06L17.19 15.25L17.72 15.54L18.18 15.94L18.55 16.43L18.82 16.97M10.09 16.96L10.53 15.54L11.29 14.28L12.35 13.24L13.62 12.49L15.04 12.08L16.52 12.02L17.97 12.33L19.3 12.99L20.42 13.95L21.28 15.15L21.82 16.53L22 18M7.03 17.22L7.5 15.05L8.48 13.05L9.92 11.36L11.73 10.08L13.8 9.27L16 9L18.2 9.27L20.27 10.08L22.08 11.36L23.52 13.05L24.5 15.05L24.97 17.22M4.72 13.9L5.79 11.7L7.27 9.77L9.12 8.17L11.25 6.98L13.57 6.25L16 6L18.43 6.25L20.75 6.98L22.88 8.17L24.73 9.77L26.21 11.7L27.28 13.9M16 18v6M10 18.5c0 3 .8 5.6 2.2 7.6M22 18.5c0 2.5-.4 4.6-1.2 6.4" stroke="#4D48F1" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Fingerprint, fingerprint sign-in (32 by 32). */
  iconBiometric:
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none"><path d="M13.75 17L13.83 16.35L14.05 15.75L14.41 15.23L14.88 14.83L15.42 14.59L16 14.5L16.58 14.59L17.12 14.83L17.59 15.23L17.95 15.75L18.17 16.35L18.25 17M11.07 17.48L11.14 15.97L11.58 14.53L12.35 13.28L13.4 12.32L14.65 11.71L16 11.5L17.35 11.71L18.6 12.32L19.65 13.28L20.42 14.53L20.86 15.97L20.93 17.48M8.47 18.48L8.4 16.01L8.98 13.63L10.14 11.54L11.8 9.9L13.81 8.86L16 8.5L18.19 8.86L20.2 9.9L21.86 11.54L23.02 13.63L23.6 16.01L23.53 18.48M6 14.02L6.82 11.69L8.07 9.61L9.7 7.88L11.63 6.58L13.76 5.77L16 5.5L18.24 5.77L20.37 6.58L22.3 7.88L23.93 9.61L25.18 11.69L26 14.02M13.8 17c0 4 1 7.5 3 10.5M18.3 17.5c0 3.8-.3 6.3-1 8.5M8.4 19.5c.4 2.8 1.4 5.2 2.9 7.2M23.6 19c0 2.6-.6 5-1.7 7" stroke="#4D48F1" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Three asterisks over a line, password sign-in (32 by 32). */
  iconPassword:
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none"><path d="M8 9.8L8 16.2M5.23 11.4L10.77 14.6M10.77 11.4L5.23 14.6M16 9.8L16 16.2M13.23 11.4L18.77 14.6M18.77 11.4L13.23 14.6M24 9.8L24 16.2M21.23 11.4L26.77 14.6M26.77 11.4L21.23 14.6M4.5 22.5h23" stroke="#4D48F1" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Master-colour outline of a hand with a raised finger (40 by 40). */
  Touch:
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><path d="M15 21V9.5a2.5 2.5 0 0 1 5 0V19M20 16.8a2.5 2.5 0 0 1 5 0V19M25 17.8a2.5 2.5 0 0 1 5 0v4.7c0 6.2-4.2 10.5-9.8 10.5h-1.4c-3.4 0-5.6-1.5-7.6-4.1l-3.4-4.9a2.3 2.3 0 0 1 3.7-2.8L15 21" stroke="#4D48F1" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Master-colour outline of a hand with a raised finger (40 by 40). */
  iconTouch:
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><path d="M15 21V9.5a2.5 2.5 0 0 1 5 0V19M20 16.8a2.5 2.5 0 0 1 5 0V19M25 17.8a2.5 2.5 0 0 1 5 0v4.7c0 6.2-4.2 10.5-9.8 10.5h-1.4c-3.4 0-5.6-1.5-7.6-4.1l-3.4-4.9a2.3 2.3 0 0 1 3.7-2.8L15 21" stroke="#4D48F1" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Key in the master colour (14 by 14). */
  Key: '<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14" fill="none"><circle cx="4.4" cy="9.6" r="2.9" stroke="#4D48F1" stroke-width="1.5"/><path d="M6.5 7.5L12.5 1.5M10.6 3.4l1.6 1.6M8.9 5.1l1.3 1.3" stroke="#4D48F1" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Black key, the private key (20 by 20). */
  iconPK:
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="6.29" cy="13.71" r="4.14" stroke="#000000" stroke-width="1.8"/><path d="M9.29 10.71L17.86 2.14M15.14 4.86l2.29 2.29M12.71 7.29l1.86 1.86" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Two overlapping sheets, copy to the clipboard (24 by 24). */
  Copy: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M10.5 3H19a2 2 0 0 1 2 2V15.5a2 2 0 0 1 -2 2H10.5a2 2 0 0 1 -2 -2V5a2 2 0 0 1 2 -2Z" stroke="#1E1E1E" stroke-width="1.6"/><path d="M5 7.5H13.5a2 2 0 0 1 2 2V19.5a2 2 0 0 1 -2 2H5a2 2 0 0 1 -2 -2V9.5a2 2 0 0 1 2 -2Z" fill="#FFFFFF" stroke="#1E1E1E" stroke-width="1.6"/></svg>',
  /** Two overlapping squares, copy to the clipboard (18 by 18). */
  iconPrivateKeyCopy:
    '<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18" fill="none"><path d="M7.8 2H14.2a1.8 1.8 0 0 1 1.8 1.8V10.2a1.8 1.8 0 0 1 -1.8 1.8H7.8a1.8 1.8 0 0 1 -1.8 -1.8V3.8a1.8 1.8 0 0 1 1.8 -1.8Z" stroke="#1E1E1E" stroke-width="1.4"/><path d="M3.8 6H10.2a1.8 1.8 0 0 1 1.8 1.8V14.2a1.8 1.8 0 0 1 -1.8 1.8H3.8a1.8 1.8 0 0 1 -1.8 -1.8V7.8a1.8 1.8 0 0 1 1.8 -1.8Z" fill="#FFFFFF" stroke="#1E1E1E" stroke-width="1.4"/></svg>',
  /** Name card with a person (20 by 20). */
  NickName:
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M3.5 3.5H16.5a2 2 0 0 1 2 2V14.5a2 2 0 0 1 -2 2H3.5a2 2 0 0 1 -2 -2V5.5a2 2 0 0 1 2 -2Z" stroke="#4D48F1" stroke-width="1.4"/><circle cx="6.6" cy="8.4" r="1.9" stroke="#4D48F1" stroke-width="1.3"/><path d="M3.9 13.8c.5-1.7 1.5-2.6 2.7-2.6s2.2.9 2.7 2.6M11.7 8h4.6M11.7 11h3.2" stroke="#4D48F1" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Rounded rectangle outline of a text area (24 by 24). */
  TextBox:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M5 4H19a3 3 0 0 1 3 3V17a3 3 0 0 1 -3 3H5a3 3 0 0 1 -3 -3V7a3 3 0 0 1 3 -3Z" stroke="#1E1E1E" stroke-opacity="0.5" stroke-width="1.5"/></svg>',
  /** Square outline with a check (18 by 18). */
  Select:
    '<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18" fill="none"><path d="M4.5 2H13.5a2.5 2.5 0 0 1 2.5 2.5V13.5a2.5 2.5 0 0 1 -2.5 2.5H4.5a2.5 2.5 0 0 1 -2.5 -2.5V4.5a2.5 2.5 0 0 1 2.5 -2.5Z" stroke="#4D48F1" stroke-width="1.5"/><path d="M5.5 9.2l2.4 2.4 4.6-4.9" stroke="#4D48F1" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Master-colour disc with a white plus (16 by 16). */
  iconPlus:
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><circle cx="8" cy="8" r="8" fill="#4D48F1"/><path d="M8 4.5v7M4.5 8h7" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Master-colour calendar with a check (16 by 16). */
  iconStakeDays:
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><path d="M3.75 3H12.25a2 2 0 0 1 2 2V12.5a2 2 0 0 1 -2 2H3.75a2 2 0 0 1 -2 -2V5a2 2 0 0 1 2 -2Z" stroke="#4D48F1" stroke-width="1.4"/><path d="M1.75 6.5h12.5M5 1.5v3M11 1.5v3M5.6 10.2l1.7 1.7 3.3-3.4" stroke="#4D48F1" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** Master-colour coin stack (16 by 16). */
  iconStakeReward:
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><ellipse cx="8" cy="11.6" rx="6" ry="2.6" fill="#4D48F1"/><ellipse cx="8" cy="8.3" rx="6" ry="2.6" fill="#4D48F1" stroke="#FFFFFF" stroke-width="1"/><ellipse cx="8" cy="5" rx="6" ry="2.6" fill="#4D48F1" stroke="#FFFFFF" stroke-width="1"/></svg>',
  /** Check mark in the master colour (14 by 10). */
  StakingCompleted:
    '<svg xmlns="http://www.w3.org/2000/svg" width="14" height="10" viewBox="0 0 14 10" fill="none"><path d="M1.5 5.2l3.6 3.3 7.4-7" stroke="#4D48F1" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** White disc with two blue arrows chasing each other (46 by 46). */
  iconAmmSwapLogo:
    '<svg xmlns="http://www.w3.org/2000/svg" width="46" height="46" viewBox="0 0 46 46" fill="none"><defs><linearGradient id="ammSwapLogoA" x1="8" y1="8" x2="38" y2="30" gradientUnits="userSpaceOnUse"><stop stop-color="#4FB4FF"/><stop offset="1" stop-color="#1F5BFF"/></linearGradient><linearGradient id="ammSwapLogoB" x1="38" y1="38" x2="8" y2="16" gradientUnits="userSpaceOnUse"><stop stop-color="#7FD0FF"/><stop offset="1" stop-color="#2E7BFF"/></linearGradient></defs><circle cx="23" cy="23" r="23" fill="#FFFFFF"/><circle cx="23" cy="23" r="22.5" stroke="#E6ECF5" stroke-width="1"/><path d="M10.07 18.17L10.73 16.69 11.62 15.19 12.69 13.82 13.92 12.6 15.3 11.54 16.8 10.66 18.4 9.98 20.08 9.51 21.8 9.25 23.54 9.21 25.27 9.38 26.96 9.78 28.59 10.38 30.13 11.18 31.56 12.17 32.85 13.33 33.99 14.65 34.89 16 31.89 18 31.12 16.83 30.28 15.86 29.32 15 28.27 14.27 27.13 13.68 25.92 13.23 24.67 12.94 23.4 12.81 22.11 12.84 20.84 13.03 19.61 13.39 18.42 13.89 17.31 14.54 16.3 15.32 15.38 16.22 14.59 17.23 13.93 18.34 13.37 19.62Z" fill="url(#ammSwapLogoA)"/><path d="M35.93 27.83L35.27 29.31 34.38 30.81 33.31 32.18 32.08 33.4 30.7 34.46 29.2 35.34 27.6 36.02 25.92 36.49 24.2 36.75 22.46 36.79 20.73 36.62 19.04 36.22 17.41 35.62 15.87 34.82 14.44 33.83 13.15 32.67 12.01 31.35 11.11 30 14.11 28 14.88 29.17 15.72 30.14 16.68 31 17.73 31.73 18.87 32.32 20.08 32.77 21.33 33.06 22.6 33.19 23.89 33.16 25.16 32.97 26.39 32.61 27.58 32.11 28.69 31.46 29.7 30.68 30.62 29.78 31.41 28.77 32.07 27.66 32.63 26.38Z" fill="url(#ammSwapLogoB)"/><path d="M35.72 20.5L30.06 19.21 36.72 14.79Z" fill="url(#ammSwapLogoA)"/><path d="M10.28 25.5L15.94 26.79 9.28 31.21Z" fill="url(#ammSwapLogoB)"/></svg>',
  /** The swap wordmark ZLV SWAP in a violet-to-blue gradient (100 by 14). */
  iconZlvSwap:
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="14" viewBox="0 0 100 14" fill="none"><defs><linearGradient id="zlvSwapWordmark" x1="0" y1="0" x2="100" y2="0" gradientUnits="userSpaceOnUse"><stop stop-color="#8A3FFC"/><stop offset="1" stop-color="#2F6BFF"/></linearGradient></defs><path d="M1.19 0L10.13 0 3.27 11.62 8.05 11.62 8.05 14 -0.89 14 5.97 2.38 1.19 2.38ZM13.3 1.19L13.3 11.62 17.01 11.62 17.01 14 10.92 14 10.92 1.19ZM22.2 0.8L26.19 12.42 23.93 12.42 27.92 0.8 30.18 1.58 26.19 13.2 23.93 13.2 19.94 1.58ZM42.74 3.23L42.43 2.77 42.08 2.44 41.65 2.17 41.16 2 40.63 1.91 40.09 1.93 39.57 2.05 39.1 2.27 38.7 2.56 38.38 2.91 38.17 3.29 38.05 3.7 38.04 4.12 38.12 4.53 38.31 4.93 38.59 5.29 38.96 5.6 39.42 5.84 39.92 5.99 40.55 6.05 41.36 6.13 42.23 6.39 43.02 6.81 43.7 7.37 44.25 8.07 44.62 8.86 44.79 9.72 44.76 10.59 44.52 11.44 44.1 12.2 43.51 12.86 42.79 13.39 41.97 13.76 41.09 13.96 40.18 14 39.29 13.86 38.44 13.55 37.68 13.08 37.03 12.47 36.6 11.84 38.18 10.77 38.49 11.23 38.84 11.56 39.27 11.83 39.76 12 40.29 12.09 40.83 12.07 41.35 11.95 41.82 11.73 42.22 11.44 42.54 11.09 42.75 10.71 42.87 10.3 42.88 9.88 42.8 9.47 42.61 9.07 42.33 8.71 41.96 8.4 41.5 8.16 41 8.01 40.37 7.95 39.56 7.87 38.69 7.61 37.9 7.19 37.22 6.63 36.67 5.93 36.3 5.14 36.13 4.28 36.16 3.41 36.4 2.56 36.82 1.8 37.41 1.14 38.13 0.61 38.95 0.24 39.83 0.04 40.74 0 41.63 0.14 42.48 0.45 43.24 0.92 43.89 1.53 44.32 2.16ZM48.08 0.73L50.98 12.83 49.16 12.72 52.31 4.25 54.09 4.25 57.24 12.72 55.42 12.83 58.32 0.73 60.17 1.17 57.27 13.27 55.45 13.38 52.31 4.91 54.09 4.91 50.95 13.38 49.13 13.27 46.23 1.17ZM61.65 12.73L65.88 0.64 67.68 0.64 71.91 12.73 70.11 13.36 65.88 1.27 67.68 1.27 63.45 13.36ZM64.75 7.74L68.81 7.74 68.81 9.65 64.75 9.65ZM73.36 13.05L73.36 0 75.26 0 75.26 13.05ZM74.31 0L77.62 0 78.85 0.2 80.03 0.8 80.96 1.73 81.56 2.91 81.77 4.22 81.56 5.52 80.96 6.7 80.03 7.64 78.85 8.24 77.62 8.44 74.31 8.44 74.31 6.53 77.47 6.53 78.25 6.41 78.9 6.08 79.4 5.57 79.73 4.93 79.84 4.22 79.73 3.51 79.4 2.86 78.9 2.36 78.25 2.03 77.47 1.9 74.31 1.9Z" fill="url(#zlvSwapWordmark)"/></svg>',
  /** The swap wordmark ZLV SWAP in a violet-to-blue gradient, small (75 by 11). */
  iconZlvSwapSmall:
    '<svg xmlns="http://www.w3.org/2000/svg" width="75" height="11" viewBox="0 0 75 11" fill="none"><defs><linearGradient id="zlvSwapWordmarkSmall" x1="0" y1="0" x2="75" y2="0" gradientUnits="userSpaceOnUse"><stop stop-color="#8A3FFC"/><stop offset="1" stop-color="#2F6BFF"/></linearGradient></defs><path d="M0.94 0L7.96 0 2.57 9.13 6.33 9.13 6.33 11 -0.7 11 4.69 1.87 0.94 1.87ZM10.45 0.94L10.45 9.13 13.37 9.13 13.37 11 8.58 11 8.58 0.94ZM17.44 0.63L20.57 9.76 18.81 9.76 21.94 0.63 23.71 1.24 20.57 10.37 18.81 10.37 15.67 1.24ZM33.58 2.54L33.34 2.17 33.06 1.91 32.72 1.71 32.34 1.57 31.92 1.5 31.5 1.52 31.09 1.61 30.72 1.78 30.4 2.01 30.16 2.28 29.99 2.59 29.9 2.91 29.89 3.24 29.95 3.56 30.1 3.87 30.32 4.16 30.62 4.4 30.97 4.59 31.37 4.71 31.86 4.76 32.5 4.82 33.18 5.02 33.8 5.35 34.34 5.79 34.77 6.34 35.06 6.96 35.2 7.64 35.17 8.32 34.98 8.99 34.65 9.59 34.18 10.11 33.62 10.52 32.97 10.81 32.28 10.97 31.57 11 30.87 10.89 30.2 10.65 29.6 10.28 29.1 9.8 28.76 9.3 30 8.46 30.24 8.83 30.52 9.09 30.86 9.29 31.24 9.43 31.66 9.5 32.08 9.48 32.49 9.39 32.86 9.22 33.18 8.99 33.42 8.72 33.59 8.41 33.68 8.09 33.69 7.76 33.63 7.44 33.48 7.13 33.26 6.84 32.96 6.6 32.61 6.41 32.21 6.29 31.72 6.24 31.08 6.18 30.4 5.98 29.78 5.65 29.24 5.21 28.81 4.66 28.52 4.04 28.38 3.36 28.41 2.68 28.6 2.01 28.93 1.41 29.4 0.89 29.96 0.48 30.61 0.19 31.3 0.03 32.01 0 32.71 0.11 33.38 0.35 33.98 0.72 34.48 1.2 34.82 1.7ZM37.78 0.57L40.06 10.08 38.63 9.99 41.1 3.34 42.5 3.34 44.97 9.99 43.54 10.08 45.82 0.57 47.28 0.92 45 10.43 43.57 10.51 41.1 3.86 42.5 3.86 40.03 10.51 38.6 10.43 36.32 0.92ZM48.44 10.01L51.76 0.5 53.18 0.5 56.5 10.01 55.09 10.5 51.76 0.99 53.18 0.99 49.85 10.5ZM50.88 6.08L54.06 6.08 54.06 7.58 50.88 7.58ZM57.64 10.25L57.64 0 59.14 0 59.14 10.25ZM58.39 0L60.98 0 61.95 0.15 62.88 0.63 63.61 1.36 64.09 2.29 64.25 3.31 64.09 4.34 63.61 5.27 62.88 6 61.95 6.47 60.98 6.63 58.39 6.63 58.39 5.13 60.87 5.13 61.48 5.03 61.99 4.78 62.39 4.38 62.65 3.87 62.73 3.31 62.65 2.76 62.39 2.25 61.99 1.85 61.48 1.59 60.87 1.5 58.39 1.5Z" fill="url(#zlvSwapWordmarkSmall)"/></svg>',
  /** Orange logo of the KLAYSwap exchange (54 by 25). */
  KlaySwapLogo:
    '<svg xmlns="http://www.w3.org/2000/svg" width="54" height="25" viewBox="0 0 54 25" fill="none"><circle cx="12.5" cy="12.5" r="11.5" fill="#FF7A1A"/><path d="M7.55 11.43L6.97 11.64 6.35 11.54 5.88 11.14 5.67 10.55 5.77 9.94 6.26 8.9 6.98 7.87 7.87 6.98 8.9 6.26 10.04 5.73 11.25 5.4 12.5 5.3 13.75 5.4 14.96 5.73 16.1 6.26 17.13 6.98 18.02 7.87 18.74 8.9 19.23 9.94 19.33 10.55 19.12 11.14 18.65 11.54 18.03 11.64 17.45 11.43 17.05 10.96 16.65 10.1 16.17 9.42 15.58 8.83 14.9 8.35 14.14 7.99 13.33 7.78 12.5 7.7 11.67 7.78 10.86 7.99 10.1 8.35 9.42 8.83 8.83 9.42 8.35 10.1 7.95 10.96ZM17.45 13.57L18.03 13.36 18.65 13.46 19.12 13.86 19.33 14.45 19.23 15.06 18.74 16.1 18.02 17.13 17.13 18.02 16.1 18.74 14.96 19.27 13.75 19.6 12.5 19.7 11.25 19.6 10.04 19.27 8.9 18.74 7.87 18.02 6.98 17.13 6.26 16.1 5.77 15.06 5.67 14.45 5.88 13.86 6.35 13.46 6.97 13.36 7.55 13.57 7.95 14.04 8.35 14.9 8.83 15.58 9.42 16.17 10.1 16.65 10.86 17.01 11.67 17.22 12.5 17.3 13.33 17.22 14.14 17.01 14.9 16.65 15.58 16.17 16.17 15.58 16.65 14.9 17.05 14.04Z" fill="#FFFFFF"/><circle cx="18.2" cy="9.2" r="1.6" fill="#FFFFFF"/><circle cx="6.8" cy="15.8" r="1.6" fill="#FFFFFF"/><path d="M28.7 8.85L28.7 16.15 27 16.15 27 8.85ZM32.52 9.44L29.55 12.5 32.52 15.56 31.3 16.74 27.17 12.5 31.3 8.26ZM35.66 8.85L35.66 15.3 37.79 15.3 37.79 17 33.96 17 33.96 8.85ZM39.89 15.88L42.37 8.58 43.97 8.58 46.45 15.88 44.85 16.42 42.37 9.12 43.97 9.12 41.49 16.42ZM41.98 12.67L44.36 12.67 44.36 14.37 41.98 14.37ZM49.27 8.4L50.85 10.91 52.43 8.4 53.87 9.3 50.85 14.09 47.83 9.3ZM51.7 12.5L51.7 16.15 50 16.15 50 12.5Z" fill="#FF7A1A"/></svg>',
  /** The platform's logo in a violet-to-blue gradient (126 by 126). */
  ZlvbBigLogo:
    '<svg xmlns="http://www.w3.org/2000/svg" width="126" height="126" viewBox="0 0 126 126" fill="none"><defs><linearGradient id="zlvbBigLogoFill" x1="10" y1="8" x2="116" y2="118" gradientUnits="userSpaceOnUse"><stop stop-color="#8A3FFC"/><stop offset="1" stop-color="#2F6BFF"/></linearGradient></defs><path d="M63 3L114.96 33 114.96 93 63 123 11.04 93 11.04 33Z" fill="url(#zlvbBigLogoFill)"/><path d="M38 36L88 36 88 47 55 79 88 79 88 90 38 90 38 79 71 47 38 47Z" fill="#FFFFFF"/></svg>',
} as const satisfies Record<string, string>;

/**
 * The union of the table's keys, so adding, renaming or removing an icon changes this type with no
 * second list to keep. It stays exact because the table is checked with "satisfies" and not
 * annotated as Record<string, string>, which would widen the keys to string and let a misspelled
 * name compile. The placeholder map in TokenIcon relies on it: removing NoSymbol24, for example,
 * becomes a type error there. The name prop of SvgIcon also takes other strings, so isSvgIconName
 * checks them against the table at run time and narrows them to this type.
 */
export type SvgIconName = keyof typeof svgIcons;
