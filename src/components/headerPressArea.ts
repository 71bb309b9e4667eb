// A 44-point press area for a 24-point header icon. It grows to the right and both ways
// vertically, with negative margins so the icon keeps its place and the header its layout; it
// does not grow to the left, where the icon may sit at the screen's edge. (The browser ignores
// hit slop, so the area itself has to be that size.)
export const HEADER_ICON_PRESS_AREA = {
  width: 44,
  height: 44,
  marginVertical: -10,
  marginRight: -20,
  alignItems: 'flex-start',
  justifyContent: 'center',
} as const;
