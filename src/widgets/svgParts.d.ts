// react-native-svg's elements module by its own path, typed by the package's own declarations.
declare module 'react-native-svg/lib/module/elements' {
  export { Circle, Path, Rect, Svg } from 'react-native-svg/lib/typescript/elements';
}
