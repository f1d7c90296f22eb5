/*
 * Checks the phone view by firing web view events at it by hand, so no document is really
 * requested. `view` renders it with fresh callback mocks, and the cases read the source it hands
 * over or which callback ran. The order of events matters: a start clears the failure mark and an
 * error sets it, so a load counts only when no error came since the last start.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DocumentView } from '../DocumentView';

const RECEIPT = 'https://kindwell.example/api/v1/tax_receipts/2023.pdf';

function view(headers: Record<string, string> = { Authorization: 'token-1' }) {
  const onLoad = jest.fn();
  const onError = jest.fn();
  const rendered = render(
    <DocumentView
      uri={RECEIPT}
      headers={headers}
      title="Tax receipt 2023"
      onLoad={onLoad}
      onError={onError}
    />,
  );
  // The web view is looked up on every call, so props read after a rerender are the current ones.
  return { ...rendered, onLoad, onError, webView: () => screen.getByLabelText('Tax receipt 2023') };
}

describe('phone document view', () => {
  it('loads the address with the headers beside it, not in it', () => {
    const { webView } = view();
    expect(webView().props.source).toEqual({ uri: RECEIPT, headers: { Authorization: 'token-1' } });
  });

  it('keeps the same source for the same headers, so the document does not load again', () => {
    const { webView, rerender } = view();
    const first = webView().props.source;
    rerender(
      <DocumentView
        uri={RECEIPT}
        headers={{ Authorization: 'token-1' }}
        title="Tax receipt 2023"
      />,
    );
    // `toBe` compares identity: the rerender passes a new headers object with equal content, and
    // an equal but new source would fail here.
    expect(webView().props.source).toBe(first);
  });

  it.each([
    [401, { kind: 'unauthorized', status: 401 }],
    [404, { kind: 'not-found', status: 404 }],
    [502, { kind: 'status', status: 502 }],
  ])('reports a %d answer as %p and never as loaded', (statusCode, failure) => {
    const { webView, onLoad, onError } = view();
    fireEvent(webView(), 'loadStart');
    fireEvent(webView(), 'httpError', { nativeEvent: { statusCode } });
    // This is the load of the error page; the mark set by the HTTP error still stands, so `onLoad`
    // stays silent.
    fireEvent(webView(), 'load');
    expect(onError).toHaveBeenCalledWith(failure);
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('reports no answer as a network failure, and a later good load as loaded', () => {
    const { webView, onLoad, onError } = view();
    fireEvent(webView(), 'error', {
      nativeEvent: { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' },
    });
    expect(onError).toHaveBeenCalledWith({ kind: 'network' });
    fireEvent(webView(), 'loadStart');
    fireEvent(webView(), 'load');
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
