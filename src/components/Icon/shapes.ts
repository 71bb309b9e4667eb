// The shapes the first icons are drawn with; the browser build has its own (shapes.web.tsx).
export { Circle, G, Line, Path, default as Svg } from 'react-native-svg';
