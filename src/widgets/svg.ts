// The shapes the app draws with. The package's index also brings its XML and CSS readers and the
// remote-file loader; on the web its elements module holds every shape in one small file.
export { Circle, Path, Rect, Svg } from 'react-native-svg/lib/module/elements';
