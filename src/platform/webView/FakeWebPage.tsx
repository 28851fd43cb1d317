/*
 * Plays an embedded web page in tests without loading anything. On mount `WebPage` puts a ref to
 * its latest props into `fakeWebViewBackend.shown`, and the backend reports starts, ends and
 * errors through those callbacks. A test sets `outcome` before the load, or holds the load and
 * ends it by hand. One page is tracked at a time.
 */
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { useLatest } from '../useLatest';
import { navigationDecision } from './navigationPolicy';
import type { WebPageProps } from './types';

type Outcome = 'finish' | 'hold' | { error: string };

// Loads pages by name only. Each load ends as `outcome` says (held loads wait for `finish` or
// `fail`); `navigate` plays a tap on a link inside the page through the same policy as the device.
class FakeWebViewBackend {
  readonly pages: string[] = [];
  readonly openedOutside: string[] = [];
  outcome: Outcome = 'finish';
  shown: { current: WebPageProps } | null = null;

  load(url: string): void {
    // Looked up first, so a load with no page shown throws before anything is recorded.
    const page = this.current();
    this.pages.push(url);
    page.onLoadStart();
    if (this.outcome === 'finish') page.onLoadEnd();
    else if (this.outcome !== 'hold') page.onError(this.outcome.error);
  }

  finish(): void {
    this.current().onLoadEnd();
  }

  fail(description: string): void {
    this.current().onError(description);
  }

  navigate(url: string): void {
    const decision = navigationDecision(url, this.current().allowedOrigin);
    if (decision === 'load') this.load(url);
    else if (decision === 'open-outside') this.openedOutside.push(url);
  }

  private current(): WebPageProps {
    if (this.shown === null) throw new Error('no web view is shown');
    return this.shown.current;
  }

  reset(): void {
    this.pages.length = 0;
    this.openedOutside.length = 0;
    this.outcome = 'finish';
    this.shown = null;
  }
}

export const fakeWebViewBackend = new FakeWebViewBackend();

export function WebPage(props: WebPageProps) {
  const { url, ref } = props;
  const callbacks = useLatest(props);
  // Reload repeats the last address loaded, which `navigate` may have moved on from `url`.
  useImperativeHandle(
    ref,
    () => ({ reload: () => fakeWebViewBackend.load(fakeWebViewBackend.pages.at(-1) ?? url) }),
    [url],
  );

  useEffect(() => {
    // `shown` must be set before `load`, which throws while it is null.
    fakeWebViewBackend.shown = callbacks;
    fakeWebViewBackend.load(url);
    return () => {
      // A page mounted later may already have taken over `shown`; the comparison keeps this
      // cleanup from clearing it.
      if (fakeWebViewBackend.shown === callbacks) fakeWebViewBackend.shown = null;
    };
  }, [url, callbacks]);

  return <View testID="web-view" accessibilityLabel={url} />;
}
