import { useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf } from '../../utils/safeAddress';
import { useLatest } from '../useLatest';
import type { WebPageProps } from './types';

// A sandboxed frame. The page cannot see where the frame navigates, so the origin rule is kept as
// far as the browser allows: the frame may never replace the app, and windows it opens leave it.
// A frame on the app's own origin gets no same-origin rights, which would lift the sandbox.
function sandboxFor(url: string): string {
  const rights = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (originOf(url) !== window.location.origin) rights.push('allow-same-origin');
  return rights.join(' ');
}

export function WebPage(props: WebPageProps) {
  const { url, ref } = props;
  const callbacks = useLatest(props);
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(ref, () => ({ reload: () => setGeneration((value) => value + 1) }), []);

  useEffect(() => {
    callbacks.current.onLoadStart();
  }, [url, generation, callbacks]);

  return (
    <View style={styles.view}>
      <iframe
        key={generation}
        src={url}
        title="Document"
        sandbox={sandboxFor(url)}
        referrerPolicy="no-referrer"
        onLoad={() => callbacks.current.onLoadEnd()}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };
const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#FFFFFF' } });
