export { WebPage, fakeWebViewBackend } from './FakeWebPage';
export type { WebPageHandle, WebPageProps } from './types';
