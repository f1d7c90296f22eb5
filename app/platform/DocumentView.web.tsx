// Browsers cannot give a frame request headers: the document is fetched with them and
// shown from a blob address, so the token never goes into an address. The blob is
// released when the view goes or the document changes. Like the service client, the
// fetch gives up after 10 seconds, so a stalled connection ends in a failure.
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { documentFailure, headersKey } from './documentFailure';
import type { DocumentFailure, DocumentViewProps } from './types';

type Fetched = { blob: Blob } | { failure: DocumentFailure };

export const DOCUMENT_TIME_LIMIT_MS = 10000;

async function fetchDocument(
  uri: string,
  headers: Readonly<Record<string, string>> | undefined,
  signal: AbortSignal,
): Promise<Fetched> {
  try {
    const response = await fetch(uri, { headers: { ...headers }, signal, credentials: 'omit' });
    if (!response.ok) return { failure: documentFailure(response.status) };
    return { blob: await response.blob() };
  } catch {
    return { failure: documentFailure() };
  }
}

export function DocumentView({ uri, headers, title, onLoad, onError }: DocumentViewProps) {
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
    const timeLimit = setTimeout(() => controller.abort(), DOCUMENT_TIME_LIMIT_MS);
    let left = false;
    let blobAddress: string | null = null;
    void fetchDocument(uri, headers, controller.signal).then((fetched) => {
      clearTimeout(timeLimit);
      if (left) return;
      if ('failure' in fetched) return failed(fetched.failure);
      blobAddress = URL.createObjectURL(fetched.blob);
      loaded(blobAddress);
    });
    return () => {
      left = true;
      clearTimeout(timeLimit);
      controller.abort();
      if (blobAddress) URL.revokeObjectURL(blobAddress);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the headers by value, not identity
  }, [load]);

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
