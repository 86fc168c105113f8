import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action, Entry, NavigatorApi, Stack } from './Navigator';
import { Navigator, reduce, useBackCloses, useNavigator } from './Navigator';
import { nameFromHash } from './history';

const e = (key: number, name: string): Entry => ({ key, name });
const empty: Stack = { top: null, leaving: null };
const onCap1: Stack = { top: e(1, '/cap1Route'), leaving: null };
const turning: Stack = { top: e(2, '/cap2Route'), leaving: { entry: e(1, '/cap1Route'), animate: false } };

describe('the stack', () => {
  it.each<[string, Stack, Action, Stack]>([
    ['push on the home menu', empty, { type: 'push', entry: e(1, '/cap1Route') }, onCap1],
    [
      'a second push while a screen shows is ignored',
      onCap1,
      { type: 'push', entry: e(2, '/cap2Route') },
      onCap1,
    ],
    [
      'pop-and-push keeps the old screen under the new one',
      onCap1,
      { type: 'replace', entry: e(2, '/cap2Route') },
      turning,
    ],
    ['pop-and-push with no screen is ignored', empty, { type: 'replace', entry: e(2, '/cap2Route') }, empty],
    [
      'back animates the shown screen away',
      onCap1,
      { type: 'location', name: '/', entry: e(3, '/') },
      { top: null, leaving: { entry: e(1, '/cap1Route'), animate: true } },
    ],
    [
      'back during a page turn animates the incoming screen away and drops the outgoing one',
      turning,
      { type: 'location', name: '/', entry: e(3, '/') },
      { top: null, leaving: { entry: e(2, '/cap2Route'), animate: true } },
    ],
    [
      'back on the home menu changes nothing',
      empty,
      { type: 'location', name: '/', entry: e(3, '/') },
      empty,
    ],
    [
      'an entry of the same screen keeps its instance',
      onCap1,
      { type: 'location', name: '/cap1Route', entry: e(3, '/cap1Route') },
      onCap1,
    ],
    [
      'forward to a screen from home shows it',
      empty,
      { type: 'location', name: '/cap1Route', entry: e(3, '/cap1Route') },
      { top: e(3, '/cap1Route'), leaving: null },
    ],
    [
      'the incoming screen covering the outgoing one lets it go',
      turning,
      { type: 'entered', key: 2 },
      { top: e(2, '/cap2Route'), leaving: null },
    ],
    ['a stale "entered" changes nothing', turning, { type: 'entered', key: 1 }, turning],
    [
      'the exit animation ending removes that screen',
      { top: null, leaving: { entry: e(1, '/cap1Route'), animate: true } },
      { type: 'left', key: 1 },
      empty,
    ],
    ['a stale "left" changes nothing', turning, { type: 'left', key: 7 }, turning],
  ])('%s', (_, stack, action, expected) => {
    expect(reduce(stack, action)).toEqual(expected);
  });
});

describe('reading the hash', () => {
  it.each([
    ['', '/'],
    ['#', '/'],
    ['#/', '/'],
    ['#/cap1Route', '/cap1Route'],
    ['#/caf%C3%A9', '/café'],
    ['#/%', '/%'],
    ['#/%E0%A4%A', '/%E0%A4%A'],
    ['#cap1Route', 'cap1Route'],
  ])('%j names %j', (hash, name) => {
    expect(nameFromHash(hash)).toBe(name);
  });
});

// The history side, in jsdom: what is written with pushState/replaceState, and what back does.
// Each test builds its own tree and reaches it through its own handles: nothing is shared.
interface Handles {
  api?: NavigatorApi;
  setPanel?: (open: boolean) => void;
}
function Capture({ reach }: { reach: (api: NavigatorApi) => void }) {
  const navigator = useNavigator();
  useEffect(() => {
    reach(navigator);
  });
  return <p>início</p>;
}
function Panel({ reach, onClose }: { reach: (set: (open: boolean) => void) => void; onClose: () => void }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    reach((value) => act(() => setOpen(value)));
  });
  useBackCloses(open, () => {
    onClose();
    setOpen(false);
  });
  return open ? <p>painel aberto</p> : null;
}
const known = new Set(['/cap1Route', '/cap2Route', '/appInfo']);
const resolve = (name: string) => ({
  build: () => <p>{known.has(name) ? `tela ${name}` : 'marcador'}</p>,
  transition: 'page' as const,
});

/** Starts a navigator on a fresh entry at `hash`, with a panel on the home menu when `onPanelClose` is given. */
function start(hash: string, state: unknown = null, strict = false, onPanelClose?: () => void) {
  // A new home entry first: it drops any forward entries that an earlier test left behind. A
  // state above home (a reload on a screen) gets its own entry over it, as the app wrote them.
  window.history.pushState({ tamorin: 1, index: 0 }, '', '/');
  const aboveHome = ((state as { index?: number } | null)?.index ?? 0) > 0;
  if (aboveHome) window.history.pushState(state, '', `/${hash}`);
  else window.history.replaceState(state, '', `/${hash}`);
  const push = vi.spyOn(window.history, 'pushState');
  const replace = vi.spyOn(window.history, 'replaceState');
  const length = window.history.length;
  const handles: Handles = {};
  const home = (
    <>
      <Capture reach={(api) => (handles.api = api)} />
      {onPanelClose && <Panel reach={(set) => (handles.setPanel = set)} onClose={onPanelClose} />}
    </>
  );
  const tree = <Navigator home={home} resolve={resolve} />;
  render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  const reached = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the tree has not rendered');
    return value;
  };
  return {
    push,
    replace,
    added: () => window.history.length - length,
    get api() {
      return reached(handles.api);
    },
    setPanel: (open: boolean) => reached(handles.setPanel)(open),
  };
}
const index = () => (window.history.state as { index?: number } | null)?.index;
const popped = () => new Promise((r) => window.addEventListener('popstate', r, { once: true }));

beforeEach(() => {
  // No animations: layers settle at once.
  vi.stubGlobal('matchMedia', () => ({ matches: true }));
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the navigator and the browser history', () => {
  it.each([
    ['a fresh visit to home marks its entry', '', null, false, 0, 0, null],
    ['a deep link puts home beneath the screen', '#/cap1Route', null, false, 1, 1, 'tela /cap1Route'],
    ['the same under double effects', '#/cap1Route', null, true, 1, 1, 'tela /cap1Route'],
    [
      'a reload on a screen adds nothing',
      '#/cap1Route',
      { tamorin: 1, index: 1 },
      false,
      0,
      1,
      'tela /cap1Route',
    ],
    ['an unknown name shows the placeholder above home', '#/nada', null, false, 1, 1, 'marcador'],
    ['a hash that does not decode shows the placeholder', '#/%E0%A4%A', null, false, 1, 1, 'marcador'],
  ])('%s', (_, hash, state, strict, added, expectedIndex, shown) => {
    const run = start(hash, state, strict);
    expect(run.added()).toBe(added);
    expect(index()).toBe(expectedIndex);
    expect(screen.getByText('início')).toBeInTheDocument();
    if (shown) expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('push adds one entry, a repeated push none; pop-and-push replaces it; back returns home', async () => {
    const run = start('');
    act(() => run.api.push('/cap1Route'));
    act(() => run.api.push('/cap2Route'));
    expect(run.added()).toBe(1);
    expect([window.location.hash, index()]).toEqual(['#/cap1Route', 1]);
    expect(screen.getByText('tela /cap1Route')).toBeInTheDocument();

    act(() => run.api.popAndPush('/cap2Route'));
    expect(run.added()).toBe(1);
    expect([window.location.hash, index()]).toEqual(['#/cap2Route', 1]);
    expect(screen.getByText('tela /cap2Route')).toBeInTheDocument();
    expect(screen.queryByText('tela /cap1Route')).toBeNull();

    const back = popped();
    act(() => run.api.pop());
    act(() => run.api.pop()); // a second tap on the back arrow does not leave the app
    await act(() => back);
    await waitFor(() => expect(screen.queryByText('tela /cap2Route')).toBeNull());
    expect([window.location.hash, index()]).toEqual(['', 0]);
  });

  it('a link to a screen followed on the home menu counts as a push: one entry, home beneath', async () => {
    const run = start('');
    // What following <a href="#/cap1Route"> does: a new entry the app did not write, then popstate.
    act(() => {
      window.history.pushState(null, '', '/#/cap1Route');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(run.push).toHaveBeenCalledTimes(1); // the link's own entry, nothing added by the app
    expect([window.location.hash, index()]).toEqual(['#/cap1Route', 1]);
    expect(screen.getByText('tela /cap1Route')).toBeInTheDocument();
    const back = popped();
    window.history.back();
    await act(() => back);
    expect([window.location.hash, index()]).toEqual(['', 0]);
  });

  it('a push right after back waits for back to land, then applies on the home entry', async () => {
    const run = start('#/cap1Route', { tamorin: 1, index: 1 });
    const back = popped();
    act(() => {
      run.api.pop();
      run.api.push('/cap2Route');
    });
    await act(() => back);
    await waitFor(() => expect(screen.getByText('tela /cap2Route')).toBeInTheDocument());
    expect([window.location.hash, index()]).toEqual(['#/cap2Route', 1]);
  });

  it('an open panel is an entry of its own: back closes it, closing it removes the entry', async () => {
    const onClose = vi.fn();
    const run = start('', null, false, onClose);
    run.setPanel(true);
    expect([run.added(), index()]).toEqual([1, 1]);
    const back = popped();
    window.history.back();
    await act(() => back);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('painel aberto')).toBeNull();
    expect(index()).toBe(0);

    run.setPanel(true);
    expect(index()).toBe(1);
    const closed = popped();
    run.setPanel(false);
    await act(() => closed);
    expect(index()).toBe(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reloaded with a panel entry on top, steps back off it once, also under double effects', () => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    start('', { tamorin: 1, index: 1, overlay: 'overlay-9' }, true);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('the home menu beneath a screen', () => {
  it('the home menu is not drawn while a shown screen covers it, and shows again on back', async () => {
    const run = start('');
    expect(screen.getByText('início')).toBeVisible();
    act(() => run.api.push('/cap1Route'));
    expect(screen.getByText('início')).not.toBeVisible();
    const back = popped();
    act(() => run.api.pop());
    await act(() => back);
    expect(screen.getByText('início')).toBeVisible();
  });
});
