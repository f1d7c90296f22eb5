// The in-memory push service: the web build's push service, the stock Expo client's,
// and the tests' (through memory.ts). It records what it was asked; `emitOpened` and
// `emitIds` raise what the push service would.
import { createListeners } from './listeners';
import type { PushIds, PushOpening, PushService } from './types';

export function createMemoryPush() {
  const idsListeners = createListeners<PushIds>();
  const openedListeners = createListeners<PushOpening>();
  const service = {
    appId: null as string | null,
    focusMode: null as number | null,
    tags: {} as Record<string, string>,
    email: null as string | null,
    calls: [] as { op: string; args: unknown[] }[],
    init(appId: string) {
      this.appId = appId;
      this.calls.push({ op: 'init', args: [appId] });
    },
    inFocusDisplaying(mode: number) {
      this.focusMode = mode;
      this.calls.push({ op: 'inFocusDisplaying', args: [mode] });
    },
    onIds: idsListeners.add,
    onOpened: openedListeners.add,
    sendTags(tags: Record<string, string>) {
      Object.assign(this.tags, tags);
      this.calls.push({ op: 'sendTags', args: [tags] });
    },
    sendTag(key: string, value: string) {
      this.tags[key] = value;
      this.calls.push({ op: 'sendTag', args: [key, value] });
    },
    setEmail(email: string) {
      this.email = email;
      this.calls.push({ op: 'setEmail', args: [email] });
    },
    forgetMember() {
      this.tags = {};
      this.email = null;
      this.calls.push({ op: 'forgetMember', args: [] });
    },
    /** Test drivers: what the push service would raise. */
    emitOpened: openedListeners.emit,
    emitIds: idsListeners.emit,
    listenerCounts() {
      return { ids: idsListeners.size, opened: openedListeners.size };
    },
  };
  return service satisfies PushService;
}
