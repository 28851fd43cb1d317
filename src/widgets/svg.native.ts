import type CircleElement from 'react-native-svg/lib/typescript/elements/Circle';
import type PathElement from 'react-native-svg/lib/typescript/elements/Path';
import type RectElement from 'react-native-svg/lib/typescript/elements/Rect';
import type SvgElement from 'react-native-svg/lib/typescript/elements/Svg';

// The shapes the app draws with, each from its own module: the package's index brings every
// element with its native view, the filters and the XML and CSS readers. The modules are the
// package's sources (its native views are generated from their types when bundled), typed by
// the package's declarations of the same files: a plain require keeps the type checker from
// checking the package's sources under this project's stricter settings.
/* eslint-disable @typescript-eslint/no-require-imports -- typed by the declarations imported above */
export const Circle: typeof CircleElement = require('react-native-svg/src/elements/Circle').default;
export const Path: typeof PathElement = require('react-native-svg/src/elements/Path').default;
export const Rect: typeof RectElement = require('react-native-svg/src/elements/Rect').default;
export const Svg: typeof SvgElement = require('react-native-svg/src/elements/Svg').default;
