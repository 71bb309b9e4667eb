const grey = {
  100: '#fcfcfc',
  200: '#f5f4f9',
  // 300 is darker than 400: steps are picked by number, not by place in a ramp.
  300: '#c8c7d6',
  400: '#e7e6ed',
  500: '#aeadbe',
  600: '#2b2c3a',
} as const;

export const theme = {
  colors: {
    black: '#000000',
    white: '#ffffff',
    transparent: '#ffffff00',
    whiteSemiTransparent: '#ffffffbf',
    activeBlack: '#14151a',
    // Darker than the mock-ups' #807e8d, which reads at 3.97:1 on white: AA asks 4.5:1 for body text.
    normalBlack: '#706e7c',
    lightBlack: '#aaaab8',
    primaryColor: '#00cccc',
    primaryColorDark: '#098d8c',
    primaryColorDisabled: '#a6e9eb',
    strokeGrey: '#d2d2de',
    strokeRed: '#f6cacd',
    accentRed: '#ff4656',
    accentYellow: '#f4a625',
    accentLightYellow: '#ffedce',
    accentLightRed: '#ffe9ea',
    transparentGrey: '#2e344b99',
    grey,
    shadow: '#a7aec1',
  },
} as const;

export type Theme = typeof theme;
export type ThemeColor = Exclude<keyof Theme['colors'], 'grey'>;
