/*
 * Calls `runHeadEnd` as the script loads; without `window.__start` it does nothing.
 */
import { runHeadEnd } from './headEnd';

runHeadEnd();
