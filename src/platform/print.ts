import { useEffect, useSyncExternalStore } from 'react';

// Printing: the browser's own print (which announces itself with "beforeprint") or a print preview
// that switches the page to print media. The screens then draw what a sheet of paper needs: every
// closed panel, the themes' questions, the answer key.
let printing = false;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  if (listeners.size === 1 && typeof window !== 'undefined') start();
  return () => {
    listeners.delete(onChange);
  };
}

let started = false;
function start(): void {
  if (started) return;
  started = true;
  const media = window.matchMedia?.('print');
  const set = (on: boolean) => {
    if (printing === on) return;
    printing = on;
    if (on) headPages(document.title);
    notify();
  };
  // Drawn in the same task, before the browser lays the pages out.
  window.addEventListener('beforeprint', () => set(true));
  window.addEventListener('afterprint', () => set(media?.matches ?? false));
  media?.addEventListener('change', () => set(media.matches));
  printing = media?.matches ?? false;
}

let headingStyle: HTMLStyleElement | null = null;

/** Heads every printed page with the page's title: the screen's name and the app's. */
function headPages(title: string): void {
  headingStyle ??= document.head.appendChild(document.createElement('style'));
  const sheet = headingStyle.sheet;
  if (!sheet) return;
  while (sheet.cssRules.length > 0) sheet.deleteRule(0);
  try {
    sheet.insertRule(`@page { @top-center { content: ${JSON.stringify(title.replace(/\s+/g, ' '))}; } }`);
  } catch {
    // A browser without page margin boxes prints without the heading.
  }
}

/** On a screen that may be printed: its pages get the page's title as their heading. */
export function usePrintedHeading(): void {
  useEffect(start, []);
}

/** Whether the page is being printed (or previewed for print). */
export function usePrinting(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => printing,
    () => false,
  );
}
