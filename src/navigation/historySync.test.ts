import { syncHistory } from './historySync';

/** A browser history of entries above the app's first page, and the app's stack depth. */
const setUp = (startDepth = 0) => {
  let depth = startDepth;
  const listeners = new Set<() => void>();
  let popListener: (() => void) | undefined;
  const calls: string[] = [];
  const back = jest.fn(() => {
    if (depth === 0) return false;
    depth -= 1;
    listeners.forEach((listener) => listener());
    return true;
  });
  const stop = syncHistory({
    history: {
      push: () => calls.push('push'),
      goBack: (count) => calls.push(`go -${count}`),
      onPop: (listener) => {
        popListener = listener;
        return () => {
          popListener = undefined;
        };
      },
    },
    depth: () => depth,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    back,
  });
  return {
    calls,
    back,
    stop,
    /** The app moves to a new depth (navigate, its own back, a reset). */
    show: (next: number) => {
      depth = next;
      listeners.forEach((listener) => listener());
    },
    /** The browser reports a pop event. */
    pop: () => popListener?.(),
    depth: () => depth,
    listening: () => popListener !== undefined,
  };
};

describe('the browser history beside the stack', () => {
  it('adds one entry per navigate and none for a change that keeps the depth', () => {
    const app = setUp();
    app.show(1);
    app.show(1);
    app.show(2);
    expect(app.calls).toEqual(['push', 'push']);
  });

  it("answers the browser's Back with the app's back action, once per entry", () => {
    const app = setUp();
    app.show(2);
    app.pop();
    expect(app.back).toHaveBeenCalledTimes(1);
    expect(app.depth()).toBe(1);
    app.pop();
    expect(app.depth()).toBe(0);
    // No entry was added or taken back by the app while following.
    expect(app.calls).toEqual(['push', 'push']);
  });

  it.each<[string, number, number, string]>([
    ["the app's own back button", 2, 1, 'go -1'],
    ['a reset to the first screen (Home from the menu, sign-in, logout)', 3, 0, 'go -3'],
  ])('takes its entries off for %s, and ignores the pop that answers it', (_name, from, to, go) => {
    const app = setUp();
    app.show(from);
    app.show(to);
    expect(app.calls.at(-1)).toBe(go);
    app.pop();
    expect(app.back).not.toHaveBeenCalled();
    expect(app.depth()).toBe(to);
  });

  it('mirrors a stack that is already deep when it starts, and stops when asked', () => {
    const app = setUp(1);
    expect(app.calls).toEqual(['push']);
    app.stop();
    app.show(2);
    expect(app.calls).toEqual(['push']);
    expect(app.listening()).toBe(false);
  });

  it('waits for its own way back to arrive before it adds the next entry', () => {
    const app = setUp();
    app.show(1);
    // The app's back button, and at once a navigate, before the browser's pop.
    app.show(0);
    app.show(1);
    expect(app.calls).toEqual(['push', 'go -1']);
    app.pop();
    expect(app.calls).toEqual(['push', 'go -1', 'push']);
    expect(app.back).not.toHaveBeenCalled();
    // A reset after that takes the new entry off again.
    app.show(0);
    expect(app.calls.at(-1)).toBe('go -1');
  });
});
