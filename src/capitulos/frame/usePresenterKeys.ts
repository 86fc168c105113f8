import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';
import type { NavigatorApi } from '../../navigation/Navigator';
import { useIsCovered, useNavigator } from '../../navigation/Navigator';
import type { ReadingRoute } from './ReadingSequence';
import { neighbours } from './ReadingSequence';

// Set by a page turn, read by the screen that comes in: its heading takes the focus, so a screen
// reader says where the user is (the button that was pressed has gone with the old screen).
let headingWanted = false;

/** "Anterior" / "Próximo": replaces the screen with its neighbour. */
export function turnTo(navigator: NavigatorApi, route: ReadingRoute): void {
  headingWanted = true;
  navigator.popAndPush(route);
}

const editable = (el: Element) =>
  el instanceof HTMLTextAreaElement ||
  el instanceof HTMLSelectElement ||
  (el instanceof HTMLElement && el.isContentEditable) ||
  (el instanceof HTMLInputElement && !['radio', 'checkbox', 'button', 'submit', 'reset'].includes(el.type));

// (The home menu's drawer stays in the page while shut, hidden under the screen.)
const shown = (selector: string) =>
  [...document.querySelectorAll(selector)].some((el) => !el.closest('[inert]') && el.checkVisibility());

/** Something on top of the screen that has the keys itself: a dialog, a drawer, a page turn. */
const somethingAbove = () => shown('[role="dialog"], [aria-modal="true"], [data-phase="exit"]');

// A tooltip takes only Escape, which shuts it. It shows whenever a key puts the focus on its
// button (a dialog closed from the keyboard hands the focus back so): arrows still turn the page.
const tooltipShown = () => shown('[role="tooltip"]');

/**
 * A presenter's keys (a keyboard, or a clicker, which sends arrow and page keys) on a reading screen:
 * → and PageDown turn to the next screen, ← and PageUp to the previous one, Escape and Home go back
 * to the home menu. Returns the ref for the screen's scrolling body, where its heading is.
 */
export function usePresenterKeys(route: ReadingRoute): RefObject<HTMLElement | null> {
  const navigator = useNavigator();
  // Covered also while the screen is still coming in.
  const covered = useIsCovered();
  const body = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (covered || !headingWanted) return;
    headingWanted = false;
    // After the layer has focused itself on arrival.
    const frame = requestAnimationFrame(() => {
      // The screen's name: in its body, or in its app bar where the bar names the screen.
      const heading = body.current?.parentElement?.querySelector<HTMLElement>('h1');
      if (!heading) return;
      heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [covered]);

  useEffect(() => {
    if (covered) return;
    const { previous, next } = neighbours(route);
    const onKey = (e: KeyboardEvent) => {
      if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
      const target = e.target instanceof Element ? e.target : null;
      if ((target && editable(target)) || somethingAbove()) return;
      if (e.key === 'Escape' && tooltipShown()) return;
      // Arrows move between a question's options: they stay the radio group's.
      const onRadio = target instanceof HTMLInputElement && target.type === 'radio';
      let move: (() => void) | null = null;
      if (e.key === 'PageDown' || (e.key === 'ArrowRight' && !onRadio))
        move = next ? () => turnTo(navigator, next) : null;
      else if (e.key === 'PageUp' || (e.key === 'ArrowLeft' && !onRadio))
        move = previous ? () => turnTo(navigator, previous) : null;
      else if (e.key === 'Escape' || e.key === 'Home') move = () => navigator.pop();
      if (!move) return;
      e.preventDefault();
      move();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [covered, route, navigator]);

  return body;
}
