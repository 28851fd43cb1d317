export { WebPage } from './WebFrame';
export type { WebPageHandle, WebPageProps } from './types';
