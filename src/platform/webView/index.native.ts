export { WebPage } from './NativeWebPage';
export type { WebPageHandle, WebPageProps } from './types';
