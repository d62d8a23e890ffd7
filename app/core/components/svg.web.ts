// In a browser react-native-svg's index is its web build; the phones take its shapes one by one (svg.ts).
export { Svg, Circle, Line, Path, Rect } from 'react-native-svg';
