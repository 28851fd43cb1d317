import { lazy, Suspense } from 'react';

import type { ServerHtmlProps } from './ServerHtmlView';

export type { ServerHtmlProps } from './ServerHtmlView';

// The HTML renderer with its parsers and entity tables is about a fifth of the web bundle, and
// only a few screens draw server HTML: the web build fetches it the first time one does.
const ServerHtmlView = lazy(() =>
  import('./ServerHtmlView').then((module) => ({ default: module.ServerHtmlView })),
);

export function ServerHtml(props: ServerHtmlProps) {
  return (
    <Suspense fallback={null}>
      <ServerHtmlView {...props} />
    </Suspense>
  );
}
