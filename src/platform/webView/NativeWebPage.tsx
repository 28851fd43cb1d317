/*
 * Shows a web page in the device's web view and keeps its top frame on one origin. The policy's
 * decision either lets a navigation load, hands the address to the system, or drops it. Load
 * events go to the caller's callbacks, with a failed resource reported like a failed page.
 */
import { useImperativeHandle, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { navigationDecision } from './navigationPolicy';
import type { WebPageProps } from './types';

// Every navigation passes the policy ("*" keeps the library from launching addresses itself); no
// file access, no message bridge, no injected script, no extra windows.
export function WebPage({
  url,
  allowedOrigin,
  onLoadStart,
  onLoadEnd,
  onError,
  ref,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  // The empty dependency list is enough because `view.current` is read at the time of the call.
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);

  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      style={styles.view}
      javaScriptEnabled
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside the page are not held to the origin rule.
        if (!request.isTopFrame) return true;
        const decision = navigationDecision(request.url, allowedOrigin);
        // The web view gets its answer without waiting for the address to open, and the catch
        // keeps a failed opening from becoming an unhandled rejection.
        if (decision === 'open-outside') Linking.openURL(request.url).catch(() => undefined);
        return decision === 'load';
      }}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      onLoadStart={() => onLoadStart()}
      onLoadEnd={() => onLoadEnd()}
      onError={(event) => onError(event.nativeEvent.description)}
      onLoadSubResourceError={(event) => onError(event.nativeEvent.description)}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#FFFFFF' } });
