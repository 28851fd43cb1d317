// Server HTML as native views (ServerHtmlView.tsx); the web build loads the renderer on first use.
export { ServerHtmlView as ServerHtml, type ServerHtmlProps } from './ServerHtmlView';
