// A document in a web view, loaded with the given request headers (react-native-webview
// sends them with the document's own request only, not with later navigation).
import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { documentFailure, headersKey } from './documentFailure';
import type { DocumentViewProps } from './types';

export function DocumentView({ uri, headers, title, onLoad, onError }: DocumentViewProps) {
  const key = headersKey(headers);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the headers by value, not identity
  const source = useMemo(() => ({ uri, headers: { ...headers } }), [uri, key]);
  // A failing status still ends in a load of the error page: it must not count as loaded.
  const failed = useRef(false);
  return (
    <WebView
      source={source}
      accessibilityLabel={title}
      style={styles.fill}
      onLoadStart={() => {
        failed.current = false;
      }}
      onHttpError={({ nativeEvent }) => {
        failed.current = true;
        onError?.(documentFailure(nativeEvent.statusCode));
      }}
      onError={() => {
        failed.current = true;
        onError?.(documentFailure());
      }}
      onLoad={() => {
        if (!failed.current) onLoad?.();
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
