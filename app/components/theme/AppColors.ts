/** The theme's named colours: a dark look with white and grey texts, blue actions and a three-stop gradient. */
export const AppColors = {
  main: '#141414',
  mainBlack: '#232323',
  inactiveGray: '#808080',
  disabledGray: '#bcbcbc',
  mainBlue: '#5AA4F7',
  headerBlue: '#1283eb',
  mainOrange: '#ea6016',
  errorRed: '#ea3c2a',
  // Drawn from the left edge to the right edge with evenly spaced stops.
  gradient: ['#0D88EA', '#5838F7', '#820CFF'] as const,
  modalBackground: '#161616',
  modalContentBackground: '#383838',
  line: 'rgba(255,255,255,0.06)',
  successGreen: '#00A854',
  noteGray: '#969696',
  titleBlack: '#353434',
  priceRed: '#ff543e',
  divider: '#dfdfdf',
} as const;
