/*
 * Calls `runHeadStart` as the script loads, which fills `window.__start` for `runHeadEnd`.
 */
import { runHeadStart } from './headStart';

runHeadStart();
