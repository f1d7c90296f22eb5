/*
 * Renders the browser document view against a mock fetch that keeps each request open until the
 * test answers it. The answers then run through the view's own status check, PDF check and blob
 * step, and the tests read the outcome from the callbacks, the frame on the page and the lists of
 * created and revoked blob addresses. Those lists and the request log are rebuilt before each
 * test, so indexes and blob numbers start afresh. An answer has to be awaited before its effects
 * are checked, because the view reaches them through several promises.
 */
import { act, render, screen } from '@testing-library/react';

import { DocumentView } from '../DocumentView.web';

const RECEIPT = 'https://kindwell.example/api/v1/tax_receipts/2023.pdf';
const HEADERS = { Authorization: 'token-1' };

/**
 * A record without a body answers with a minimal PDF; 'network' rejects the fetch, as a browser
 * does when no response arrives.
 */
type Answer = { status: number; body?: string } | 'network';

/**
 * One byte per character, so it suits plain ASCII text: '%PDF-' becomes 37, 80, 68, 70, 45, the
 * five bytes the view compares.
 */
const bytesOf = (text: string) => Uint8Array.from(text, (letter) => letter.charCodeAt(0)).buffer;

/** A fetch that answers each request when the test says so. */
function service() {
  // Kept in the order of the calls, so requests[1] is the fetch made after the document or its
  // headers changed.
  const requests: { url: string; init: RequestInit; answer(reply: Answer): Promise<void> }[] = [];
  const fetch = jest.fn(
    (url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // A promise runs its executor at once, so the request is listed as soon as the view calls
        // fetch.
        requests.push({
          url,
          init,
          async answer(reply) {
            // The async act lets the view's promise chain and its state update finish before
            // answer() returns.
            await act(async () => {
              if (reply === 'network') reject(new TypeError('Failed to fetch'));
              else
                resolve({
                  ok: reply.status < 300,
                  status: reply.status,
                  // The default body passes the view's check of the first five bytes. For a
                  // failing status the view returns before it reads the body.
                  arrayBuffer: async () => bytesOf(reply.body ?? '%PDF-1.7'),
                } as Response);
            });
          },
        });
      }),
  );
  return { fetch, requests };
}

describe('web document view', () => {
  let created: string[];
  let revoked: string[];
  let api: ReturnType<typeof service>;

  beforeEach(() => {
    api = service();
    created = [];
    revoked = [];
    global.fetch = api.fetch as unknown as typeof fetch;
    // Numbers the addresses from 1 in order of creation, so a test can tell which document a frame
    // shows or which blob was released.
    URL.createObjectURL = jest.fn(() => {
      created.push(`blob:kindwell/${created.length + 1}`);
      return created[created.length - 1];
    });
    URL.revokeObjectURL = jest.fn((address: string) => void revoked.push(address));
  });

  it('fetches the document with the headers, keeps the token out of every address, and shows it', async () => {
    const onLoad = jest.fn();
    render(
      <DocumentView uri={RECEIPT} headers={HEADERS} title="Tax receipt 2023" onLoad={onLoad} />,
    );
    expect(api.requests).toHaveLength(1);
    const [request] = api.requests;
    expect(request.url).toBe(RECEIPT);
    expect(request.init.headers).toEqual(HEADERS);
    expect(screen.queryByTitle('Tax receipt 2023')).toBeNull();

    await request.answer({ status: 200 });
    const frame = screen.getByTitle('Tax receipt 2023');
    expect(frame.getAttribute('src')).toBe('blob:kindwell/1');
    expect(frame.getAttribute('src')).not.toContain('token-1');
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ status: 401 }, { kind: 'unauthorized', status: 401 }],
    [{ status: 404 }, { kind: 'not-found', status: 404 }],
    [{ status: 500 }, { kind: 'status', status: 500 }],
    ['network' as const, { kind: 'network' }],
  ])('reports %p as %p and shows nothing', async (reply, failure) => {
    const onError = jest.fn();
    const onLoad = jest.fn();
    render(
      <DocumentView
        uri={RECEIPT}
        headers={HEADERS}
        title="Tax receipt"
        onError={onError}
        onLoad={onLoad}
      />,
    );
    await api.requests[0].answer(reply);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(onLoad).not.toHaveBeenCalled();
    expect(screen.queryByTitle('Tax receipt')).toBeNull();
    // An empty list shows that the failure returned before a blob was made, so there is nothing to
    // release.
    expect(created).toEqual([]);
  });

  it('shows no answer that is not a PDF, whatever type it names: it would run as the app', async () => {
    const onError = jest.fn();
    const onLoad = jest.fn();
    render(<DocumentView uri={RECEIPT} title="Receipt" onError={onError} onLoad={onLoad} />);
    // The body starts with '<!doc', not '%PDF-', so a 200 status alone does not get it shown.
    await api.requests[0].answer({ status: 200, body: '<!doctype html><p>Bad gateway</p>' });
    expect(onError).toHaveBeenCalledWith({ kind: 'not-a-document', status: 200 });
    expect(onLoad).not.toHaveBeenCalled();
    expect(created).toEqual([]);
    expect(screen.queryByTitle('Receipt')).toBeNull();
  });

  it('gives up on a document that takes longer than its time-out, and ignores it late', async () => {
    // Switched on before the render, so that the view's time-out is set on the mock clock.
    jest.useFakeTimers();
    try {
      const onError = jest.fn();
      const onLoad = jest.fn();
      render(
        <DocumentView
          uri={RECEIPT}
          title="Receipt"
          timeoutMs={10000}
          onError={onError}
          onLoad={onLoad}
        />,
      );
      // One millisecond short of the limit nothing has happened; the next one aborts the request.
      act(() => jest.advanceTimersByTime(9999));
      expect(onError).not.toHaveBeenCalled();
      expect(api.requests[0].init.signal?.aborted).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(api.requests[0].init.signal?.aborted).toBe(true);
      // The mock fetch does not react to the signal, so the test delivers the rejection itself.
      // The view reports only once the fetch has settled.
      await api.requests[0].answer('network');
      expect(onError).toHaveBeenCalledWith({ kind: 'network' });
      expect(onLoad).not.toHaveBeenCalled();
      expect(screen.queryByTitle('Receipt')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('loads once for the same headers in a new record, and again for new ones', async () => {
    const { rerender } = render(<DocumentView uri={RECEIPT} headers={HEADERS} title="Receipt" />);
    // The copied headers give the same key, and the new onLoad is not a dependency of the effect,
    // so neither starts a second fetch.
    rerender(
      <DocumentView uri={RECEIPT} headers={{ ...HEADERS }} title="Receipt" onLoad={() => {}} />,
    );
    expect(api.requests).toHaveLength(1);
    rerender(<DocumentView uri={RECEIPT} headers={{ Authorization: 'token-2' }} title="Receipt" />);
    expect(api.requests).toHaveLength(2);
    expect(api.requests[0].init.signal?.aborted).toBe(true);
  });

  it('releases the blob when the document changes or the view goes, and ignores a late answer', async () => {
    const onLoad = jest.fn();
    const { rerender, unmount } = render(
      <DocumentView uri={RECEIPT} title="Receipt" onLoad={onLoad} />,
    );
    await api.requests[0].answer({ status: 200 });
    // The new address changes the load key: the effect's cleanup revokes the first blob, and the
    // frame goes because what is shown belongs to the old key.
    rerender(
      <DocumentView uri={RECEIPT.replace('2023', '2024')} title="Receipt" onLoad={onLoad} />,
    );
    expect(revoked).toEqual(['blob:kindwell/1']);
    expect(screen.queryByTitle('Receipt')).toBeNull();

    unmount();
    // Unmounting aborted this request, so its answer stops before a blob is created that no
    // cleanup would revoke.
    await api.requests[1].answer({ status: 200 });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(created).toEqual(['blob:kindwell/1']);
  });
});
