/** The brand colour of filled buttons, links, primary notices and highlights. */
export const masterColor = 'rgb(77,72,241)';

/** The colours of the shared style sheet. */
export const colors = {
  ink: 'rgb(30, 30, 30)',
  grayInk: 'rgba(30, 30, 30, 0.5)',
  black: 'rgb(0,0,0)',
  master: masterColor,
  // Darker than the sky blue once used, for 4.5:1 on white.
  linkBlue: 'rgb(0,112,201)',
  midGray: 'rgb(127,127,127)',
  lightViolet: 'rgb(220,217,255)',
  disabledFill: 'rgb(244,244,244)',
  disabledText: 'rgb(171,171,171)',
  white: 'rgb(255,255,255)',
} as const;
