/*
 * Checks that the panel's module is asked for again after a failure and shared once it has
 * arrived. The loader is mocked to fail once and then deliver the real views, while two hooks
 * stand for two bells.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { loadUpdatesViews } from '../loadUpdatesViews';
import { UpdatesPanel } from '../UpdatesPanel';
import { useUpdatesPanel } from '../useUpdatesPanel';

jest.mock('../loadUpdatesViews', () => ({ loadUpdatesViews: jest.fn() }));

const load = jest.mocked(loadUpdatesViews);
const views = jest.requireActual<typeof import('../updatesViews')>('../updatesViews');

it('a panel whose module could not be fetched is asked for again, then kept for later bells', async () => {
  load.mockRejectedValueOnce(new Error('no connection')).mockResolvedValue(views);
  const first = renderHook(useUpdatesPanel);
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  // Lets the rejection reach the hook before its result is read.
  await act(async () => undefined);
  expect(first.result.current.Panel).toBeNull();

  act(() => first.result.current.reload());
  await waitFor(() => expect(first.result.current.Panel).toBe(UpdatesPanel));
  expect(load).toHaveBeenCalledTimes(2);

  // A bell drawn later has the panel at once, without asking again.
  const later = renderHook(useUpdatesPanel);
  // A new hook has the panel on its first render, so it is kept outside any one hook; another test
  // in this file would start with it loaded.
  expect(later.result.current.Panel).toBe(UpdatesPanel);
  expect(load).toHaveBeenCalledTimes(2);
});
