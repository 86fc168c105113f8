//# allFunctionsCalledOnLoad
import { bt as __toESM, vt as require_react } from "./index-DnjJNAei.js";
// src/capitulos/frame/flags.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** f := not f; with a group, every other member of the group := false. Flags outside the group are kept. */
function flipFlag(flags, flag, group) {
	const next = { ...flags };
	for (const member of group ?? []) next[member] = false;
	next[flag] = !flags[flag];
	return next;
}
/** A screen's flags, all false when the screen is created, never stored. */
function useFlags(names) {
	const [flags, setFlags] = import_react.useState(() => Object.fromEntries(names.map((n) => [n, false])));
	return [flags, import_react.useCallback((flag, group) => setFlags((f) => flipFlag(f, flag, group)), [])];
}
export { useFlags as t };
