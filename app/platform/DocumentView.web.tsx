// Browsers cannot give a frame request headers: the document is fetched with them and
// shown from a blob address, so the token never goes into an address. The blob is
// released when the view goes or the document changes. Only a PDF is shown: a blob
// address belongs to the app's own origin, so an answer of another kind (an error page
// of HTML, say) would run in the app's frame as if it were the app.
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { documentFailure, headersKey } from './documentFailure';
import type { DocumentFailure, DocumentViewProps } from './types';

type Fetched = { blob: Blob } | { failure: DocumentFailure };

const PDF_START = '%PDF-';

async function fetchDocument(
  uri: string,
  headers: Readonly<Record<string, string>> | undefined,
  signal: AbortSignal,
): Promise<Fetched> {
  try {
    const response = await fetch(uri, { headers: { ...headers }, signal, credentials: 'omit' });
    if (!response.ok) return { failure: documentFailure(response.status) };
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (String.fromCharCode(...bytes.subarray(0, PDF_START.length)) !== PDF_START) {
      return { failure: { kind: 'not-a-document', status: response.status } };
    }
    // Shown as the PDF it is, whatever type the answer named.
    return { blob: new Blob([bytes], { type: 'application/pdf' }) };
  } catch {
    return { failure: documentFailure() };
  }
}

export function DocumentView({
  uri,
  headers,
  title,
  onLoad,
  onError,
  timeoutMs,
}: DocumentViewProps) {
  const load = `${uri} ${headersKey(headers)}`;
  const [shown, setShown] = useState<{ load: string; address: string } | null>(null);
  // The screen's latest callbacks, without loading again when it passes new ones.
  const loaded = useEffectEvent((address: string) => {
    setShown({ load, address });
    onLoad?.();
  });
  const failed = useEffectEvent((failure: DocumentFailure) => onError?.(failure));

  useEffect(() => {
    const controller = new AbortController();
    let blobAddress: string | null = null;
    let timedOut = false;
    const timer =
      timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, timeoutMs);
    void fetchDocument(uri, headers, controller.signal).then((fetched) => {
      clearTimeout(timer);
      if (timedOut) return failed(documentFailure());
      if (controller.signal.aborted) return;
      if ('failure' in fetched) return failed(fetched.failure);
      blobAddress = URL.createObjectURL(fetched.blob);
      loaded(blobAddress);
    });
    return () => {
      clearTimeout(timer);
      controller.abort();
      if (blobAddress) URL.revokeObjectURL(blobAddress);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the headers by value, not identity
  }, [load, timeoutMs]);

  return (
    <View style={styles.fill}>
      {shown?.load === load ? (
        <iframe src={shown.address} title={title} style={frameStyle} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;
