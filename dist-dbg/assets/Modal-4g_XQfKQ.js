//# allFunctionsCalledOnLoad
import { $ as useForkRef, J as reflow, Q as useEventCallback, U as getTransitionChildStyle, W as getTransitionProps, Y as useForkRef_default, Z as memoTheme, at as composeClasses, b as useReducedMotion, bt as __toESM, et as useDefaultProps, ft as generateUtilityClasses, h as extractEventHandlers, ht as require_jsx_runtime, mt as clsx, p as useSlot, pt as generateUtilityClass, q as normalizedTransitionCallback, rt as useTheme, tt as styled, vt as require_react } from "./index-DnjJNAei.js";
import { a as ownerDocument, i as getReactElementRef, n as Transition, r as createChainedFunction, t as Portal } from "./Portal-V3Yr5t2r.js";
// node_modules/@mui/utils/ownerWindow/ownerWindow.mjs
function ownerWindow(node) {
	// `defaultView` is null for a document that is not shown in a window, hence the fallback to
	// the global one. For a node inside an iframe this yields the iframe's window.
	return ownerDocument(node).defaultView || window;
}
// node_modules/@mui/utils/getActiveElement/getActiveElement.mjs
/**
* Gets the actual active element, traversing through shadow roots if necessary.
*
* When an element inside a shadow root has focus, `document.activeElement` returns
* the shadow host element. This function recursively traverses shadow roots to find
* the actual focused element.
*
* @param root - The document or shadow root to start the search from.
* @returns The actual focused element, or null if no element has focus.
*
* @example
* // In a shadow DOM context
* const activeElement = getActiveElement(document);
* // Returns the actual focused element inside the shadow root
*
* @example
* // Starting from a specific document
* const activeElement = getActiveElement(ownerDocument(element));
*/
function activeElement(doc) {
	let element = doc.activeElement;
	// A closed shadow root reports `shadowRoot` as null, so the walk stops there and returns its
	// host.
	while (element?.shadowRoot?.activeElement != null) element = element.shadowRoot.activeElement;
	return element;
}
// node_modules/@mui/material/utils/getActiveElement.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var getActiveElement_default = activeElement;
// node_modules/@mui/utils/getScrollbarSize/getScrollbarSize.mjs
function getScrollbarSize(win = window) {
	const documentWidth = win.document.documentElement.clientWidth;
	// `innerWidth` includes a classic vertical scrollbar and `clientWidth` does not, so 1280 -
	// 1265 gives 15. Overlay scrollbars take no width and give 0.
	return win.innerWidth - documentWidth;
}
// node_modules/@mui/material/Modal/ModalManager.mjs
var import_jsx_runtime = require_jsx_runtime();
function isOverflowing(container) {
	const doc = ownerDocument(container);
	// For the page itself, overflow is detected by the width a visible scrollbar takes away,
	// whereas other containers compare content height with visible height.
	if (container === doc.body || container === doc.documentElement) return ownerWindow(container).innerWidth > doc.documentElement.clientWidth;
	return container.scrollHeight > container.clientHeight;
}
function ariaHidden(element, hide) {
	if (hide) element.setAttribute("aria-hidden", "true");
	else element.removeAttribute("aria-hidden");
}
function getPaddingRight(element) {
	// The computed value is a string such as "16px", which parses to 16. Anything unparsable
	// becomes NaN and then 0, so callers can add to it.
	return parseFloat(ownerWindow(element).getComputedStyle(element).paddingRight) || 0;
}
function isAriaHiddenForbiddenOnElement(element) {
	const isForbiddenTagName = [
		"TEMPLATE",
		"SCRIPT",
		"STYLE",
		"LINK",
		"MAP",
		"META",
		"NOSCRIPT",
		"PICTURE",
		"COL",
		"COLGROUP",
		"PARAM",
		"SLOT",
		"SOURCE",
		"TRACK"
	].includes(element.tagName);
	const isInputHidden = element.tagName === "INPUT" && element.getAttribute("type") === "hidden";
	return isForbiddenTagName || isInputHidden;
}
function getKeepChain(node, container) {
	const chain = /* @__PURE__ */ new Set();
	let current = node;
	// The chain includes `node` itself and its ancestors up to, but not including, `container`.
	while (current && current !== container) {
		chain.add(current);
		current = current.parentElement;
	}
	// Reaching null instead of `container` means the node is missing or lies elsewhere, so the
	// partial chain is dropped and no element is treated as an ancestor to spare.
	return current === container ? chain : /* @__PURE__ */ new Set();
}
function collectHiddenTargets(parent, keep, keepChain, out) {
	[].forEach.call(parent.children, (element) => {
		if (element === keep || isAriaHiddenForbiddenOnElement(element)) return;
		// `aria-hidden` covers a whole subtree, so hiding an ancestor of `keep` would hide the
		// modal too. The ancestor is left alone and its other children are collected instead: for
		// a body holding A and B, where B holds C and `keep`, the result is A and C.
		if (keepChain.has(element)) {
			collectHiddenTargets(element, keep, keepChain, out);
			return;
		}
		out.add(element);
	});
}
/**
* Hides every element of the container from assistive technology except the
* topmost modal and the ancestors it sits inside, and unhides what no longer
* needs hiding. Elements that were already `aria-hidden` before the manager
* touched them are left untouched.
*/
function syncAriaHidden(containerInfo) {
	const { container, modals } = containerInfo;
	// `modals` must not be empty here: `add` pushes before calling and `remove` calls only while
	// modals are left. The last entry is the topmost; its `modalRef` may still be null, in which
	// case every eligible child of the container is collected.
	const keep = modals[modals.length - 1].modalRef;
	const next = /* @__PURE__ */ new Set();
	collectHiddenTargets(container, keep, getKeepChain(keep, container), next);
	next.forEach((element) => {
		// An element that is hidden but absent from `hiddenSet` was hidden by someone else.
		// Dropping it from `next` keeps it from being recorded as ours and unhidden later.
		if (!containerInfo.hiddenSet.has(element) && element.getAttribute("aria-hidden") === "true") next.delete(element);
	});
	// This compares against the previous set, so it has to run before `hiddenSet` is replaced
	// below.
	containerInfo.hiddenSet.forEach((element) => {
		if (!next.has(element)) ariaHidden(element, false);
	});
	next.forEach((element) => ariaHidden(element, true));
	// The new topmost modal may carry `aria-hidden` from the time another modal was above it, or
	// from being closed while mounted.
	if (keep) ariaHidden(keep, false);
	containerInfo.hiddenSet = next;
}
function handleContainer(containerInfo, props) {
	const restoreStyle = [];
	const container = containerInfo.container;
	// With the scroll lock disabled nothing is recorded, and the returned function does nothing.
	// It is still truthy, which `mount` relies on to see that the container was handled.
	if (!props.disableScrollLock) {
		let scrollContainer;
		// A shadow root is a DocumentFragment, so a container placed directly in one cannot lock
		// page scrolling itself; the body is locked instead.
		if (container.parentNode instanceof DocumentFragment) scrollContainer = ownerDocument(container).body;
		else {
			const parent = container.parentElement;
			const containerWindow = ownerWindow(container);
			// When the html element has `overflow-y: scroll`, it is the one that scrolls, so
			// locking the body would have no effect.
			scrollContainer = parent?.nodeName === "HTML" && containerWindow.getComputedStyle(parent).overflowY === "scroll" ? parent : container;
		}
		if (isOverflowing(scrollContainer)) {
			// Hiding overflow removes the scrollbar and widens the content area. Padding of the
			// same width prevents a sideways jump: 8px of padding and a 15px scrollbar become
			// 23px. The size must be measured before overflow is hidden.
			const scrollbarSize = getScrollbarSize(ownerWindow(scrollContainer));
			// The inline value is saved, not the computed one, so that restoring brings stylesheet
			// rules back into effect.
			restoreStyle.push({
				value: scrollContainer.style.paddingRight,
				property: "padding-right",
				el: scrollContainer
			});
			scrollContainer.style.paddingRight = `${getPaddingRight(scrollContainer) + scrollbarSize}px`;
			// Fixed elements are laid out against the viewport and do not benefit from the
			// container's padding, so each one gets its own compensation.
			const fixedElements = ownerDocument(container).querySelectorAll(".mui-fixed");
			[].forEach.call(fixedElements, (element) => {
				restoreStyle.push({
					value: element.style.paddingRight,
					property: "padding-right",
					el: element
				});
				element.style.paddingRight = `${getPaddingRight(element) + scrollbarSize}px`;
			});
		}
		// Setting the `overflow` shorthand overwrites both axes, so all three are saved. The
		// shorthand comes first because restoring it after the axes would wipe them out again.
		restoreStyle.push({
			value: scrollContainer.style.overflow,
			property: "overflow",
			el: scrollContainer
		}, {
			value: scrollContainer.style.overflowX,
			property: "overflow-x",
			el: scrollContainer
		}, {
			value: scrollContainer.style.overflowY,
			property: "overflow-y",
			el: scrollContainer
		});
		scrollContainer.style.overflow = "hidden";
	}
	const restore = () => {
		restoreStyle.forEach(({ value, el, property }) => {
			// An empty string means there was no inline value, so the property is removed.
			if (value) el.style.setProperty(property, value);
			else el.style.removeProperty(property);
		});
	};
	return restore;
}
/**
* @ignore - do not document.
*
* Proper state management for containers and the modals in those containers.
* Simplified, but inspired by react-overlay's ModalManager class.
* Used by the Modal to ensure proper styling of containers.
*/
var ModalManager = class {
	/**
	 * One entry per container, holding its open modals, the `restore` function of its scroll lock
	 * and the `hiddenSet` of elements hidden by `syncAriaHidden`.
	 */
	containers = [];
	/**
	 * Open modals across all containers in the order they were added; the last one is the top
	 * modal.
	 */
	modals = [];
	add(modal, container) {
		let modalIndex = this.modals.indexOf(modal);
		// Modals are matched by object identity, so adding the same object again changes nothing
		// and returns its existing index.
		if (modalIndex !== -1) return modalIndex;
		modalIndex = this.modals.length;
		this.modals.push(modal);
		if (modal.modalRef) ariaHidden(modal.modalRef, false);
		const containerIndex = this.containers.findIndex((item) => item.container === container);
		if (containerIndex !== -1) {
			this.containers[containerIndex].modals.push(modal);
			syncAriaHidden(this.containers[containerIndex]);
			return modalIndex;
		}
		const containerInfo = {
			modals: [modal],
			container,
			restore: null,
			hiddenSet: /* @__PURE__ */ new Set()
		};
		this.containers.push(containerInfo);
		syncAriaHidden(containerInfo);
		return modalIndex;
	}
	mount(modal, props) {
		const containerIndex = this.containers.findIndex((item) => item.modals.includes(modal));
		const containerInfo = this.containers[containerIndex];
		// The modal must have been added first, otherwise no container entry is found. The
		// container is styled once, so the props of the first modal mounted in it decide about the
		// scroll lock, and later modals share the result.
		if (!containerInfo.restore) containerInfo.restore = handleContainer(containerInfo, props);
	}
	remove(modal, ariaHiddenState = true) {
		const modalIndex = this.modals.indexOf(modal);
		// Removing a modal that is not registered returns -1 without side effects, so the close,
		// exit and unmount paths in `useModal` may all call this.
		if (modalIndex === -1) return modalIndex;
		const containerIndex = this.containers.findIndex((item) => item.modals.includes(modal));
		const containerInfo = this.containers[containerIndex];
		containerInfo.modals.splice(containerInfo.modals.indexOf(modal), 1);
		this.modals.splice(modalIndex, 1);
		// Container styles and hidden siblings are undone only when the last modal leaves. With
		// two modals open, closing one keeps the page locked.
		if (containerInfo.modals.length === 0) {
			if (containerInfo.restore) containerInfo.restore();
			if (modal.modalRef) ariaHidden(modal.modalRef, ariaHiddenState);
			containerInfo.hiddenSet.forEach((element) => ariaHidden(element, false));
			containerInfo.hiddenSet.clear();
			this.containers.splice(containerIndex, 1);
		} else {
			syncAriaHidden(containerInfo);
			// This must follow the sync, which may treat the departing modal as an ordinary
			// sibling and hide it; the caller's requested state has the final word.
			if (modal.modalRef) ariaHidden(modal.modalRef, ariaHiddenState);
		}
		return modalIndex;
	}
	isTopModal(modal) {
		return this.modals.length > 0 && this.modals[this.modals.length - 1] === modal;
	}
};
// node_modules/@mui/utils/contains/contains.mjs
/**
* Copied from @base-ui/utils
*
* Shadow DOM-aware containment check.
*
* Native `parent.contains(child)` returns `false` when the child is inside a
* shadow root that is a descendant of the parent. This function handles that
* case by traversing up through shadow root hosts.
*
* @param parent - The potential ancestor element.
* @param child - The potential descendant element.
* @returns Whether `parent` contains `child`, even across shadow root boundaries.
*/
function contains(parent, child) {
	if (!parent || !child) return false;
	if (parent.contains(child)) return true;
	const rootNode = child.getRootNode?.();
	// The class is taken from the child's own window because `instanceof` fails for objects from
	// another frame.
	if (rootNode && rootNode instanceof (child.ownerDocument?.defaultView?.ShadowRoot ?? ShadowRoot)) {
		let next = child;
		while (next) {
			if (parent === next) return true;
			// A shadow root has no `parentNode`, so the walk crosses to its host. A document has
			// neither, which ends the loop.
			next = next.parentNode ?? next.host ?? null;
		}
	}
	return false;
}
// node_modules/@mui/material/utils/contains.mjs
var contains_default = contains;
// node_modules/@mui/material/utils/focusable.mjs
var FOCUSABLE_ATTRIBUTE = "data-mui-focusable";
/**
* Returns the element marked as the initial focus target inside a focus trap.
* The root element takes precedence over marked descendants so components can
* opt into focusing their own root surface directly.
*/
function getFocusTarget(rootElement) {
	if (!rootElement) return null;
	return rootElement.hasAttribute("data-mui-focusable") ? rootElement : rootElement.querySelector(`[${FOCUSABLE_ATTRIBUTE}]`);
}
// node_modules/@mui/material/Unstable_TrapFocus/FocusTrap.mjs
var candidatesSelector = [
	"input",
	"select",
	"textarea",
	"a[href]",
	"button",
	"[tabindex]",
	"audio[controls]",
	"video[controls]",
	"[contenteditable]:not([contenteditable=\"false\"])"
].join(",");
function getTabIndex(node) {
	const tabindexAttr = parseInt(node.getAttribute("tabindex") || "", 10);
	// A missing or non-numeric attribute parses to NaN and falls through to the checks below.
	if (!Number.isNaN(tabindexAttr)) return tabindexAttr;
	// These elements count as part of the normal tab order when they have no `tabindex` attribute,
	// whatever their `tabIndex` property reports.
	if (node.contentEditable === "true" || (node.nodeName === "AUDIO" || node.nodeName === "VIDEO" || node.nodeName === "DETAILS") && node.getAttribute("tabindex") === null) return 0;
	return node.tabIndex;
}
function isNonTabbableRadio(node) {
	if (node.tagName !== "INPUT" || node.type !== "radio") return false;
	// A radio without a name belongs to no group and is a tab stop of its own.
	if (!node.name) return false;
	const getRadio = (selector) => node.ownerDocument.querySelector(`input[type="radio"]${selector}`);
	// The browser gives a radio group a single tab stop: the checked radio or, if none is checked,
	// here the first with that name. With a, b (checked) and c, only b counts as tabbable.
	let roving = getRadio(`[name="${node.name}"]:checked`);
	if (!roving) roving = getRadio(`[name="${node.name}"]`);
	return roving !== node;
}
function isNodeMatchingSelectorFocusable(node) {
	if (node.disabled || node.tagName === "INPUT" && node.type === "hidden" || isNonTabbableRadio(node)) return false;
	return true;
}
function defaultGetTabbable(root) {
	const regularTabNodes = [];
	const orderedTabNodes = [];
	Array.from(root.querySelectorAll(candidatesSelector)).forEach((node, i) => {
		const nodeTabIndex = getTabIndex(node);
		if (nodeTabIndex === -1 || !isNodeMatchingSelectorFocusable(node)) return;
		if (nodeTabIndex === 0) regularTabNodes.push(node);
		else orderedTabNodes.push({
			documentOrder: i,
			tabIndex: nodeTabIndex,
			node
		});
	});
	// Positive tab indexes come first in ascending order, ties keep document order, and zero
	// entries follow. Nodes at positions 0 to 3 with tab indexes 0, 2, 1, 2 come out as positions
	// 2, 1, 3, 0.
	return orderedTabNodes.sort((a, b) => a.tabIndex === b.tabIndex ? a.documentOrder - b.documentOrder : a.tabIndex - b.tabIndex).map((a) => a.node).concat(regularTabNodes);
}
function defaultIsEnabled() {
	return true;
}
/**
* @ignore - internal component.
*/
function FocusTrap(props) {
	const { children, disableAutoFocus = false, disableEnforceFocus = false, disableRestoreFocus = false, getTabbable = defaultGetTabbable, isEnabled = defaultIsEnabled, open } = props;
	// Set just before focus is handed back on cleanup, so that `contain` lets that one move out of
	// the trap pass.
	const ignoreNextEnforceFocus = import_react.useRef(false);
	const sentinelStart = import_react.useRef(null);
	const sentinelEnd = import_react.useRef(null);
	// The element that had focus before the trap was entered. It is filled by the first focus
	// event and cleared once focus has been returned.
	const nodeToRestore = import_react.useRef(null);
	// The element inside the trap that had focus when the cleanup ran. If the effect runs again
	// with the trap open, focus can go back there rather than to the root.
	const nodeBeforeRestore = import_react.useRef(null);
	// The last target seen by the React `onFocus` handler. React events bubble through portals, so
	// this can be an element that is outside the root in the DOM but inside it in the React tree.
	const reactFocusEventTarget = import_react.useRef(null);
	// Whether the trap has taken hold. Until then `contain` does not pull focus in, which is what
	// makes `disableAutoFocus` work.
	const activated = import_react.useRef(false);
	const rootRef = import_react.useRef(null);
	const handleRef = useForkRef(getReactElementRef(children), rootRef);
	const lastKeydown = import_react.useRef(null);
	import_react.useEffect(() => {
		if (!open || !rootRef.current) return;
		// This effect must stay ahead of the next one, which reads `activated`. With
		// `disableAutoFocus`, the trap starts active only if focus is already inside; otherwise
		// the first focus on the content or a sentinel activates it.
		activated.current = !disableAutoFocus || contains_default(rootRef.current, getActiveElement_default(ownerDocument(rootRef.current)));
	}, [disableAutoFocus, open]);
	import_react.useEffect(() => {
		ignoreNextEnforceFocus.current = false;
		// Read before it is cleared, so a remembered node is used for one run at most.
		const previousNode = nodeBeforeRestore.current;
		nodeBeforeRestore.current = null;
		if (!open || !rootRef.current) return;
		const root = rootRef.current;
		const doc = ownerDocument(root);
		const activeElement = getActiveElement_default(doc);
		const focusTarget = getFocusTarget(root) ?? root;
		if (!contains_default(root, activeElement)) {
			// An element without a tab index may ignore `focus()`. The value -1 makes it focusable
			// from code without adding a tab stop.
			if (!focusTarget.hasAttribute("tabIndex")) focusTarget.setAttribute("tabIndex", "-1");
			if (previousNode && contains_default(root, previousNode)) previousNode.focus();
			// Focus is checked again because the attempt on `previousNode` may have succeeded, or
			// may have had no effect.
			if (activated.current && !contains_default(root, getActiveElement_default(doc))) focusTarget.focus();
		}
		return () => {
			if (!disableRestoreFocus && nodeToRestore.current) {
				const focusedNode = getActiveElement_default(doc);
				// This has to be recorded before focus moves away below.
				if (contains_default(root, focusedNode)) nodeBeforeRestore.current = focusedNode;
				// `focus()` fires `focusin` synchronously while the `contain` listener is still
				// attached, as this cleanup runs before that of the next effect. Without the flag,
				// focus would be pulled straight back.
				ignoreNextEnforceFocus.current = true;
				nodeToRestore.current.focus();
				nodeToRestore.current = null;
			}
		};
	}, [open]);
	import_react.useEffect(() => {
		if (!open || !rootRef.current) return;
		const doc = ownerDocument(rootRef.current);
		const loopFocus = (nativeEvent) => {
			// Stored before the early return because `contain` needs the Shift state even when
			// enforcement is disabled.
			lastKeydown.current = nativeEvent;
			if (disableEnforceFocus || !isEnabled() || nativeEvent.key !== "Tab") return;
			const rootElement = rootRef.current;
			const activeElement = getActiveElement_default(doc);
			if (rootElement === null) return;
			const focusTarget = getFocusTarget(rootElement);
			// The root and the marked focus target are usually not in the tabbable list, so Tab
			// from them is sent explicitly to the first entry and Shift+Tab to the last.
			if (activeElement === rootElement || activeElement === focusTarget) {
				const tabbable = getTabbable(rootElement);
				if (tabbable.length === 0) return;
				nativeEvent.preventDefault();
				if (nativeEvent.shiftKey) tabbable[tabbable.length - 1].focus();
				else tabbable[0].focus();
				return;
			}
			if (contains_default(rootElement, activeElement)) {
				const tabbable = getTabbable(rootElement);
				const currentIndex = tabbable.indexOf(activeElement);
				if (currentIndex === -1) return;
				// Without positive tab indexes the browser's own order inside the root already
				// matches, so the key is left to it and the sentinels handle the ends.
				if (!tabbable.some((node) => getTabIndex(node) > 0)) return;
				nativeEvent.preventDefault();
				let nextIndex = 0;
				// Both directions wrap: with three entries, Tab at index 2 goes to 0 and Shift+Tab
				// at index 0 goes to 2.
				if (nativeEvent.shiftKey) nextIndex = currentIndex <= 0 ? tabbable.length - 1 : currentIndex - 1;
				else nextIndex = currentIndex === tabbable.length - 1 ? 0 : currentIndex + 1;
				tabbable[nextIndex].focus();
			}
		};
		const contain = () => {
			const rootElement = rootRef.current;
			if (rootElement === null) return;
			const activeEl = getActiveElement_default(doc);
			// Nothing is enforced while the document lacks focus, while `isEnabled` says no, or
			// for the one event announced by the flag. The flag is reset here so that the next
			// focus change is checked again.
			if (!doc.hasFocus() || !isEnabled() || ignoreNextEnforceFocus.current) {
				ignoreNextEnforceFocus.current = false;
				return;
			}
			if (contains_default(rootElement, activeEl)) return;
			// With enforcement disabled focus may go elsewhere, but landing on a sentinel still
			// wraps around.
			if (disableEnforceFocus && activeEl !== sentinelStart.current && activeEl !== sentinelEnd.current) return;
			// If the focused element is the one React just reported, it sits in a portal belonging
			// to the trap's content and is allowed to keep focus. Any other element invalidates
			// the record.
			if (activeEl !== reactFocusEventTarget.current) reactFocusEventTarget.current = null;
			else if (reactFocusEventTarget.current !== null) return;
			if (!activated.current) return;
			let tabbable = [];
			// A tabbable list is needed only when a sentinel was reached. For focus that escaped
			// elsewhere it stays empty, and the root is focused.
			if (activeEl === sentinelStart.current || activeEl === sentinelEnd.current) tabbable = getTabbable(rootRef.current);
			if (tabbable.length > 0) {
				// Shift+Tab arrives at a sentinel going backwards, so focus wraps to the last
				// entry; otherwise it goes to the first.
				const isShiftTab = Boolean(lastKeydown.current?.shiftKey && lastKeydown.current?.key === "Tab");
				const focusNext = tabbable[0];
				const focusPrevious = tabbable[tabbable.length - 1];
				if (typeof focusNext !== "string" && typeof focusPrevious !== "string") {
					if (isShiftTab) focusPrevious.focus();
					else focusNext.focus();
				}
			} else rootElement.focus();
		};
		doc.addEventListener("focusin", contain);
		// Listening in the capture phase lets this run before handlers inside the content, even if
		// they stop propagation.
		doc.addEventListener("keydown", loopFocus, true);
		// When the focused element is removed, focus can fall back to the body without a `focusin`
		// event, so the body case is polled every 50 ms.
		const interval = setInterval(() => {
			const activeEl = getActiveElement_default(doc);
			if (activeEl && activeEl.tagName === "BODY") contain();
		}, 50);
		return () => {
			clearInterval(interval);
			doc.removeEventListener("focusin", contain);
			doc.removeEventListener("keydown", loopFocus, true);
		};
	}, [
		disableAutoFocus,
		disableEnforceFocus,
		disableRestoreFocus,
		isEnabled,
		open,
		getTabbable
	]);
	const onFocus = (event) => {
		// `relatedTarget` is the element losing focus. Only the first one is kept, since later
		// focus events come from moves within the trap.
		if (nodeToRestore.current === null) nodeToRestore.current = event.relatedTarget;
		activated.current = true;
		reactFocusEventTarget.current = event.target;
		// Cloning the child replaces its `onFocus`, so the child's own handler has to be called
		// from here.
		const childrenPropsHandler = children.props.onFocus;
		if (childrenPropsHandler) childrenPropsHandler(event);
	};
	const handleFocusSentinel = (event) => {
		if (nodeToRestore.current === null) nodeToRestore.current = event.relatedTarget;
		activated.current = true;
	};
	// The sentinels enclose the content so that tabbing past either end lands on one of them,
	// where `contain` can redirect it. While closed they use -1 and stay out of the page's tab
	// order.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(import_react.Fragment, { children: [
		/*#__PURE__*/ import_jsx_runtime.jsx("div", {
			tabIndex: open ? 0 : -1,
			onFocus: handleFocusSentinel,
			ref: sentinelStart,
			"data-testid": "sentinelStart"
		}),
		/*#__PURE__*/ import_react.cloneElement(children, {
			ref: handleRef,
			onFocus
		}),
		/*#__PURE__*/ import_jsx_runtime.jsx("div", {
			tabIndex: open ? 0 : -1,
			onFocus: handleFocusSentinel,
			ref: sentinelEnd,
			"data-testid": "sentinelEnd"
		})
	] });
}
// node_modules/@mui/material/Fade/Fade.mjs
var styles = {
	entering: { opacity: 1 },
	entered: { opacity: 1 },
	exiting: { opacity: 0 },
	exited: { opacity: 0 }
};
/**
 * Opacity 0 alone leaves an element clickable and focusable; hidden visibility prevents both.
 */
var hiddenStyles = {
	opacity: 0,
	visibility: "hidden"
};
/**
* The Fade transition is used by the [Modal](/material-ui/react-modal/) component.
*/
var Fade = /*#__PURE__*/ import_react.forwardRef(function Fade(props, ref) {
	const theme = useTheme();
	const defaultTimeout = {
		enter: theme.transitions.duration.enteringScreen,
		exit: theme.transitions.duration.leavingScreen
	};
	const { addEndListener, appear = true, children, disablePrefersReducedMotion = false, easing, in: inProp, onEnter, onEntered, onEntering, onExit, onExited, onExiting, style, timeout = defaultTimeout, ...other } = props;
	const reducedMotion = useReducedMotion(theme.motion.reducedMotion, disablePrefersReducedMotion);
	const nodeRef = import_react.useRef(null);
	const handleRef = useForkRef_default(nodeRef, getReactElementRef(children), ref);
	const handleEntering = normalizedTransitionCallback(nodeRef, onEntering);
	const handleEnter = normalizedTransitionCallback(nodeRef, (node, isAppearing) => {
		// The reflow makes the browser apply the starting opacity before a transition is set, so
		// that the change is animated. It is not needed when motion is reduced.
		if (!reducedMotion.shouldReduceMotion) reflow(node);
		const transitionProps = getTransitionProps({
			style,
			timeout,
			easing
		}, { mode: "enter" });
		const transitionTiming = reducedMotion.getTransitionTiming({
			duration: transitionProps.duration,
			delay: transitionProps.delay
		});
		node.style.transition = theme.transitions.create("opacity", {
			duration: transitionTiming.duration,
			easing: transitionProps.easing,
			delay: transitionTiming.delay
		});
		// The caller's handler runs after the inline transition is set and can therefore override
		// it.
		if (onEnter) onEnter(node, isAppearing);
	});
	const handleEntered = normalizedTransitionCallback(nodeRef, onEntered);
	const handleExiting = normalizedTransitionCallback(nodeRef, onExiting);
	const handleExit = normalizedTransitionCallback(nodeRef, (node) => {
		const transitionProps = getTransitionProps({
			style,
			timeout,
			easing
		}, { mode: "exit" });
		const transitionTiming = reducedMotion.getTransitionTiming({
			duration: transitionProps.duration,
			delay: transitionProps.delay
		});
		node.style.transition = theme.transitions.create("opacity", {
			duration: transitionTiming.duration,
			easing: transitionProps.easing,
			delay: transitionTiming.delay
		});
		if (onExit) onExit(node);
	});
	const handleExited = normalizedTransitionCallback(nodeRef, (node) => {
		// The inline transition is cleared once the exit has finished, so it does not linger on a
		// node that stays mounted.
		node.style.transition = "";
		if (onExited) onExited(node);
	});
	return /*#__PURE__*/ import_jsx_runtime.jsx(Transition, {
		appear,
		in: inProp,
		nodeRef,
		onEnter: handleEnter,
		onEntered: handleEntered,
		onEntering: handleEntering,
		onExit: handleExit,
		onExited: handleExited,
		onExiting: handleExiting,
		addEndListener: addEndListener ? (next) => {
			// The caller's listener receives the DOM node as an extra first argument, which
			// `Transition` itself is not relied on to pass.
			addEndListener(nodeRef.current, next);
		} : void 0,
		reduceMotion: reducedMotion.shouldReduceMotion,
		timeout,
		...other,
		// `ownerState` is taken out so that it is not cloned onto the child as a prop.
		children: (state, { ownerState, ...restChildProps }) => {
			const childStyle = getTransitionChildStyle(state, inProp, styles, hiddenStyles, style, children.props.style);
			return /*#__PURE__*/ import_react.cloneElement(children, {
				style: childStyle,
				ref: handleRef,
				...restChildProps
			});
		}
	});
});
// node_modules/@mui/material/Backdrop/backdropClasses.mjs
function getBackdropUtilityClass(slot) {
	return generateUtilityClass("MuiBackdrop", slot);
}
generateUtilityClasses("MuiBackdrop", ["root", "invisible"]);
// node_modules/@mui/material/Backdrop/Backdrop.mjs
var useUtilityClasses$1 = (ownerState) => {
	const { classes, invisible } = ownerState;
	return composeClasses({ root: ["root", invisible && "invisible"] }, getBackdropUtilityClass, classes);
};
var BackdropRoot = styled("div", {
	name: "MuiBackdrop",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.root, ownerState.invisible && styles.invisible];
	}
})({
	position: "fixed",
	display: "flex",
	alignItems: "center",
	justifyContent: "center",
	right: 0,
	bottom: 0,
	top: 0,
	left: 0,
	backgroundColor: "rgba(0, 0, 0, 0.5)",
	WebkitTapHighlightColor: "transparent",
	variants: [{
		props: { invisible: true },
		style: { backgroundColor: "transparent" }
	}]
});
var Backdrop = /*#__PURE__*/ import_react.forwardRef(function Backdrop(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiBackdrop"
	});
	const { children, className, component = "div", invisible = false, open, slotProps = {}, slots = {}, transitionDuration, ...other } = props;
	const ownerState = {
		...props,
		component,
		invisible
	};
	const classes = useUtilityClasses$1(ownerState);
	const externalForwardedProps = {
		component,
		slots,
		slotProps
	};
	const [RootSlot, rootProps] = useSlot("root", {
		elementType: BackdropRoot,
		externalForwardedProps,
		className: clsx(classes.root, className),
		ownerState
	});
	const [TransitionSlot, transitionProps] = useSlot("transition", {
		elementType: Fade,
		externalForwardedProps,
		ownerState
	});
	// Remaining props go to the transition slot, while `ref` goes to the root element inside it.
	return /*#__PURE__*/ import_jsx_runtime.jsx(TransitionSlot, {
		in: open,
		timeout: transitionDuration,
		...other,
		...transitionProps,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(RootSlot, {
			...rootProps,
			ref,
			children
		})
	});
});
// node_modules/@mui/material/Modal/useModal.mjs
function getContainer(container) {
	// Called when the modal opens, so a function may return an element that did not exist at
	// render time.
	return typeof container === "function" ? container() : container;
}
function getHasTransition(children) {
	// The presence of an `in` prop marks the child as a transition, even when its value is false.
	return children ? children.props.hasOwnProperty("in") : false;
}
var noop = () => {};
/**
 * A single instance shared by every `useModal` call, which is how separate modals know their
 * stacking order and share a container's lock.
 */
var manager = new ModalManager();
function useModal(parameters) {
	const { container, disableScrollLock = false, closeAfterTransition = false, onTransitionEnter, onTransitionExited, children, onClose, open, rootRef } = parameters;
	// This object identifies the modal in the manager and must remain the same one for the
	// component's lifetime.
	const modal = import_react.useRef({});
	const mountNodeRef = import_react.useRef(null);
	const lastMountNodeRef = import_react.useRef(null);
	const modalRef = import_react.useRef(null);
	const handleRef = useForkRef(modalRef, rootRef);
	// A modal that starts closed counts as already exited, so it is not kept rendered waiting for
	// a transition that never ran.
	const [exited, setExited] = import_react.useState(!open);
	const hasTransition = getHasTransition(children);
	let ariaHiddenProp = true;
	if (parameters["aria-hidden"] === "false" || parameters["aria-hidden"] === false) ariaHiddenProp = false;
	const getDoc = () => ownerDocument(mountNodeRef.current);
	const getModal = () => {
		// The same object is updated in place, so the manager sees current DOM nodes without
		// losing its identity.
		modal.current.modalRef = modalRef.current;
		modal.current.mount = mountNodeRef.current;
		return modal.current;
	};
	const handleMounted = () => {
		manager.mount(getModal(), { disableScrollLock });
		if (modalRef.current) modalRef.current.scrollTop = 0;
	};
	const handleOpen = useEventCallback(() => {
		const resolvedContainer = getContainer(container) || getDoc().body;
		manager.add(getModal(), resolvedContainer);
		// If the content is not rendered yet, `handlePortalRef` finishes the mounting once the
		// portal node arrives.
		if (modalRef.current) handleMounted();
	});
	const isTopModal = () => manager.isTopModal(getModal());
	const handlePortalRef = useEventCallback((node) => {
		mountNodeRef.current = node;
		if (!node) return;
		// Kept after the node goes away, because `portalContainer` needs it during an exit
		// transition.
		lastMountNodeRef.current = node;
		// Being the top modal implies it has been added, which `manager.mount` requires. Otherwise
		// content rendered while not on top gets its `aria-hidden` state applied here.
		if (open && isTopModal()) handleMounted();
		else if (modalRef.current) ariaHidden(modalRef.current, ariaHiddenProp);
	});
	const handleClose = import_react.useCallback(() => {
		manager.remove(getModal(), ariaHiddenProp);
	}, [ariaHiddenProp]);
	import_react.useEffect(() => {
		// Runs on unmount and when `ariaHiddenProp` changes. In the latter case the next effect
		// also reruns, as it depends on `handleClose`, and registers an open modal again.
		return () => {
			handleClose();
		};
	}, [handleClose]);
	import_react.useEffect(() => {
		if (open) handleOpen();
		else if (!hasTransition || !closeAfterTransition) handleClose();
	}, [
		open,
		handleClose,
		hasTransition,
		closeAfterTransition,
		handleOpen
	]);
	const createHandleKeyDown = (otherHandlers) => (event) => {
		otherHandlers.onKeyDown?.(event);
		// Key code 229 marks a key being processed by an input method, where Escape cancels the
		// composition and should not close the modal. Modals below the top one ignore the key.
		if (event.key !== "Escape" || event.which === 229 || !isTopModal()) return;
		// React events bubble through portals, so without this an enclosing component would also
		// receive the Escape.
		event.stopPropagation();
		if (onClose) onClose(event, "escapeKeyDown");
	};
	const createHandleBackdropClick = (otherHandlers) => (event) => {
		otherHandlers.onClick?.(event);
		// Clicks on elements inside the backdrop bubble up to it and must not count as backdrop
		// clicks.
		if (event.target !== event.currentTarget) return;
		if (onClose) onClose(event, "backdropClick");
	};
	const getRootProps = (otherHandlers = {}) => {
		const propsEventHandlers = extractEventHandlers(parameters);
		// These two are callbacks of the hook and not DOM events, so they must not reach the root
		// element.
		delete propsEventHandlers.onTransitionEnter;
		delete propsEventHandlers.onTransitionExited;
		const externalEventHandlers = {
			...propsEventHandlers,
			...otherHandlers
		};
		// `onKeyDown` comes after the spread so that the wrapper replaces the plain handler, which
		// it then calls itself.
		return {
			role: "presentation",
			...externalEventHandlers,
			onKeyDown: createHandleKeyDown(externalEventHandlers),
			ref: handleRef
		};
	};
	const getBackdropProps = (otherHandlers = {}) => {
		const externalEventHandlers = otherHandlers;
		return {
			"aria-hidden": true,
			...externalEventHandlers,
			onClick: createHandleBackdropClick(externalEventHandlers),
			open
		};
	};
	const getTransitionProps = () => {
		const handleEnter = () => {
			setExited(false);
			if (onTransitionEnter) onTransitionEnter();
		};
		const handleExited = () => {
			setExited(true);
			if (onTransitionExited) onTransitionExited();
			// The deferred counterpart of the close skipped in the effect above.
			if (closeAfterTransition) handleClose();
		};
		// The child's own callbacks are chained in because `Modal` overwrites those props when it
		// clones the child.
		return {
			onEnter: createChainedFunction(handleEnter, children?.props.onEnter ?? noop),
			onExited: createChainedFunction(handleExited, children?.props.onExited ?? noop)
		};
	};
	// During an exit transition `portalContainer` stays at the last mount node, so a `container`
	// that changes on closing does not move the content mid-animation.
	return {
		getRootProps,
		getBackdropProps,
		getTransitionProps,
		rootRef: handleRef,
		portalRef: handlePortalRef,
		portalContainer: !open && hasTransition && !exited ? lastMountNodeRef.current ?? container : container,
		isTopModal,
		exited,
		hasTransition
	};
}
// node_modules/@mui/material/Modal/modalClasses.mjs
function getModalUtilityClass(slot) {
	return generateUtilityClass("MuiModal", slot);
}
generateUtilityClasses("MuiModal", [
	"root",
	"hidden",
	"backdrop"
]);
// node_modules/@mui/material/Modal/Modal.mjs
var useUtilityClasses = (ownerState) => {
	const { open, exited, classes } = ownerState;
	// The hidden class requires both closed and exited, so content stays visible while it animates
	// out.
	return composeClasses({
		root: ["root", !open && exited && "hidden"],
		backdrop: ["backdrop"]
	}, getModalUtilityClass, classes);
};
var ModalRoot = styled("div", {
	name: "MuiModal",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.root, !ownerState.open && ownerState.exited && styles.hidden];
	}
})(memoTheme(({ theme }) => ({
	position: "fixed",
	zIndex: (theme.vars || theme).zIndex.modal,
	right: 0,
	bottom: 0,
	top: 0,
	left: 0,
	variants: [{
		props: ({ ownerState }) => !ownerState.open && ownerState.exited,
		style: { visibility: "hidden" }
	}]
})));
/**
 * The root's fixed position and z-index form a stacking context, so -1 puts the backdrop behind
 * the content yet still within the modal.
 */
var ModalBackdrop = styled(Backdrop, {
	name: "MuiModal",
	slot: "Backdrop"
})({ zIndex: -1 });
/**
* Modal is a lower-level construct that is leveraged by the following components:
*
* - [Dialog](/material-ui/api/dialog/)
* - [Drawer](/material-ui/api/drawer/)
* - [Menu](/material-ui/api/menu/)
* - [Popover](/material-ui/api/popover/)
*
* If you are creating a modal dialog, you probably want to use the [Dialog](/material-ui/api/dialog/) component
* rather than directly using Modal.
*
* This component shares many concepts with [react-overlays](https://react-bootstrap.github.io/react-overlays/#modals).
*/
var Modal = /*#__PURE__*/ import_react.forwardRef(function Modal(inProps, ref) {
	const props = useDefaultProps({
		name: "MuiModal",
		props: inProps
	});
	const { classes: classesProp, className, closeAfterTransition = false, children, container, component, disableAutoFocus = false, disableEnforceFocus = false, disablePortal = false, disableRestoreFocus = false, disableScrollLock = false, hideBackdrop = false, keepMounted = false, onClose, onTransitionEnter, onTransitionExited, open, slotProps = {}, slots = {}, theme, ...other } = props;
	const propsWithDefaults = {
		...props,
		closeAfterTransition,
		disableAutoFocus,
		disableEnforceFocus,
		disablePortal,
		disableRestoreFocus,
		disableScrollLock,
		hideBackdrop,
		keepMounted
	};
	const { getRootProps, getBackdropProps, getTransitionProps, portalRef, portalContainer, isTopModal, exited, hasTransition } = useModal({
		...propsWithDefaults,
		rootRef: ref
	});
	const ownerState = {
		...propsWithDefaults,
		exited
	};
	const classes = useUtilityClasses(ownerState);
	const childProps = {};
	// The child must be able to take focus from the focus trap; a tab index set by the caller is
	// respected.
	if (children.props.tabIndex === void 0) childProps.tabIndex = "-1";
	if (hasTransition) {
		const { onEnter, onExited } = getTransitionProps();
		childProps.onEnter = onEnter;
		childProps.onExited = onExited;
	}
	const externalForwardedProps = {
		slots,
		slotProps
	};
	const [RootSlot, rootProps] = useSlot("root", {
		ref,
		elementType: ModalRoot,
		externalForwardedProps: {
			...externalForwardedProps,
			...other,
			component
		},
		getSlotProps: getRootProps,
		ownerState,
		className: clsx(className, classes?.root, !ownerState.open && ownerState.exited && classes?.hidden)
	});
	const [BackdropSlot, backdropProps] = useSlot("backdrop", {
		elementType: ModalBackdrop,
		externalForwardedProps,
		shouldForwardComponentProp: true,
		getSlotProps: (otherHandlers) => {
			// `getBackdropProps` wraps this handler, so the caller's click handler runs before
			// `onClose` is considered.
			return getBackdropProps({
				...otherHandlers,
				onClick: (event) => {
					if (otherHandlers?.onClick) otherHandlers.onClick(event);
				}
			});
		},
		className: classes?.backdrop,
		ownerState
	});
	// A closed modal is still rendered if `keepMounted` is set or its exit transition has not
	// finished.
	if (!keepMounted && !open && (!hasTransition || exited)) return null;
	// Passing `isTopModal` as `isEnabled` makes only the top modal enforce focus; otherwise
	// stacked modals would pull it back and forth.
	return /*#__PURE__*/ import_jsx_runtime.jsx(Portal, {
		ref: portalRef,
		container: portalContainer,
		disablePortal,
		children: /*#__PURE__*/ import_jsx_runtime.jsxs(RootSlot, {
			...rootProps,
			children: [!hideBackdrop ? /*#__PURE__*/ import_jsx_runtime.jsx(BackdropSlot, { ...backdropProps }) : null, /*#__PURE__*/ import_jsx_runtime.jsx(FocusTrap, {
				disableEnforceFocus,
				disableAutoFocus,
				disableRestoreFocus,
				isEnabled: isTopModal,
				open,
				children: /*#__PURE__*/ import_react.cloneElement(children, childProps)
			})]
		})
	});
});
export { contains_default as a, FOCUSABLE_ATTRIBUTE as i, Backdrop as n, contains as o, Fade as r, ownerWindow as s, Modal as t };
