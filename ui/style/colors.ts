/** The brand colour of filled buttons, links, primary notices and highlights. */
export const masterColor = 'rgb(77,72,241)';

/** The colours of the shared style sheet. */
export const colors = {
  ink: 'rgb(30, 30, 30)',
  grayInk: 'rgba(30, 30, 30, 0.5)',
  black: 'rgb(0,0,0)',
  master: masterColor,
  // Raised from rgb(29,161,242), 2.8:1 on white, to 4.9:1.
  linkBlue: 'rgb(11,116,196)',
  midGray: 'rgb(127,127,127)',
  lightViolet: 'rgb(220,217,255)',
  disabledFill: 'rgb(244,244,244)',
  disabledText: 'rgb(171,171,171)',
  white: 'rgb(255,255,255)',
} as const;
