import type { RefObject } from 'react';
import { useEffect, useRef, useState } from 'react';
import { dropEntry, entryKey, readEntry, writeEntry } from '../platform/entryStore';
import { useOutOfSight } from './outOfSight';

/**
 * A screen's state, kept with its history entry: a reload (or a tab the phone dropped) brings the
 * same screen back as it was left. Leaving the screen discards it, so the next visit starts afresh.
 * `valid` tells a kept value from anything else that may be found there (an older version's).
 */
export function useEntryState<S>(slot: string, initial: () => S, valid: (kept: unknown) => kept is S) {
  // A screen drawn out of sight keeps nothing: the entry is the real screen's.
  const outOfSight = useOutOfSight();
  const [key] = useState(() => (outOfSight ? null : entryKey(slot)));
  const state = useState<S>(() => {
    const kept = key === null ? undefined : readEntry(key);
    return valid(kept) ? kept : initial();
  });
  const value = state[0];
  useEffect(() => {
    if (key !== null) writeEntry(key, value);
  }, [key, value]);
  // Unmounted means left: a reload never unmounts.
  useEffect(() => () => (key === null ? undefined : dropEntry(key)), [key]);
  return state;
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Keeps the scrolling body's position with the entry, and puts it back once the content is tall enough. */
export function useEntryScroll(body: RefObject<HTMLElement | null>): void {
  const [key] = useState(() => entryKey('scroll'));
  const restored = useRef(false);
  const outOfSight = useOutOfSight();
  useEffect(() => {
    const el = body.current;
    if (!el || outOfSight) return;
    const kept = readEntry(key);
    let frame = 0;
    // Long enough for a slow phone to draw a long screen in its steps; the reader's scrolling stops it sooner.
    const giveUpAt = performance.now() + 10_000;
    const stop = () => {
      restored.current = true;
      cancelAnimationFrame(frame);
    };
    // The screen's later cards and figures come in over a few frames: try until the place exists.
    const restore = () => {
      if (!isNumber(kept) || restored.current) return;
      el.scrollTop = kept;
      if (Math.abs(el.scrollTop - kept) < 2 || performance.now() > giveUpAt) stop();
      else frame = requestAnimationFrame(restore);
    };
    restore();
    // The reader's own scrolling wins over a restore still under way.
    const userScrolls = ['wheel', 'touchstart', 'keydown', 'pointerdown'];
    userScrolls.forEach((type) => el.addEventListener(type, stop, { passive: true }));
    let pending = 0;
    const onScroll = () => {
      if (!restored.current && isNumber(kept)) return;
      cancelAnimationFrame(pending);
      pending = requestAnimationFrame(() => writeEntry(key, Math.round(el.scrollTop)));
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      cancelAnimationFrame(pending);
      userScrolls.forEach((type) => el.removeEventListener(type, stop));
      el.removeEventListener('scroll', onScroll);
      dropEntry(key);
    };
  }, [body, key, outOfSight]);
}
