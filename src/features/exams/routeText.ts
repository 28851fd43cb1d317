import { textOf } from '../../utils/json';

/** A route's text parameter; on the web build it comes back from the page address, if at all. */
export const routeText = (value: unknown): string => textOf(value);
