//# allFunctionsCalledOnLoad
import { $ as useForkRef, S as useTimeout, T as isFocusVisible, X as capitalize_default, Y as useForkRef_default, Z as memoTheme, _ as resolveComponentProps, at as composeClasses, bt as __toESM, et as useDefaultProps, ft as generateUtilityClasses, ht as require_jsx_runtime, m as mergeSlotProps, mt as clsx, p as useSlot, pt as generateUtilityClass, rt as useTheme, st as useRtl, tt as styled, ut as useEnhancedEffect, v as appendOwnerState, vt as require_react, w as useEventCallback_default, x as Timeout } from "./index-DnjJNAei.js";
import { a as ownerDocument, i as getReactElementRef, r as createChainedFunction, t as Portal } from "./Portal-V3Yr5t2r.js";
import { t as Grow } from "./Grow-BNelpnvj.js";
import { t as useId_default } from "./useId-CGJwXcE-.js";
// node_modules/@mui/material/utils/createChainedFunction.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var createChainedFunction_default = createChainedFunction;
var bottom = "bottom";
var right = "right";
var left = "left";
var auto = "auto";
/**
 * The order matters when automatic placement finds ties: computeAutoPlacement sorts these by
 * overflow with a stable sort, so of two equally good sides the one listed earlier comes first,
 * "top" before "bottom".
 */
var basePlacements = [
	"top",
	bottom,
	right,
	left
];
var start = "start";
var clippingParents = "clippingParents";
var viewport = "viewport";
var popper = "popper";
var reference = "reference";
/**
 * Expands each side into its two aligned forms, giving eight strings that begin "top-start",
 * "top-end", "bottom-start".
 */
var variationPlacements = /*#__PURE__*/ basePlacements.reduce(function(acc, placement) {
	return acc.concat([placement + "-" + start, placement + "-end"]);
}, []);
/**
 * Holds the plain, start and end form of the four sides and of "auto", fifteen strings in total.
 * The offset modifier walks this list so that its data can be looked up for any placement that is
 * tried later.
 */
var placements = /*#__PURE__*/ [].concat(basePlacements, [auto]).reduce(function(acc, placement) {
	return acc.concat([
		placement,
		placement + "-" + start,
		placement + "-end"
	]);
}, []);
/**
 * Execution order of the modifiers. orderModifiers collects them phase by phase from this list, so
 * a modifier whose phase is missing here is dropped without an error. Reading layout comes before
 * the main calculations, and writing to the DOM comes last.
 */
var modifierPhases = [
	"beforeRead",
	"read",
	"afterRead",
	"beforeMain",
	"main",
	"afterMain",
	"beforeWrite",
	"write",
	"afterWrite"
];
// node_modules/@popperjs/core/lib/dom-utils/getNodeName.js
function getNodeName(element) {
	// Lowercasing lets callers compare against "html" or "body" whatever the document's casing. A
	// missing element gives null, and an object without nodeName, such as a window, gives an empty
	// string, so neither matches a tag name.
	return element ? (element.nodeName || "").toLowerCase() : null;
}
// node_modules/@popperjs/core/lib/dom-utils/getWindow.js
function getWindow(node) {
	// Callers may pass nothing at all; the global window then stands in.
	if (node == null) return window;
	// Detects a window by its string form because a window from another frame is not an instance
	// of this frame's constructor. Any other node is resolved through its ownerDocument, and the
	// global window is used when there is no owner document or that document has no view.
	if (node.toString() !== "[object Window]") {
		var ownerDocument = node.ownerDocument;
		return ownerDocument ? ownerDocument.defaultView || window : window;
	}
	return node;
}
// node_modules/@popperjs/core/lib/dom-utils/instanceOf.js
function isElement(node) {
	// DOM constructors differ between frames, so the node is tested against the constructor of its
	// own window and then against the global one. A single global test would reject elements that
	// live inside an iframe.
	return node instanceof getWindow(node).Element || node instanceof Element;
}
function isHTMLElement$1(node) {
	return node instanceof getWindow(node).HTMLElement || node instanceof HTMLElement;
}
function isShadowRoot(node) {
	// Where the browser has no ShadowRoot, naming it in the instanceof test below would throw,
	// hence the typeof guard first.
	if (typeof ShadowRoot === "undefined") return false;
	return node instanceof getWindow(node).ShadowRoot || node instanceof ShadowRoot;
}
// node_modules/@popperjs/core/lib/modifiers/applyStyles.js
function applyStyles(_ref) {
	// Flushes what computeStyles and hide left in state.styles and state.attributes onto the real
	// elements. Running in the write phase keeps DOM writes together, after the measuring is
	// finished.
	var state = _ref.state;
	Object.keys(state.elements).forEach(function(name) {
		var style = state.styles[name] || {};
		var attributes = state.attributes[name] || {};
		var element = state.elements[name];
		// The reference may be a virtual anchor that is just an object with getBoundingClientRect,
		// as with a tooltip that follows the cursor. It has no style to write, so it is skipped.
		if (!isHTMLElement$1(element) || !getNodeName(element)) return;
		Object.assign(element.style, style);
		Object.keys(attributes).forEach(function(name) {
			var value = attributes[name];
			// False removes the attribute and true writes it with an empty value, so a flag such
			// as data-popper-escaped can be selected by its mere presence. Other values are
			// written as they are.
			if (value === false) element.removeAttribute(name);
			else element.setAttribute(name, value === true ? "" : value);
		});
	});
}
function effect$2(_ref2) {
	// Runs when options are set, before the first update, and puts the popper in its positioning
	// mode at the origin so that it is out of normal flow when it is measured.
	var state = _ref2.state;
	var initialStyles = {
		popper: {
			position: state.options.strategy,
			left: "0",
			top: "0",
			margin: "0"
		},
		arrow: { position: "absolute" },
		reference: {}
	};
	// The margin is zeroed because getLayoutRect reads offset sizes, which leave margins out; a
	// margin on this element would shift it by an amount the calculations do not see.
	Object.assign(state.elements.popper.style, initialStyles.popper);
	// Later updates merge into this object, so values that computeStyles does not set, such as the
	// zero margin, are written again on each pass.
	state.styles = initialStyles;
	// The arrow element is already registered here, since its modifier belongs to the earlier
	// "main" phase and effects run in the same order as the modifiers.
	if (state.elements.arrow) Object.assign(state.elements.arrow.style, initialStyles.arrow);
	// The returned cleanup blanks the inline styles and attributes that were written.
	// PopperTooltip relies on knowing this and saves some styles before it destroys the instance.
	return function() {
		Object.keys(state.elements).forEach(function(name) {
			var element = state.elements[name];
			var attributes = state.attributes[name] || {};
			// Turns the names of the written properties into a map of empty strings, which removes
			// each one from the inline style. The initial set is the fallback when the state has
			// no entry for this element.
			var style = Object.keys(state.styles.hasOwnProperty(name) ? state.styles[name] : initialStyles[name]).reduce(function(style, property) {
				style[property] = "";
				return style;
			}, {});
			if (!isHTMLElement$1(element) || !getNodeName(element)) return;
			Object.assign(element.style, style);
			Object.keys(attributes).forEach(function(attribute) {
				element.removeAttribute(attribute);
			});
		});
	};
}
var applyStyles_default = {
	name: "applyStyles",
	enabled: true,
	phase: "write",
	fn: applyStyles,
	effect: effect$2,
	requires: ["computeStyles"]
};
// node_modules/@popperjs/core/lib/utils/getBasePlacement.js
function getBasePlacement(placement) {
	// Drops the alignment: "top-start" gives "top", while a plain "top" or "auto" comes back
	// unchanged.
	return placement.split("-")[0];
}
// node_modules/@popperjs/core/lib/utils/math.js
var max = Math.max;
var min = Math.min;
var round$1 = Math.round;
// node_modules/@popperjs/core/lib/utils/userAgent.js
function getUAString() {
	// Prefers the structured brand list and joins it into "name/version" pairs separated by
	// spaces. Browsers without it fall back to the classic user agent string, so callers can match
	// either with a simple pattern.
	var uaData = navigator.userAgentData;
	if (uaData != null && uaData.brands && Array.isArray(uaData.brands)) return uaData.brands.map(function(item) {
		return item.brand + "/" + item.version;
	}).join(" ");
	return navigator.userAgent;
}
// node_modules/@popperjs/core/lib/dom-utils/isLayoutViewport.js
function isLayoutViewport() {
	// False only when "safari" appears in the string with neither "chrome" nor "android" before
	// it, since many other browsers also mention safari in theirs. Callers use the result to
	// decide whether visual viewport offsets have to be added to coordinates.
	return !/^((?!chrome|android).)*safari/i.test(getUAString());
}
// node_modules/@popperjs/core/lib/dom-utils/getBoundingClientRect.js
function getBoundingClientRect(element, includeScale, isFixedStrategy) {
	// Both flags default to off, which gives the plain rectangle in viewport coordinates.
	// includeScale divides a CSS scale back out, and isFixedStrategy allows the visual viewport
	// correction below.
	if (includeScale === void 0) includeScale = false;
	if (isFixedStrategy === void 0) isFixedStrategy = false;
	var clientRect = element.getBoundingClientRect();
	var scaleX = 1;
	var scaleY = 1;
	if (includeScale && isHTMLElement$1(element)) {
		// Compares the drawn size with the layout size: an element 100 wide that is drawn at 200
		// gives a scale of 2. The width is rounded because offsetWidth is a whole number, and a
		// fraction alone would look like scaling. Zero sizes end up as 1, so the divisions below
		// stay finite.
		scaleX = element.offsetWidth > 0 ? round$1(clientRect.width) / element.offsetWidth || 1 : 1;
		scaleY = element.offsetHeight > 0 ? round$1(clientRect.height) / element.offsetHeight || 1 : 1;
	}
	// A virtual anchor belongs to no window, so the global one supplies the visual viewport.
	var visualViewport = (isElement(element) ? getWindow(element) : window).visualViewport;
	var addVisualOffsets = !isLayoutViewport() && isFixedStrategy;
	// The scale is divided out to give unscaled pixels: a left edge drawn at 40 under a scale of 2
	// becomes 20.
	var x = (clientRect.left + (addVisualOffsets && visualViewport ? visualViewport.offsetLeft : 0)) / scaleX;
	var y = (clientRect.top + (addVisualOffsets && visualViewport ? visualViewport.offsetTop : 0)) / scaleY;
	var width = clientRect.width / scaleX;
	var height = clientRect.height / scaleY;
	return {
		width,
		height,
		top: y,
		right: x + width,
		bottom: y + height,
		left: x,
		x,
		y
	};
}
// node_modules/@popperjs/core/lib/dom-utils/getLayoutRect.js
function getLayoutRect(element) {
	// Wants the size without transforms, which offsetWidth gives, though only as a whole number.
	// When the drawn size differs by at most one pixel the difference is taken for rounding and
	// the fraction is kept: 100.4 against 100 yields 100.4, whereas 200 against 100 means scaling
	// and yields 100. The position is relative to the offset parent.
	var clientRect = getBoundingClientRect(element);
	var width = element.offsetWidth;
	var height = element.offsetHeight;
	if (Math.abs(clientRect.width - width) <= 1) width = clientRect.width;
	if (Math.abs(clientRect.height - height) <= 1) height = clientRect.height;
	return {
		x: element.offsetLeft,
		y: element.offsetTop,
		width,
		height
	};
}
// node_modules/@popperjs/core/lib/dom-utils/contains.js
function contains(parent, child) {
	// The native contains does not look across a shadow boundary, so a child inside a shadow tree
	// needs the manual climb below. An element counts as containing itself.
	var rootNode = child.getRootNode && child.getRootNode();
	if (parent.contains(child)) return true;
	else if (rootNode && isShadowRoot(rootNode)) {
		var next = child;
		do {
			if (next && parent.isSameNode(next)) return true;
			// A shadow root has no parentNode, so its host carries the climb out into the
			// surrounding tree. The walk ends when neither exists.
			next = next.parentNode || next.host;
		} while (next);
	}
	return false;
}
// node_modules/@popperjs/core/lib/dom-utils/getComputedStyle.js
function getComputedStyle(element) {
	return getWindow(element).getComputedStyle(element);
}
// node_modules/@popperjs/core/lib/dom-utils/isTableElement.js
function isTableElement(element) {
	// These tags can be reported as an offsetParent even when they are not positioned, which is
	// why getOffsetParent tests for them and steps past the static ones.
	return [
		"table",
		"td",
		"th"
	].indexOf(getNodeName(element)) >= 0;
}
// node_modules/@popperjs/core/lib/dom-utils/getDocumentElement.js
function getDocumentElement(element) {
	// Accepts an element or a window; the first is resolved through ownerDocument and the second
	// through document, with the global document as the last resort.
	return ((isElement(element) ? element.ownerDocument : element.document) || window.document).documentElement;
}
// node_modules/@popperjs/core/lib/dom-utils/getParentNode.js
function getParentNode(element) {
	// The root returns itself rather than null, so climbing loops always hold a real element.
	if (getNodeName(element) === "html") return element;
	// The order follows the rendered tree: a slotted node goes to its slot before its DOM parent,
	// and a shadow root goes to its host. A detached node ends at the document element.
	return element.assignedSlot || element.parentNode || (isShadowRoot(element) ? element.host : null) || getDocumentElement(element);
}
// node_modules/@popperjs/core/lib/dom-utils/getOffsetParent.js
function getTrueOffsetParent(element) {
	// A fixed element gets null here so that getOffsetParent goes on to look for an ancestor that
	// acts as its containing block.
	if (!isHTMLElement$1(element) || getComputedStyle(element).position === "fixed") return null;
	return element.offsetParent;
}
function getContainingBlock(element) {
	var isFirefox = /firefox/i.test(getUAString());
	if (/Trident/i.test(getUAString()) && isHTMLElement$1(element)) {
		// In this engine a fixed element ends the search at once, and getOffsetParent then settles
		// on the window.
		if (getComputedStyle(element).position === "fixed") return null;
	}
	var currentNode = getParentNode(element);
	// A shadow root is not an HTMLElement and would stop the loop immediately, so the search
	// continues from its host.
	if (isShadowRoot(currentNode)) currentNode = currentNode.host;
	while (isHTMLElement$1(currentNode) && ["html", "body"].indexOf(getNodeName(currentNode)) < 0) {
		var css = getComputedStyle(currentNode);
		// A transform, perspective or paint containment makes an ancestor the containing block
		// even for fixed descendants, as does a matching will-change. Filters are checked for
		// Firefox alone. Missing one of these cases would measure offsets from the wrong box.
		if (css.transform !== "none" || css.perspective !== "none" || css.contain === "paint" || ["transform", "perspective"].indexOf(css.willChange) !== -1 || isFirefox && css.willChange === "filter" || isFirefox && css.filter && css.filter !== "none") return currentNode;
		else currentNode = currentNode.parentNode;
	}
	return null;
}
function getOffsetParent(element) {
	// Shadows the global name on purpose of locality: everything below means the element's own
	// window, which may belong to a frame.
	var window = getWindow(element);
	var offsetParent = getTrueOffsetParent(element);
	// Unpositioned tables are stepped over one after another, because absolute coordinates are not
	// measured from them.
	while (offsetParent && isTableElement(offsetParent) && getComputedStyle(offsetParent).position === "static") offsetParent = getTrueOffsetParent(offsetParent);
	// The html element and an unpositioned body do not act as a positioned container, so the
	// window is returned. Callers must therefore be ready for a result that is not an element.
	if (offsetParent && (getNodeName(offsetParent) === "html" || getNodeName(offsetParent) === "body" && getComputedStyle(offsetParent).position === "static")) return window;
	return offsetParent || getContainingBlock(element) || window;
}
// node_modules/@popperjs/core/lib/utils/getMainAxisFromPlacement.js
function getMainAxisFromPlacement(placement) {
	// The "main" axis here runs along the edge the popper sits on, the one used for alignment. A
	// popper on top slides along x, while its distance from the reference lies on y.
	return ["top", "bottom"].indexOf(placement) >= 0 ? "x" : "y";
}
// node_modules/@popperjs/core/lib/utils/within.js
function within(min$2, value, max$2) {
	// When the bounds cross, the lower one wins: a value of 5 between 10 and 3 is first cut to 3
	// and then raised to 10.
	return max(min$2, min(value, max$2));
}
function withinMaxClamp(min, value, max) {
	// Same clamp, except that the upper bound wins if the two cross, so 5 between 10 and 3 ends as
	// 3. preventOverflow needs this where the upper bound is the tether limit.
	var v = within(min, value, max);
	return v > max ? max : v;
}
// node_modules/@popperjs/core/lib/utils/getFreshSideObject.js
function getFreshSideObject() {
	return {
		top: 0,
		right: 0,
		bottom: 0,
		left: 0
	};
}
// node_modules/@popperjs/core/lib/utils/mergePaddingObject.js
function mergePaddingObject(paddingObject) {
	// Sides left out count as zero, so { top: 8 } becomes 8, 0, 0, 0. Copying into a new object
	// leaves the caller's padding untouched.
	return Object.assign({}, getFreshSideObject(), paddingObject);
}
// node_modules/@popperjs/core/lib/utils/expandToHashMap.js
function expandToHashMap(value, keys) {
	// Spreads one number over the given keys, which is how a padding of 4 comes to apply to all
	// four sides.
	return keys.reduce(function(hashMap, key) {
		hashMap[key] = value;
		return hashMap;
	}, {});
}
// node_modules/@popperjs/core/lib/modifiers/arrow.js
var toPaddingObject = function toPaddingObject(padding, state) {
	// Padding may be a function of the measured rectangles and the current placement; it is
	// resolved first, and then a number or a partial object is normalised to four sides.
	padding = typeof padding === "function" ? padding(Object.assign({}, state.rects, { placement: state.placement })) : padding;
	return mergePaddingObject(typeof padding !== "number" ? padding : expandToHashMap(padding, basePlacements));
};
function arrow(_ref) {
	var _state$modifiersData$;
	var state = _ref.state, name = _ref.name, options = _ref.options;
	// Places the arrow so that it points at the middle of the reference, held inside the popper.
	// It reads popperOffsets after preventOverflow has moved them, which is why that modifier has
	// to run first when present.
	var arrowElement = state.elements.arrow;
	var popperOffsets = state.modifiersData.popperOffsets;
	var basePlacement = getBasePlacement(state.placement);
	var axis = getMainAxisFromPlacement(basePlacement);
	var len = ["left", "right"].indexOf(basePlacement) >= 0 ? "height" : "width";
	// Returning without storing data makes computeStyles leave out the arrow styles.
	if (!arrowElement || !popperOffsets) return;
	var paddingObject = toPaddingObject(options.padding, state);
	var arrowRect = getLayoutRect(arrowElement);
	var minProp = axis === "y" ? "top" : left;
	var maxProp = axis === "y" ? bottom : right;
	// The gap between the far edges, reference minus popper. With the reference at 100 to 140 and
	// the popper at 90 to 170 it is 140 - 170 = -30, and startDiff below is 90 - 100 = -10.
	var endDiff = state.rects.reference[len] + state.rects.reference[axis] - popperOffsets[axis] - state.rects.popper[len];
	var startDiff = popperOffsets[axis] - state.rects.reference[axis];
	var arrowOffsetParent = getOffsetParent(arrowElement);
	// The arrow moves inside the padding box of its offset parent, so the client size, which
	// excludes borders, is the length available to it.
	var clientSize = arrowOffsetParent ? axis === "y" ? arrowOffsetParent.clientHeight || 0 : arrowOffsetParent.clientWidth || 0 : 0;
	// Half the difference of the two gaps is the distance from the popper's centre to the
	// reference's: -15 + 5 = -10 with the numbers above, matching centres at 130 and 120.
	var centerToReference = endDiff / 2 - startDiff / 2;
	var min = paddingObject[minProp];
	var max = clientSize - arrowRect[len] - paddingObject[maxProp];
	var center = clientSize / 2 - arrowRect[len] / 2 + centerToReference;
	// With a client size of 80, an arrow of 10 and padding of 4, the centre is 40 - 5 - 10 = 25
	// and the range is 4 to 66, so 25 stands.
	var offset = within(min, center, max);
	var axisProp = axis;
	// The offset is stored under "x" or "y", so just one axis is present, which mapToStyles checks
	// for. centerOffset is zero unless the clamp moved the arrow away from the ideal point.
	state.modifiersData[name] = (_state$modifiersData$ = {}, _state$modifiersData$[axisProp] = offset, _state$modifiersData$.centerOffset = offset - center, _state$modifiersData$);
}
function effect$1(_ref2) {
	var state = _ref2.state;
	// Leaving the option out searches for the data attribute, while an explicit null turns the
	// arrow off. Tooltip passes the element itself.
	var _options$element = _ref2.options.element, arrowElement = _options$element === void 0 ? "[data-popper-arrow]" : _options$element;
	if (arrowElement == null) return;
	if (typeof arrowElement === "string") {
		arrowElement = state.elements.popper.querySelector(arrowElement);
		if (!arrowElement) return;
	}
	// The computed offset is relative to the popper, so an arrow element outside it is ignored.
	if (!contains(state.elements.popper, arrowElement)) return;
	state.elements.arrow = arrowElement;
}
/**
 * Listing preventOverflow under requiresIfExists orders the two within the shared phase without
 * demanding that the other be there.
 */
var arrow_default = {
	name: "arrow",
	enabled: true,
	phase: "main",
	fn: arrow,
	effect: effect$1,
	requires: ["popperOffsets"],
	requiresIfExists: ["preventOverflow"]
};
// node_modules/@popperjs/core/lib/utils/getVariation.js
function getVariation(placement) {
	return placement.split("-")[1];
}
// node_modules/@popperjs/core/lib/modifiers/computeStyles.js
var unsetSides = {
	top: "auto",
	right: "auto",
	bottom: "auto",
	left: "auto"
};
function roundOffsetsByDPR(_ref, win) {
	var x = _ref.x, y = _ref.y;
	// Snaps to whole device pixels to avoid blurred text: 10.3 at a ratio of 2 becomes 20.6,
	// rounds to 21 and returns 10.5. The trailing zero catches NaN.
	var dpr = win.devicePixelRatio || 1;
	return {
		x: round$1(x * dpr) / dpr || 0,
		y: round$1(y * dpr) / dpr || 0
	};
}
function mapToStyles(_ref2) {
	var _Object$assign2;
	// Turns offsets into CSS for the popper and the arrow alike. Both start from left and top
	// coordinates; the adaptive step may switch to the opposite edges.
	var popper = _ref2.popper, popperRect = _ref2.popperRect, placement = _ref2.placement, variation = _ref2.variation, offsets = _ref2.offsets, position = _ref2.position, gpuAcceleration = _ref2.gpuAcceleration, adaptive = _ref2.adaptive, roundOffsets = _ref2.roundOffsets, isFixed = _ref2.isFixed;
	var _offsets$x = offsets.x, x = _offsets$x === void 0 ? 0 : _offsets$x, _offsets$y = offsets.y, y = _offsets$y === void 0 ? 0 : _offsets$y;
	// A caller's rounding function is applied here, before the edges are switched, so it sees
	// plain left and top coordinates. The built-in rounding comes later, on the final numbers.
	var _ref3 = typeof roundOffsets === "function" ? roundOffsets({
		x,
		y
	}) : {
		x,
		y
	};
	x = _ref3.x;
	y = _ref3.y;
	// Arrow data holds a single axis. The side without one is set to an empty string below, which
	// leaves that direction to the stylesheet.
	var hasX = offsets.hasOwnProperty("x");
	var hasY = offsets.hasOwnProperty("y");
	var sideX = left;
	var sideY = "top";
	var win = window;
	// Anchoring the popper by the edge nearest the reference means that a later change in its size
	// makes it grow away from the reference instead of over it.
	if (adaptive) {
		var offsetParent = getOffsetParent(popper);
		var heightProp = "clientHeight";
		var widthProp = "clientWidth";
		// A window has no clientHeight, so the document element is measured instead. If that
		// element is itself positioned and the popper is absolute, the full scroll size is the
		// right length.
		if (offsetParent === getWindow(popper)) {
			offsetParent = getDocumentElement(popper);
			if (getComputedStyle(offsetParent).position !== "static" && position === "absolute") {
				heightProp = "scrollHeight";
				widthProp = "scrollWidth";
			}
		}
		offsetParent = offsetParent;
		if (placement === "top" || (placement === "left" || placement === "right") && variation === "end") {
			sideY = bottom;
			var offsetY = isFixed && offsetParent === win && win.visualViewport ? win.visualViewport.height : offsetParent[heightProp];
			// Re-expresses y from the bottom edge. With a parent height of 600, a popper height of
			// 40 and y at 100, it becomes 100 - 560 = -460, a shift up from bottom: 0.
			y -= offsetY - popperRect.height;
			// A translate keeps the negative number, while a plain bottom offset counts inward and
			// needs it positive, 460px in the same example.
			y *= gpuAcceleration ? 1 : -1;
		}
		// The horizontal counterpart: left placements and "end" alignments are pinned by their
		// right edge, so "bottom-end" grows toward the left when its content widens.
		if (placement === "left" || (placement === "top" || placement === "bottom") && variation === "end") {
			sideX = right;
			var offsetX = isFixed && offsetParent === win && win.visualViewport ? win.visualViewport.width : offsetParent[widthProp];
			x -= offsetX - popperRect.width;
			x *= gpuAcceleration ? 1 : -1;
		}
	}
	// All four sides are first reset to auto, because a side left over from an earlier placement
	// would stretch the popper between two edges.
	var commonStyles = Object.assign({ position }, adaptive && unsetSides);
	var _ref4 = roundOffsets === true ? roundOffsetsByDPR({
		x,
		y
	}, getWindow(popper)) : {
		x,
		y
	};
	x = _ref4.x;
	y = _ref4.y;
	if (gpuAcceleration) {
		var _Object$assign;
		// Sets the chosen sides to zero and moves the element with a transform. Screens with a
		// pixel ratio above 1 get the 3D form.
		return Object.assign({}, commonStyles, (_Object$assign = {}, _Object$assign[sideY] = hasY ? "0" : "", _Object$assign[sideX] = hasX ? "0" : "", _Object$assign.transform = (win.devicePixelRatio || 1) <= 1 ? "translate(" + x + "px, " + y + "px)" : "translate3d(" + x + "px, " + y + "px, 0)", _Object$assign));
	}
	// Without acceleration the coordinates go straight into the sides, and the transform is
	// blanked so that an earlier one does not add to them.
	return Object.assign({}, commonStyles, (_Object$assign2 = {}, _Object$assign2[sideY] = hasY ? y + "px" : "", _Object$assign2[sideX] = hasX ? x + "px" : "", _Object$assign2.transform = "", _Object$assign2));
}
function computeStyles(_ref5) {
	var state = _ref5.state, options = _ref5.options;
	var _options$gpuAccelerat = options.gpuAcceleration, gpuAcceleration = _options$gpuAccelerat === void 0 ? true : _options$gpuAccelerat, _options$adaptive = options.adaptive, adaptive = _options$adaptive === void 0 ? true : _options$adaptive, _options$roundOffsets = options.roundOffsets, roundOffsets = _options$roundOffsets === void 0 ? true : _options$roundOffsets;
	var commonStyles = {
		placement: getBasePlacement(state.placement),
		variation: getVariation(state.placement),
		popper: state.elements.popper,
		popperRect: state.rects.popper,
		gpuAcceleration,
		isFixed: state.options.strategy === "fixed"
	};
	// Runs in the beforeWrite phase, when the main modifiers have finished adjusting
	// popperOffsets. Existing styles are merged over rather than replaced, so values set by the
	// applyStyles effect survive.
	if (state.modifiersData.popperOffsets != null) state.styles.popper = Object.assign({}, state.styles.popper, mapToStyles(Object.assign({}, commonStyles, {
		offsets: state.modifiersData.popperOffsets,
		position: state.options.strategy,
		adaptive,
		roundOffsets
	})));
	// The arrow is placed inside the popper, so it uses absolute positioning whatever the
	// strategy, and adaptive is off because its offsets already count from the left or top edge.
	if (state.modifiersData.arrow != null) state.styles.arrow = Object.assign({}, state.styles.arrow, mapToStyles(Object.assign({}, commonStyles, {
		offsets: state.modifiersData.arrow,
		position: "absolute",
		adaptive: false,
		roundOffsets
	})));
	// Publishes the final placement after flipping. The tooltip's stylesheet selects on this
	// attribute to orient the arrow and the spacing.
	state.attributes.popper = Object.assign({}, state.attributes.popper, { "data-popper-placement": state.placement });
}
var computeStyles_default = {
	name: "computeStyles",
	enabled: true,
	phase: "beforeWrite",
	fn: computeStyles,
	data: {}
};
// node_modules/@popperjs/core/lib/modifiers/eventListeners.js
var passive = { passive: true };
function effect(_ref) {
	var state = _ref.state, instance = _ref.instance, options = _ref.options;
	var _options$scroll = options.scroll, scroll = _options$scroll === void 0 ? true : _options$scroll, _options$resize = options.resize, resize = _options$resize === void 0 ? true : _options$resize;
	var window = getWindow(state.elements.popper);
	// Scroll events do not bubble to outer containers, so each scrolling ancestor of both elements
	// is listened to separately. An ancestor they share appears twice, but the browser ignores a
	// repeated identical listener.
	var scrollParents = [].concat(state.scrollParents.reference, state.scrollParents.popper);
	if (scroll) scrollParents.forEach(function(scrollParent) {
		scrollParent.addEventListener("scroll", instance.update, passive);
	});
	if (resize) window.addEventListener("resize", instance.update, passive);
	// Removal works because instance.update is the same function that was registered. The captured
	// flags make it undo just what was added.
	return function() {
		if (scroll) scrollParents.forEach(function(scrollParent) {
			scrollParent.removeEventListener("scroll", instance.update, passive);
		});
		if (resize) window.removeEventListener("resize", instance.update, passive);
	};
}
var eventListeners_default = {
	name: "eventListeners",
	enabled: true,
	phase: "write",
	// The work of this modifier lies in its effect; the empty function simply takes its turn in
	// the update loop.
	fn: function fn() {},
	effect,
	data: {}
};
// node_modules/@popperjs/core/lib/utils/getOppositePlacement.js
var hash$1 = {
	left: "right",
	right: "left",
	bottom: "top",
	top: "bottom"
};
function getOppositePlacement(placement) {
	// Swaps the side and leaves the alignment alone: "top-start" becomes "bottom-start". It also
	// accepts a bare side name, as flip uses it.
	return placement.replace(/left|right|bottom|top/g, function(matched) {
		return hash$1[matched];
	});
}
// node_modules/@popperjs/core/lib/utils/getOppositeVariationPlacement.js
var hash = {
	start: "end",
	end: "start"
};
function getOppositeVariationPlacement(placement) {
	// Swaps the alignment and leaves the side alone, so "top-start" becomes "top-end" and a plain
	// "top" is unchanged.
	return placement.replace(/start|end/g, function(matched) {
		return hash[matched];
	});
}
// node_modules/@popperjs/core/lib/dom-utils/getWindowScroll.js
function getWindowScroll(node) {
	var win = getWindow(node);
	return {
		scrollLeft: win.pageXOffset,
		scrollTop: win.pageYOffset
	};
}
// node_modules/@popperjs/core/lib/dom-utils/getWindowScrollBarX.js
function getWindowScrollBarX(element) {
	// Scrolling moves the root's left edge by exactly the scroll amount, so the two cancel: -50 +
	// 50 = 0. What remains is the width of a scrollbar on the left side, or another inset of the
	// root.
	return getBoundingClientRect(getDocumentElement(element)).left + getWindowScroll(element).scrollLeft;
}
// node_modules/@popperjs/core/lib/dom-utils/getViewportRect.js
function getViewportRect(element, strategy) {
	var win = getWindow(element);
	var html = getDocumentElement(element);
	var visualViewport = win.visualViewport;
	// The client size excludes scrollbars and serves as the answer where visualViewport is not
	// available.
	var width = html.clientWidth;
	var height = html.clientHeight;
	var x = 0;
	var y = 0;
	if (visualViewport) {
		width = visualViewport.width;
		height = visualViewport.height;
		var layoutViewport = isLayoutViewport();
		// The visual viewport's offset is added unless the browser is the one detected by
		// isLayoutViewport and the strategy is absolute. This matches the correction in
		// getBoundingClientRect, so both speak the same coordinates.
		if (layoutViewport || !layoutViewport && strategy === "fixed") {
			x = visualViewport.offsetLeft;
			y = visualViewport.offsetTop;
		}
	}
	return {
		width,
		height,
		x: x + getWindowScrollBarX(element),
		y
	};
}
// node_modules/@popperjs/core/lib/dom-utils/getDocumentRect.js
function getDocumentRect(element) {
	var _element$ownerDocumen;
	var html = getDocumentElement(element);
	var winScroll = getWindowScroll(element);
	var body = (_element$ownerDocumen = element.ownerDocument) == null ? void 0 : _element$ownerDocumen.body;
	// Takes the largest of the root and body measurements, since which of them reports the full
	// content size depends on the page's layout.
	var width = max(html.scrollWidth, html.clientWidth, body ? body.scrollWidth : 0, body ? body.clientWidth : 0);
	var height = max(html.scrollHeight, html.clientHeight, body ? body.scrollHeight : 0, body ? body.clientHeight : 0);
	var x = -winScroll.scrollLeft + getWindowScrollBarX(element);
	var y = -winScroll.scrollTop;
	// In right-to-left pages the overflow extends to the left, so the origin shifts by the hidden
	// part: a client width of 1000 and a content width of 1200 move x by -200.
	if (getComputedStyle(body || html).direction === "rtl") x += max(html.clientWidth, body ? body.clientWidth : 0) - width;
	return {
		width,
		height,
		x,
		y
	};
}
// node_modules/@popperjs/core/lib/dom-utils/isScrollParent.js
function isScrollParent(element) {
	var _getComputedStyle = getComputedStyle(element), overflow = _getComputedStyle.overflow, overflowX = _getComputedStyle.overflowX, overflowY = _getComputedStyle.overflowY;
	// Hidden counts as well, since such a box clips its content and can still be scrolled from
	// script. The three values are joined so one test covers both axes.
	return /auto|scroll|overlay|hidden/.test(overflow + overflowY + overflowX);
}
// node_modules/@popperjs/core/lib/dom-utils/getScrollParent.js
function getScrollParent(node) {
	// At the top of the tree the body is returned whether or not it scrolls, and that ends the
	// recursion. "#document" is covered because a climb can reach the document node.
	if ([
		"html",
		"body",
		"#document"
	].indexOf(getNodeName(node)) >= 0) return node.ownerDocument.body;
	if (isHTMLElement$1(node) && isScrollParent(node)) return node;
	return getScrollParent(getParentNode(node));
}
// node_modules/@popperjs/core/lib/dom-utils/listScrollParents.js
function listScrollParents(element, list) {
	var _element$ownerDocumen;
	if (list === void 0) list = [];
	var scrollParent = getScrollParent(element);
	// Reaching the body means the climb is over, and the window itself is what scrolls from here
	// on.
	var isBody = scrollParent === ((_element$ownerDocumen = element.ownerDocument) == null ? void 0 : _element$ownerDocumen.body);
	var win = getWindow(scrollParent);
	// The window comes first, then its visual viewport if there is one, and the body only if it
	// has scrolling overflow of its own. concat accepts both the single items and the empty
	// arrays.
	var target = isBody ? [win].concat(win.visualViewport || [], isScrollParent(scrollParent) ? scrollParent : []) : scrollParent;
	var updatedList = list.concat(target);
	// Below the body the search restarts from the parent of the scroller just found, so the result
	// runs from the nearest ancestor to the outermost.
	return isBody ? updatedList : updatedList.concat(listScrollParents(getParentNode(target)));
}
// node_modules/@popperjs/core/lib/utils/rectToClientRect.js
function rectToClientRect(rect) {
	// Adds the four edges to a rectangle given by origin and size, so that it can be compared with
	// DOM rectangles.
	return Object.assign({}, rect, {
		left: rect.x,
		top: rect.y,
		right: rect.x + rect.width,
		bottom: rect.y + rect.height
	});
}
// node_modules/@popperjs/core/lib/dom-utils/getClippingRect.js
function getInnerBoundingClientRect(element, strategy) {
	// Narrows the border box to the area where content shows, leaving out borders and scrollbars.
	// The top and left edges must be moved inward first, because bottom and right are then derived
	// from them.
	var rect = getBoundingClientRect(element, false, strategy === "fixed");
	rect.top = rect.top + element.clientTop;
	rect.left = rect.left + element.clientLeft;
	rect.bottom = rect.top + element.clientHeight;
	rect.right = rect.left + element.clientWidth;
	rect.width = element.clientWidth;
	rect.height = element.clientHeight;
	rect.x = rect.left;
	rect.y = rect.top;
	return rect;
}
function getClientRectFromMixedType(element, clippingParent, strategy) {
	// Three kinds of boundary end up as one shape: the viewport keyword, a real element, and
	// anything else, which is treated as the whole document.
	return clippingParent === "viewport" ? rectToClientRect(getViewportRect(element, strategy)) : isElement(clippingParent) ? getInnerBoundingClientRect(clippingParent, strategy) : rectToClientRect(getDocumentRect(getDocumentElement(element)));
}
function getClippingParents(element) {
	var clippingParents = listScrollParents(getParentNode(element));
	// An absolutely positioned element is not clipped by scrollers lying between it and its offset
	// parent, so clipping ancestors are tested against the offset parent instead of the element.
	var clipperElement = ["absolute", "fixed"].indexOf(getComputedStyle(element).position) >= 0 && isHTMLElement$1(element) ? getOffsetParent(element) : element;
	// When the offset parent is the window, no ancestor clips the element and just the root
	// boundary remains.
	if (!isElement(clipperElement)) return [];
	return clippingParents.filter(function(clippingParent) {
		// Windows and visual viewports in the list fail the element test, and the body is left to
		// the root boundary.
		return isElement(clippingParent) && contains(clippingParent, clipperElement) && getNodeName(clippingParent) !== "body";
	});
}
function getClippingRect(element, boundary, rootBoundary, strategy) {
	// The keyword asks for the ancestors to be found; otherwise the caller gives one element or an
	// array of them, and concat evens out the two.
	var mainClippingParents = boundary === "clippingParents" ? getClippingParents(element) : [].concat(boundary);
	var clippingParents = [].concat(mainClippingParents, [rootBoundary]);
	var firstClippingParent = clippingParents[0];
	// Intersects all the rectangles by keeping the innermost edge on each side: 0 to 500 with 100
	// to 800 leaves 100 to 500. Starting from the first rectangle means it is intersected with
	// itself once, which changes nothing.
	var clippingRect = clippingParents.reduce(function(accRect, clippingParent) {
		var rect = getClientRectFromMixedType(element, clippingParent, strategy);
		accRect.top = max(rect.top, accRect.top);
		accRect.right = min(rect.right, accRect.right);
		accRect.bottom = min(rect.bottom, accRect.bottom);
		accRect.left = max(rect.left, accRect.left);
		return accRect;
	}, getClientRectFromMixedType(element, firstClippingParent, strategy));
	// The size is derived after the intersection. If the boundaries do not overlap it comes out
	// negative.
	clippingRect.width = clippingRect.right - clippingRect.left;
	clippingRect.height = clippingRect.bottom - clippingRect.top;
	clippingRect.x = clippingRect.left;
	clippingRect.y = clippingRect.top;
	return clippingRect;
}
// node_modules/@popperjs/core/lib/utils/computeOffsets.js
function computeOffsets(_ref) {
	var reference = _ref.reference, element = _ref.element, placement = _ref.placement;
	var basePlacement = placement ? getBasePlacement(placement) : null;
	var variation = placement ? getVariation(placement) : null;
	// Centres the popper on the reference: a reference at 100 of width 40 and a popper of width 80
	// give 100 + 20 - 40 = 80.
	var commonX = reference.x + reference.width / 2 - element.width / 2;
	var commonY = reference.y + reference.height / 2 - element.height / 2;
	var offsets;
	switch (basePlacement) {
		case "top":
			offsets = {
				x: commonX,
				y: reference.y - element.height
			};
			break;
		case bottom:
			offsets = {
				x: commonX,
				y: reference.y + reference.height
			};
			break;
		case right:
			offsets = {
				x: reference.x + reference.width,
				y: commonY
			};
			break;
		case left:
			offsets = {
				x: reference.x - element.width,
				y: commonY
			};
			break;
		// Without a recognised side, as with "auto", the popper is put on the reference's corner.
		default: offsets = {
			x: reference.x,
			y: reference.y
		};
	}
	var mainAxis = basePlacement ? getMainAxisFromPlacement(basePlacement) : null;
	if (mainAxis != null) {
		var len = mainAxis === "y" ? "height" : "width";
		switch (variation) {
			case start:
				// Slides from the centred position until the near edges line up: 80 - (20 - 40) =
				// 100, the reference's own start.
				offsets[mainAxis] = offsets[mainAxis] - (reference[len] / 2 - element[len] / 2);
				break;
			// The opposite slide lines up the far edges: 80 + (20 - 40) = 60, and 60 + 80 reaches
			// 140, where the reference ends.
			case "end": offsets[mainAxis] = offsets[mainAxis] + (reference[len] / 2 - element[len] / 2);
		}
	}
	return offsets;
}
// node_modules/@popperjs/core/lib/utils/detectOverflow.js
function detectOverflow(state, options) {
	if (options === void 0) options = {};
	// An overflow is measured for the popper at the current placement unless the caller says
	// otherwise. flip and computeAutoPlacement pass placements that are merely being tried, and
	// nothing in the state is changed by asking.
	var _options = options, _options$placement = _options.placement, placement = _options$placement === void 0 ? state.placement : _options$placement, _options$strategy = _options.strategy, strategy = _options$strategy === void 0 ? state.strategy : _options$strategy, _options$boundary = _options.boundary, boundary = _options$boundary === void 0 ? clippingParents : _options$boundary, _options$rootBoundary = _options.rootBoundary, rootBoundary = _options$rootBoundary === void 0 ? viewport : _options$rootBoundary, _options$elementConte = _options.elementContext, elementContext = _options$elementConte === void 0 ? popper : _options$elementConte, _options$altBoundary = _options.altBoundary, altBoundary = _options$altBoundary === void 0 ? false : _options$altBoundary, _options$padding = _options.padding, padding = _options$padding === void 0 ? 0 : _options$padding;
	var paddingObject = mergePaddingObject(typeof padding !== "number" ? padding : expandToHashMap(padding, basePlacements));
	var altContext = elementContext === "popper" ? reference : popper;
	var popperRect = state.rects.popper;
	// With altBoundary the clipping area is that of the other element, so the popper can be tested
	// against the scrollers around its reference. hide depends on this to find a popper that has
	// left its reference's container.
	var element = state.elements[altBoundary ? altContext : elementContext];
	// A virtual reference has no ancestors to inspect, so its contextElement is used, or else the
	// popper's document.
	var clippingClientRect = getClippingRect(isElement(element) ? element : element.contextElement || getDocumentElement(state.elements.popper), boundary, rootBoundary, strategy);
	var referenceClientRect = getBoundingClientRect(state.elements.reference);
	// The position is worked out afresh in viewport coordinates, because the offsets in the state
	// are relative to the offset parent while the clipping rectangle is relative to the viewport.
	var popperOffsets = computeOffsets({
		reference: referenceClientRect,
		element: popperRect,
		strategy: "absolute",
		placement
	});
	var popperClientRect = rectToClientRect(Object.assign({}, popperRect, popperOffsets));
	var elementClientRect = elementContext === "popper" ? popperClientRect : referenceClientRect;
	// Positive numbers mean the element sticks out and negative ones are spare room. A clipping
	// top of 0 and an element top of -12 give 12, and padding is added so that near misses count
	// too.
	var overflowOffsets = {
		top: clippingClientRect.top - elementClientRect.top + paddingObject.top,
		bottom: elementClientRect.bottom - clippingClientRect.bottom + paddingObject.bottom,
		left: clippingClientRect.left - elementClientRect.left + paddingObject.left,
		right: elementClientRect.right - clippingClientRect.right + paddingObject.right
	};
	var offsetData = state.modifiersData.offset;
	// Adds the shift from the offset modifier, which the fresh position above lacks. This explains
	// why flip and preventOverflow ask for offset to run before them.
	if (elementContext === "popper" && offsetData) {
		var offset = offsetData[placement];
		Object.keys(overflowOffsets).forEach(function(key) {
			var multiply = ["right", "bottom"].indexOf(key) >= 0 ? 1 : -1;
			var axis = ["top", "bottom"].indexOf(key) >= 0 ? "y" : "x";
			// Moving up worsens the top and eases the bottom: a y shift of -8 adds 8 to top and
			// takes 8 from bottom.
			overflowOffsets[key] += offset[axis] * multiply;
		});
	}
	return overflowOffsets;
}
// node_modules/@popperjs/core/lib/utils/computeAutoPlacement.js
function computeAutoPlacement(state, options) {
	if (options === void 0) options = {};
	var _options = options, placement = _options.placement, boundary = _options.boundary, rootBoundary = _options.rootBoundary, padding = _options.padding, flipVariations = _options.flipVariations, _options$allowedAutoP = _options.allowedAutoPlacements, allowedAutoPlacements = _options$allowedAutoP === void 0 ? placements : _options$allowedAutoP;
	var variation = getVariation(placement);
	// A requested alignment such as "auto-start" limits the candidates to that alignment unless
	// flipping it is allowed. Plain "auto" tries the four sides.
	var placements$1 = variation ? flipVariations ? variationPlacements : variationPlacements.filter(function(placement) {
		return getVariation(placement) === variation;
	}) : basePlacements;
	var allowedPlacements = placements$1.filter(function(placement) {
		return allowedAutoPlacements.indexOf(placement) >= 0;
	});
	// A filter that excludes every candidate is ignored so that the list does not end up empty.
	if (allowedPlacements.length === 0) allowedPlacements = placements$1;
	var overflows = allowedPlacements.reduce(function(acc, placement) {
		// Only the overflow on the candidate's own side is kept, so the ranking compares how much
		// room each side has.
		acc[placement] = detectOverflow(state, {
			placement,
			boundary,
			rootBoundary,
			padding
		})[getBasePlacement(placement)];
		return acc;
	}, {});
	// The least overflow comes first, and negative values mean spare room, so the roomiest side
	// leads the list.
	return Object.keys(overflows).sort(function(a, b) {
		return overflows[a] - overflows[b];
	});
}
// node_modules/@popperjs/core/lib/modifiers/flip.js
function getExpandedFallbackPlacements(placement) {
	// "auto" has no opposite to try. Otherwise the order goes from the smallest change to the
	// largest: "top-start" yields "top-end", "bottom-start", "bottom-end".
	if (getBasePlacement(placement) === "auto") return [];
	var oppositePlacement = getOppositePlacement(placement);
	return [
		getOppositeVariationPlacement(placement),
		oppositePlacement,
		getOppositeVariationPlacement(oppositePlacement)
	];
}
function flip(_ref) {
	var state = _ref.state, options = _ref.options, name = _ref.name;
	// Set once a flip has been made. The update loop restarts after a flip, and without this mark
	// the choice would be made again on each restart. forceUpdate copies fresh data, so a new
	// update decides anew.
	if (state.modifiersData[name]._skip) return;
	var _options$mainAxis = options.mainAxis, checkMainAxis = _options$mainAxis === void 0 ? true : _options$mainAxis, _options$altAxis = options.altAxis, checkAltAxis = _options$altAxis === void 0 ? true : _options$altAxis, specifiedFallbackPlacements = options.fallbackPlacements, padding = options.padding, boundary = options.boundary, rootBoundary = options.rootBoundary, altBoundary = options.altBoundary, _options$flipVariatio = options.flipVariations, flipVariations = _options$flipVariatio === void 0 ? true : _options$flipVariatio, allowedAutoPlacements = options.allowedAutoPlacements;
	var preferredPlacement = state.options.placement;
	var isBasePlacement = getBasePlacement(preferredPlacement) === preferredPlacement;
	// Given fallbacks win. Otherwise a plain side tries just its opposite, and an aligned one also
	// tries the swapped alignment.
	var fallbackPlacements = specifiedFallbackPlacements || (isBasePlacement || !flipVariations ? [getOppositePlacement(preferredPlacement)] : getExpandedFallbackPlacements(preferredPlacement));
	// Each "auto" in the list is replaced by its ranked candidates, so the loop below deals with
	// concrete placements.
	var placements = [preferredPlacement].concat(fallbackPlacements).reduce(function(acc, placement) {
		return acc.concat(getBasePlacement(placement) === "auto" ? computeAutoPlacement(state, {
			placement,
			boundary,
			rootBoundary,
			padding,
			flipVariations,
			allowedAutoPlacements
		}) : placement);
	}, []);
	var referenceRect = state.rects.reference;
	var popperRect = state.rects.popper;
	var checksMap = /* @__PURE__ */ new Map();
	var makeFallbackChecks = true;
	// Remains the answer when no candidate passes even the loosest test, so the preferred
	// placement is kept in a space too small for everything.
	var firstFittingPlacement = placements[0];
	for (var i = 0; i < placements.length; i++) {
		var placement = placements[i];
		var _basePlacement = getBasePlacement(placement);
		var isStartVariation = getVariation(placement) === start;
		var isVertical = ["top", bottom].indexOf(_basePlacement) >= 0;
		var len = isVertical ? "width" : "height";
		var overflow = detectOverflow(state, {
			placement,
			boundary,
			rootBoundary,
			altBoundary,
			padding
		});
		// A start-aligned popper above or below extends to the right, so that is the side likely
		// to overflow first.
		var mainVariationSide = isVertical ? isStartVariation ? right : left : isStartVariation ? bottom : "top";
		// When the reference is longer than the popper, the aligned end of the popper sits at the
		// reference's own edge, and the likely side turns round.
		if (referenceRect[len] > popperRect[len]) mainVariationSide = getOppositePlacement(mainVariationSide);
		var altVariationSide = getOppositePlacement(mainVariationSide);
		// The order of the checks matters: own side, likely alignment side, other alignment side.
		// The fallback pass below drops them from the end.
		var checks = [];
		if (checkMainAxis) checks.push(overflow[_basePlacement] <= 0);
		if (checkAltAxis) checks.push(overflow[mainVariationSide] <= 0, overflow[altVariationSide] <= 0);
		// The first candidate that passes everything wins, so the preferred placement is kept
		// whenever it fits.
		if (checks.every(function(check) {
			return check;
		})) {
			firstFittingPlacement = placement;
			makeFallbackChecks = false;
			break;
		}
		checksMap.set(placement, checks);
	}
	if (makeFallbackChecks) {
		var numberOfChecks = flipVariations ? 3 : 1;
		// Looks for the first candidate whose leading _i checks pass. Counting down loosens the
		// demand: [true, false, true] fails at 3 and at 2 but passes at 1, where just its own side
		// has to fit.
		var _loop = function _loop(_i) {
			var fittingPlacement = placements.find(function(placement) {
				var checks = checksMap.get(placement);
				if (checks) return checks.slice(0, _i).every(function(check) {
					return check;
				});
			});
			if (fittingPlacement) {
				firstFittingPlacement = fittingPlacement;
				return "break";
			}
		};
		for (var _i = numberOfChecks; _i > 0; _i--) if (_loop(_i) === "break") break;
	}
	// The placement is changed and the loop told to restart, so that popperOffsets and the rest
	// are recalculated for the new side. An unchanged placement causes no second pass.
	if (state.placement !== firstFittingPlacement) {
		state.modifiersData[name]._skip = true;
		state.placement = firstFittingPlacement;
		state.reset = true;
	}
}
var flip_default = {
	name: "flip",
	enabled: true,
	phase: "main",
	fn: flip,
	requiresIfExists: ["offset"],
	data: { _skip: false }
};
// node_modules/@popperjs/core/lib/modifiers/hide.js
function getSideOffsets(overflow, rect, preventedOffsets) {
	if (preventedOffsets === void 0) preventedOffsets = {
		x: 0,
		y: 0
	};
	// Takes the element's own size off the overflow, so a value of zero or more means it lies
	// wholly beyond that edge: an overflow of 50 with a height of 40 leaves 10. The shift made by
	// preventOverflow is counted in, since detectOverflow does not include it.
	return {
		top: overflow.top - rect.height - preventedOffsets.y,
		right: overflow.right - rect.width + preventedOffsets.x,
		bottom: overflow.bottom - rect.height + preventedOffsets.y,
		left: overflow.left - rect.width - preventedOffsets.x
	};
}
function isAnySideFullyClipped(overflow) {
	return [
		"top",
		right,
		bottom,
		left
	].some(function(side) {
		// One side is enough, because an element past a single edge is already out of view.
		return overflow[side] >= 0;
	});
}
function hide(_ref) {
	var state = _ref.state, name = _ref.name;
	var referenceRect = state.rects.reference;
	var popperRect = state.rects.popper;
	// Undefined if preventOverflow is disabled; getSideOffsets then falls back to zeros.
	var preventedOffsets = state.modifiersData.preventOverflow;
	var referenceOverflow = detectOverflow(state, { elementContext: "reference" });
	// Tests the popper against the area that clips the reference, which tells whether it has
	// drifted out of the reference's container.
	var popperAltOverflow = detectOverflow(state, { altBoundary: true });
	var referenceClippingOffsets = getSideOffsets(referenceOverflow, referenceRect);
	var popperEscapeOffsets = getSideOffsets(popperAltOverflow, popperRect, preventedOffsets);
	var isReferenceHidden = isAnySideFullyClipped(referenceClippingOffsets);
	var hasPopperEscaped = isAnySideFullyClipped(popperEscapeOffsets);
	state.modifiersData[name] = {
		referenceClippingOffsets,
		popperEscapeOffsets,
		isReferenceHidden,
		hasPopperEscaped
	};
	// applyStyles turns these booleans into attributes that are present or absent, for a
	// stylesheet to select on.
	state.attributes.popper = Object.assign({}, state.attributes.popper, {
		"data-popper-reference-hidden": isReferenceHidden,
		"data-popper-escaped": hasPopperEscaped
	});
}
var hide_default = {
	name: "hide",
	enabled: true,
	phase: "main",
	requiresIfExists: ["preventOverflow"],
	fn: hide
};
// node_modules/@popperjs/core/lib/modifiers/offset.js
function distanceAndSkiddingToXY(placement, rects, offset) {
	var basePlacement = getBasePlacement(placement);
	// Makes a positive distance point away from the reference on each side, since left and top lie
	// in the negative direction.
	var invertDistance = ["left", "top"].indexOf(basePlacement) >= 0 ? -1 : 1;
	// The offset is a pair of skidding and distance, or a function returning one. With [4, 8],
	// "top" gives x 4 and y -8, while "right" gives x 8 and y 4.
	var _ref = typeof offset === "function" ? offset(Object.assign({}, rects, { placement })) : offset, skidding = _ref[0], distance = _ref[1];
	skidding = skidding || 0;
	distance = (distance || 0) * invertDistance;
	return ["left", "right"].indexOf(basePlacement) >= 0 ? {
		x: distance,
		y: skidding
	} : {
		x: skidding,
		y: distance
	};
}
function offset(_ref2) {
	var state = _ref2.state, options = _ref2.options, name = _ref2.name;
	var _options$offset = options.offset, offset = _options$offset === void 0 ? [0, 0] : _options$offset;
	// Computed for all placements rather than the current one alone, because detectOverflow looks
	// up the entry of whichever placement is being tried.
	var data = placements.reduce(function(acc, placement) {
		acc[placement] = distanceAndSkiddingToXY(placement, state.rects, offset);
		return acc;
	}, {});
	var _data$state$placement = data[state.placement], x = _data$state$placement.x, y = _data$state$placement.y;
	// Just the active placement's shift is applied to the real position; the whole table is stored
	// for the later modifiers.
	if (state.modifiersData.popperOffsets != null) {
		state.modifiersData.popperOffsets.x += x;
		state.modifiersData.popperOffsets.y += y;
	}
	state.modifiersData[name] = data;
}
var offset_default = {
	name: "offset",
	enabled: true,
	phase: "main",
	requires: ["popperOffsets"],
	fn: offset
};
// node_modules/@popperjs/core/lib/modifiers/popperOffsets.js
function popperOffsets(_ref) {
	var state = _ref.state, name = _ref.name;
	// Sets the starting position in the read phase. The main modifiers then change this same
	// object, so after a flip restarts the loop it is rebuilt here without the old shifts.
	state.modifiersData[name] = computeOffsets({
		reference: state.rects.reference,
		element: state.rects.popper,
		strategy: "absolute",
		placement: state.placement
	});
}
var popperOffsets_default = {
	name: "popperOffsets",
	enabled: true,
	phase: "read",
	fn: popperOffsets,
	data: {}
};
// node_modules/@popperjs/core/lib/utils/getAltAxis.js
function getAltAxis(axis) {
	return axis === "x" ? "y" : "x";
}
// node_modules/@popperjs/core/lib/modifiers/preventOverflow.js
function preventOverflow(_ref) {
	var state = _ref.state, options = _ref.options, name = _ref.name;
	var _options$mainAxis = options.mainAxis, checkMainAxis = _options$mainAxis === void 0 ? true : _options$mainAxis, _options$altAxis = options.altAxis, checkAltAxis = _options$altAxis === void 0 ? false : _options$altAxis, boundary = options.boundary, rootBoundary = options.rootBoundary, altBoundary = options.altBoundary, padding = options.padding, _options$tether = options.tether, tether = _options$tether === void 0 ? true : _options$tether, _options$tetherOffset = options.tetherOffset, tetherOffset = _options$tetherOffset === void 0 ? 0 : _options$tetherOffset;
	var overflow = detectOverflow(state, {
		boundary,
		rootBoundary,
		padding,
		altBoundary
	});
	var basePlacement = getBasePlacement(state.placement);
	var variation = getVariation(state.placement);
	var isBasePlacement = !variation;
	var mainAxis = getMainAxisFromPlacement(basePlacement);
	var altAxis = getAltAxis(mainAxis);
	var popperOffsets = state.modifiersData.popperOffsets;
	var referenceRect = state.rects.reference;
	var popperRect = state.rects.popper;
	// The tether offset may depend on the rectangles, and may be one number for both axes or an
	// object with either; missing axes count as zero.
	var tetherOffsetValue = typeof tetherOffset === "function" ? tetherOffset(Object.assign({}, state.rects, { placement: state.placement })) : tetherOffset;
	var normalizedTetherOffsetValue = typeof tetherOffsetValue === "number" ? {
		mainAxis: tetherOffsetValue,
		altAxis: tetherOffsetValue
	} : Object.assign({
		mainAxis: 0,
		altAxis: 0
	}, tetherOffsetValue);
	var offsetModifierState = state.modifiersData.offset ? state.modifiersData.offset[state.placement] : null;
	var data = {
		x: 0,
		y: 0
	};
	if (!popperOffsets) return;
	if (checkMainAxis) {
		var _offsetModifierState$;
		var mainSide = mainAxis === "y" ? "top" : left;
		var altSide = mainAxis === "y" ? bottom : right;
		var len = mainAxis === "y" ? "height" : "width";
		var offset = popperOffsets[mainAxis];
		// The lowest coordinate that does not overflow: an offset of -12 with an overflow of 12
		// gives 0. The highest is found the same way from the opposite side.
		var min$1 = offset + overflow[mainSide];
		var max$1 = offset - overflow[altSide];
		var additive = tether ? -popperRect[len] / 2 : 0;
		var minLen = variation === "start" ? referenceRect[len] : popperRect[len];
		var maxLen = variation === "start" ? -popperRect[len] : -referenceRect[len];
		var arrowElement = state.elements.arrow;
		var arrowRect = tether && arrowElement ? getLayoutRect(arrowElement) : {
			width: 0,
			height: 0
		};
		// Room kept for the arrow's padding is read if some modifier stored it under this name;
		// otherwise all sides are zero.
		var arrowPaddingObject = state.modifiersData["arrow#persistent"] ? state.modifiersData["arrow#persistent"].padding : getFreshSideObject();
		var arrowPaddingMin = arrowPaddingObject[mainSide];
		var arrowPaddingMax = arrowPaddingObject[altSide];
		// An arrow longer than the reference counts only for the reference's length.
		var arrowLen = within(0, referenceRect[len], arrowRect[len]);
		// Tethering limits how far the popper may slide before it loses touch with the reference.
		// For a centred popper of 80 on a reference of 40 without an arrow, the two limits are 20
		// + 40 = 60 and -60. From a position of 80 that allows 20 to 140, where the popper just
		// meets either end of a reference at 100 to 140. An arrow and its padding tighten the
		// range.
		var minOffset = isBasePlacement ? referenceRect[len] / 2 - additive - arrowLen - arrowPaddingMin - normalizedTetherOffsetValue.mainAxis : minLen - arrowLen - arrowPaddingMin - normalizedTetherOffsetValue.mainAxis;
		var maxOffset = isBasePlacement ? -referenceRect[len] / 2 + additive + arrowLen + arrowPaddingMax + normalizedTetherOffsetValue.mainAxis : maxLen + arrowLen + arrowPaddingMax + normalizedTetherOffsetValue.mainAxis;
		var arrowOffsetParent = state.elements.arrow && getOffsetParent(state.elements.arrow);
		var clientOffset = arrowOffsetParent ? mainAxis === "y" ? arrowOffsetParent.clientTop || 0 : arrowOffsetParent.clientLeft || 0 : 0;
		var offsetModifierValue = (_offsetModifierState$ = offsetModifierState == null ? void 0 : offsetModifierState[mainAxis]) != null ? _offsetModifierState$ : 0;
		// The skidding from the offset modifier is taken out, so that the limit is counted from
		// the reference and not from the shifted position.
		var tetherMin = offset + minOffset - offsetModifierValue - clientOffset;
		var tetherMax = offset + maxOffset - offsetModifierValue;
		// The tether can only widen the allowed range. If the boundary demands at least 200 but
		// the tether ends at 140, the popper stops at 140 and overflows rather than leaving its
		// reference.
		var preventedOffset = within(tether ? min(min$1, tetherMin) : min$1, offset, tether ? max(max$1, tetherMax) : max$1);
		popperOffsets[mainAxis] = preventedOffset;
		// The distance moved is kept for hide, which has to count it in.
		data[mainAxis] = preventedOffset - offset;
	}
	// Off by default, because moving along this axis lets the popper cover its reference.
	if (checkAltAxis) {
		var _offsetModifierState$2;
		var _mainSide = mainAxis === "x" ? "top" : left;
		var _altSide = mainAxis === "x" ? bottom : right;
		var _offset = popperOffsets[altAxis];
		var _len = altAxis === "y" ? "height" : "width";
		var _min = _offset + overflow[_mainSide];
		var _max = _offset - overflow[_altSide];
		var isOriginSide = ["top", left].indexOf(basePlacement) !== -1;
		var _offsetModifierValue = (_offsetModifierState$2 = offsetModifierState == null ? void 0 : offsetModifierState[altAxis]) != null ? _offsetModifierState$2 : 0;
		// For top and left placements the tether limits movement to the far side of the reference:
		// a popper at 60 of height 40 above a reference of height 20 may go to 120, directly below
		// it. For the other two sides the lower limit plays that part.
		var _tetherMin = isOriginSide ? _min : _offset - referenceRect[_len] - popperRect[_len] - _offsetModifierValue + normalizedTetherOffsetValue.altAxis;
		var _tetherMax = isOriginSide ? _offset + referenceRect[_len] + popperRect[_len] - _offsetModifierValue - normalizedTetherOffsetValue.altAxis : _max;
		var _preventedOffset = tether && isOriginSide ? withinMaxClamp(_tetherMin, _offset, _tetherMax) : within(tether ? _tetherMin : _min, _offset, tether ? _tetherMax : _max);
		popperOffsets[altAxis] = _preventedOffset;
		data[altAxis] = _preventedOffset - _offset;
	}
	state.modifiersData[name] = data;
}
var preventOverflow_default = {
	name: "preventOverflow",
	enabled: true,
	phase: "main",
	fn: preventOverflow,
	requiresIfExists: ["offset"]
};
// node_modules/@popperjs/core/lib/dom-utils/getHTMLElementScroll.js
function getHTMLElementScroll(element) {
	return {
		scrollLeft: element.scrollLeft,
		scrollTop: element.scrollTop
	};
}
// node_modules/@popperjs/core/lib/dom-utils/getNodeScroll.js
function getNodeScroll(node) {
	// The window and non-HTML nodes report the page's scroll position, while an element reports
	// its own.
	if (node === getWindow(node) || !isHTMLElement$1(node)) return getWindowScroll(node);
	else return getHTMLElementScroll(node);
}
// node_modules/@popperjs/core/lib/dom-utils/getCompositeRect.js
function isElementScaled(element) {
	var rect = element.getBoundingClientRect();
	// Rounded for the same reason as in getBoundingClientRect. An offset size of zero does not
	// give a usable ratio for an empty box, and the fallback covers a result of 0 or NaN.
	var scaleX = round$1(rect.width) / element.offsetWidth || 1;
	var scaleY = round$1(rect.height) / element.offsetHeight || 1;
	return scaleX !== 1 || scaleY !== 1;
}
function getCompositeRect(elementOrVirtualElement, offsetParent, isFixed) {
	if (isFixed === void 0) isFixed = false;
	var isOffsetParentAnElement = isHTMLElement$1(offsetParent);
	var offsetParentIsScaled = isHTMLElement$1(offsetParent) && isElementScaled(offsetParent);
	var documentElement = getDocumentElement(offsetParent);
	// Expresses the reference in the coordinate system the popper is positioned in. If the offset
	// parent is scaled, the reference is measured with its scale divided out.
	var rect = getBoundingClientRect(elementOrVirtualElement, offsetParentIsScaled, isFixed);
	var scroll = {
		scrollLeft: 0,
		scrollTop: 0
	};
	var offsets = {
		x: 0,
		y: 0
	};
	// Skipped for a fixed popper with no containing element, where viewport coordinates are
	// already the right ones.
	if (isOffsetParentAnElement || !isOffsetParentAnElement && !isFixed) {
		if (getNodeName(offsetParent) !== "body" || isScrollParent(documentElement)) scroll = getNodeScroll(offsetParent);
		if (isHTMLElement$1(offsetParent)) {
			offsets = getBoundingClientRect(offsetParent, true);
			// Absolute offsets count from inside the border, so the border widths are added to the
			// parent's origin.
			offsets.x += offsetParent.clientLeft;
			offsets.y += offsetParent.clientTop;
		} else if (documentElement) offsets.x = getWindowScrollBarX(documentElement);
	}
	// Scroll is added and the parent's origin taken off: a left edge at 150, a parent at 100 and a
	// scroll of 30 give 80.
	return {
		x: rect.left + scroll.scrollLeft - offsets.x,
		y: rect.top + scroll.scrollTop - offsets.y,
		width: rect.width,
		height: rect.height
	};
}
// node_modules/@popperjs/core/lib/utils/orderModifiers.js
function order(modifiers) {
	var map = /* @__PURE__ */ new Map();
	var visited = /* @__PURE__ */ new Set();
	var result = [];
	modifiers.forEach(function(modifier) {
		map.set(modifier.name, modifier);
	});
	// Depth first: a modifier is added after the ones it names, so dependencies come earlier in
	// the result.
	function sort(modifier) {
		// Marked before its dependencies are visited, so a circular reference ends instead of
		// recursing forever.
		visited.add(modifier.name);
		[].concat(modifier.requires || [], modifier.requiresIfExists || []).forEach(function(dep) {
			if (!visited.has(dep)) {
				var depModifier = map.get(dep);
				// A dependency that is not in the list is passed over without an error, for
				// requires as well as requiresIfExists.
				if (depModifier) sort(depModifier);
			}
		});
		result.push(modifier);
	}
	modifiers.forEach(function(modifier) {
		if (!visited.has(modifier.name)) sort(modifier);
	});
	return result;
}
function orderModifiers(modifiers) {
	var orderedModifiers = order(modifiers);
	// Grouping by phase comes after the dependency sort and takes precedence over it. Within a
	// phase the sorted order is kept, so a dependency placed in a later phase still runs later.
	return modifierPhases.reduce(function(acc, phase) {
		return acc.concat(orderedModifiers.filter(function(modifier) {
			return modifier.phase === phase;
		}));
	}, []);
}
// node_modules/@popperjs/core/lib/utils/debounce.js
function debounce(fn) {
	var pending;
	return function() {
		// Calls made before the queued microtask runs share one promise, so a burst of scroll
		// events in the same task leads to a single update.
		if (!pending) pending = new Promise(function(resolve) {
			Promise.resolve().then(function() {
				// Cleared before fn runs, so a request made during the update schedules another
				// instead of receiving the current one.
				pending = void 0;
				resolve(fn());
			});
		});
		return pending;
	};
}
// node_modules/@popperjs/core/lib/utils/mergeByName.js
function mergeByName(modifiers) {
	var merged = modifiers.reduce(function(merged, current) {
		var existing = merged[current.name];
		// Later entries override earlier ones, with options and data merged key by key. This lets
		// PopperTooltip pass just a name and options for "flip" and keep the default function and
		// phase.
		merged[current.name] = existing ? Object.assign({}, existing, current, {
			options: Object.assign({}, existing.options, current.options),
			data: Object.assign({}, existing.data, current.data)
		}) : current;
		return merged;
	}, {});
	return Object.keys(merged).map(function(key) {
		return merged[key];
	});
}
// node_modules/@popperjs/core/lib/createPopper.js
var DEFAULT_OPTIONS = {
	placement: "bottom",
	modifiers: [],
	strategy: "absolute"
};
function areValidElements() {
	for (var _len = arguments.length, args = new Array(_len), _key = 0; _key < _len; _key++) args[_key] = arguments[_key];
	// Asks for nothing more than a getBoundingClientRect function, which is what lets a plain
	// object act as the reference.
	return !args.some(function(element) {
		return !(element && typeof element.getBoundingClientRect === "function");
	});
}
function popperGenerator(generatorOptions) {
	if (generatorOptions === void 0) generatorOptions = {};
	var _generatorOptions = generatorOptions, _generatorOptions$def = _generatorOptions.defaultModifiers, defaultModifiers = _generatorOptions$def === void 0 ? [] : _generatorOptions$def, _generatorOptions$def2 = _generatorOptions.defaultOptions, defaultOptions = _generatorOptions$def2 === void 0 ? DEFAULT_OPTIONS : _generatorOptions$def2;
	return function createPopper(reference, popper, options) {
		if (options === void 0) options = defaultOptions;
		// One state object is passed through all modifiers; they communicate by reading and
		// writing its fields rather than by calling each other.
		var state = {
			placement: "bottom",
			orderedModifiers: [],
			options: Object.assign({}, DEFAULT_OPTIONS, defaultOptions),
			modifiersData: {},
			elements: {
				reference,
				popper
			},
			attributes: {},
			styles: {}
		};
		var effectCleanupFns = [];
		var isDestroyed = false;
		var instance = {
			state,
			setOptions: function setOptions(setOptionsAction) {
				var options = typeof setOptionsAction === "function" ? setOptionsAction(state.options) : setOptionsAction;
				// The old listeners go first, while state.orderedModifiers and the scroll parents
				// still describe them. The order below matters too: options, scroll parents,
				// sorted modifiers, then effects that use all three.
				cleanupModifierEffects();
				state.options = Object.assign({}, defaultOptions, state.options, options);
				// Found once per options change rather than on each update. A virtual reference
				// contributes the ancestors of its contextElement, or none.
				state.scrollParents = {
					reference: isElement(reference) ? listScrollParents(reference) : reference.contextElement ? listScrollParents(reference.contextElement) : [],
					popper: listScrollParents(popper)
				};
				var orderedModifiers = orderModifiers(mergeByName([].concat(defaultModifiers, state.options.modifiers)));
				// Disabled modifiers are removed after sorting, so they still influence the order
				// but have neither their effect nor their function run.
				state.orderedModifiers = orderedModifiers.filter(function(m) {
					return m.enabled;
				});
				runModifierEffects();
				return instance.update();
			},
			forceUpdate: function forceUpdate() {
				// A queued update can arrive after destroy, and must not write styles back onto an
				// element that was cleaned.
				if (isDestroyed) return;
				var _state$elements = state.elements, reference = _state$elements.reference, popper = _state$elements.popper;
				if (!areValidElements(reference, popper)) return;
				// Measured once here, before any modifier runs; a restart after a flip reuses the
				// same rectangles.
				state.rects = {
					reference: getCompositeRect(reference, getOffsetParent(popper), state.options.strategy === "fixed"),
					popper: getLayoutRect(popper)
				};
				state.reset = false;
				// Starts from the requested placement on each update, so a flipped popper returns
				// to its preferred side once there is room.
				state.placement = state.options.placement;
				// Each modifier gets a fresh copy of its initial data, which clears marks such as
				// flip's _skip from the last update.
				state.orderedModifiers.forEach(function(modifier) {
					return state.modifiersData[modifier.name] = Object.assign({}, modifier.data);
				});
				for (var index = 0; index < state.orderedModifiers.length; index++) {
					if (state.reset === true) {
						state.reset = false;
						// The loop's increment turns -1 into 0, so the modifiers run again from
						// the first.
						index = -1;
						continue;
					}
					var _state$orderedModifie = state.orderedModifiers[index], fn = _state$orderedModifie.fn, _state$orderedModifie2 = _state$orderedModifie.options, _options = _state$orderedModifie2 === void 0 ? {} : _state$orderedModifie2, name = _state$orderedModifie.name;
					// A modifier may return a replacement state; returning nothing keeps the
					// current one.
					if (typeof fn === "function") state = fn({
						state,
						options: _options,
						name,
						instance
					}) || state;
				}
			},
			update: debounce(function() {
				return new Promise(function(resolve) {
					instance.forceUpdate();
					resolve(state);
				});
			}),
			destroy: function destroy() {
				cleanupModifierEffects();
				isDestroyed = true;
			}
		};
		// Invalid elements still yield an instance, so the caller can hold and destroy it, but no
		// options are set and no effects start.
		if (!areValidElements(reference, popper)) return instance;
		// The callback waits for the first completed update and is dropped if the instance was
		// destroyed in the meantime.
		instance.setOptions(options).then(function(state) {
			if (!isDestroyed && options.onFirstUpdate) options.onFirstUpdate(state);
		});
		function runModifierEffects() {
			state.orderedModifiers.forEach(function(_ref) {
				var name = _ref.name, _ref$options = _ref.options, options = _ref$options === void 0 ? {} : _ref$options, effect = _ref.effect;
				if (typeof effect === "function") {
					var cleanupFn = effect({
						state,
						name,
						instance,
						options
					});
					// An effect may return nothing; the empty function keeps the list uniformly
					// callable.
					effectCleanupFns.push(cleanupFn || function noopFn() {});
				}
			});
		}
		function cleanupModifierEffects() {
			effectCleanupFns.forEach(function(fn) {
				return fn();
			});
			// Emptied after running so that a second destroy or setOptions does not repeat the
			// cleanups.
			effectCleanupFns = [];
		}
		return instance;
	};
}
var createPopper = /*#__PURE__*/ popperGenerator({ defaultModifiers: [
	eventListeners_default,
	popperOffsets_default,
	computeStyles_default,
	applyStyles_default,
	offset_default,
	flip_default,
	preventOverflow_default,
	arrow_default,
	hide_default
] });
// node_modules/@mui/utils/useSlotProps/useSlotProps.mjs
/**
* @ignore - do not document.
* Builds the props to be passed into the slot of an unstyled component.
* It merges the internal props of the component with the ones supplied by the user, allowing to customize the behavior.
* If the slot component is not a host component, it also merges in the `ownerState`.
*
* @param parameters.getSlotProps - A function that returns the props to be passed to the slot component.
*/
function useSlotProps(parameters) {
	const { elementType, externalSlotProps, ownerState, skipResolvingSlotProps = false, ...other } = parameters;
	const resolvedComponentsProps = skipResolvingSlotProps ? {} : resolveComponentProps(externalSlotProps, ownerState);
	const { props: mergedProps, internalRef } = mergeSlotProps({
		...other,
		externalSlotProps: resolvedComponentsProps
	});
	// Joins the refs from the merged props, the user's slot props and additionalProps, so each of
	// them receives the node instead of the last one winning.
	const ref = useForkRef(internalRef, resolvedComponentsProps?.ref, parameters.additionalProps?.ref);
	return appendOwnerState(elementType, {
		...mergedProps,
		ref
	}, ownerState);
}
// node_modules/@mui/material/Popper/popperClasses.mjs
function getPopperUtilityClass(slot) {
	return generateUtilityClass("MuiPopper", slot);
}
generateUtilityClasses("MuiPopper", ["root"]);
// node_modules/@mui/material/Popper/BasePopper.mjs
var import_jsx_runtime = require_jsx_runtime();
function flipPlacement(placement, direction) {
	// Start and end are physical left and right for the positioning code, so they are swapped for
	// right-to-left text. The left and right placements are not mirrored.
	if (direction === "ltr") return placement;
	switch (placement) {
		case "bottom-end": return "bottom-start";
		case "bottom-start": return "bottom-end";
		case "top-end": return "top-start";
		case "top-start": return "top-end";
		default: return placement;
	}
}
function resolveAnchorEl(anchorEl) {
	// An anchor can be given as a function, so that it is looked up when needed rather than when
	// the props are built.
	return typeof anchorEl === "function" ? anchorEl() : anchorEl;
}
function isHTMLElement(element) {
	// Tells a DOM node from a virtual anchor, which has no nodeType.
	return element.nodeType !== void 0;
}
var useUtilityClasses$1 = (ownerState) => {
	const { classes } = ownerState;
	return composeClasses({ root: ["root"] }, getPopperUtilityClass, classes);
};
/**
 * Shared by all renders that pass no options. A new object each time would change a dependency of
 * the effect in PopperTooltip and rebuild the instance on every render.
 */
var defaultPopperOptions = {};
var PopperTooltip = /*#__PURE__*/ import_react.forwardRef(function PopperTooltip(props, forwardedRef) {
	const { anchorEl, children, direction, disablePortal, modifiers, open, placement: initialPlacement, popperOptions, popperRef: popperRefProp, slotProps = {}, slots = {}, TransitionProps, ownerState: ownerStateProp, ...other } = props;
	const tooltipRef = import_react.useRef(null);
	const ownRef = useForkRef(tooltipRef, forwardedRef);
	const popperRef = import_react.useRef(null);
	const handlePopperRef = useForkRef(popperRef, popperRefProp);
	// Lets the effect below reach the latest ref handler without listing it as a dependency, so a
	// new popperRef does not recreate the popper.
	const handlePopperRefRef = import_react.useRef(handlePopperRef);
	useEnhancedEffect(() => {
		handlePopperRefRef.current = handlePopperRef;
	}, [handlePopperRef]);
	import_react.useImperativeHandle(popperRefProp, () => popperRef.current, []);
	const rtlPlacement = flipPlacement(initialPlacement, direction);
	/**
	* placement initialized from prop but can change during lifetime if modifiers.flip.
	* modifiers.flip is essentially a flip for controlled/uncontrolled behavior
	*/
	const [placement, setPlacement] = import_react.useState(rtlPlacement);
	// Mirrors the placement state in a ref, so that the update callback can compare with the
	// latest value without the effect depending on it.
	const placementRef = import_react.useRef(rtlPlacement);
	const resolvedAnchorElement = import_react.useMemo(() => resolveAnchorEl(anchorEl), [anchorEl]);
	// Has no dependency list and so runs after each render, because new content may have changed
	// the popper's size.
	import_react.useEffect(() => {
		if (popperRef.current) popperRef.current.forceUpdate();
	});
	useEnhancedEffect(() => {
		if (!resolvedAnchorElement || !open) return;
		const handlePopperUpdate = (data) => {
			// Setting state just on a real change stops the cycle in which a render forces an
			// update and the update causes a render.
			if (data.placement !== placementRef.current) {
				placementRef.current = data.placement;
				setPlacement(data.placement);
			}
		};
		let popperModifiers = [
			{
				name: "preventOverflow",
				options: { altBoundary: disablePortal }
			},
			{
				name: "flip",
				options: { altBoundary: disablePortal }
			},
			{
				name: "onUpdate",
				enabled: true,
				phase: "afterWrite",
				// Runs in afterWrite, when the placement has been settled and written, and passes
				// it back to React.
				fn: ({ state }) => {
					handlePopperUpdate(state);
				}
			}
		];
		// The caller's modifiers are added after the built-in ones, so on a shared name theirs
		// override.
		if (modifiers != null) popperModifiers = popperModifiers.concat(modifiers);
		if (popperOptions && popperOptions.modifiers != null) popperModifiers = popperModifiers.concat(popperOptions.modifiers);
		// popperOptions may replace the placement, but modifiers comes last because the caller's
		// own have been merged into it above.
		const popper = createPopper(resolvedAnchorElement, tooltipRef.current, {
			placement: rtlPlacement,
			...popperOptions,
			modifiers: popperModifiers
		});
		handlePopperRefRef.current(popper);
		const popperElement = tooltipRef.current;
		return () => {
			if (popperElement) {
				// Destroying the instance blanks the inline styles, which would make an element
				// that is still mounted jump to another place. Its position is saved before and
				// put back after.
				const { style } = popperElement;
				const position = style.position;
				const top = style.top;
				const left = style.left;
				const transform = style.transform;
				popper.destroy();
				style.position = position;
				style.top = top;
				style.left = left;
				style.transform = transform;
			} else popper.destroy();
			handlePopperRefRef.current(null);
		};
	}, [
		resolvedAnchorElement,
		disablePortal,
		modifiers,
		open,
		popperOptions,
		rtlPlacement
	]);
	const childProps = { placement };
	if (TransitionProps !== null) childProps.TransitionProps = TransitionProps;
	const classes = useUtilityClasses$1(props);
	const Root = slots.root ?? "div";
	const rootProps = useSlotProps({
		elementType: Root,
		externalSlotProps: slotProps.root,
		externalForwardedProps: other,
		additionalProps: {
			role: "tooltip",
			ref: ownRef
		},
		ownerState: props,
		className: classes.root
	});
	// A function child receives the current placement and the transition props, which is how
	// Tooltip passes them to its animation.
	return /*#__PURE__*/ import_jsx_runtime.jsx(Root, {
		...rootProps,
		children: typeof children === "function" ? children(childProps) : children
	});
});
// node_modules/@mui/material/Popper/Popper.mjs
var PopperRoot = styled(/* @__PURE__ */ import_react.forwardRef(function Popper(props, forwardedRef) {
	const { anchorEl, children, container: containerProp, direction = "ltr", disablePortal = false, keepMounted = false, modifiers, open, placement = "bottom", popperOptions = defaultPopperOptions, popperRef, style, transition = false, slotProps = {}, slots = {}, ...other } = props;
	// Starts as true so that a popper that has not been opened yet renders nothing.
	const [exited, setExited] = import_react.useState(true);
	const handleEnter = () => {
		setExited(false);
	};
	const handleExited = () => {
		setExited(true);
	};
	// With a transition, a closed popper stays mounted until onExited reports the end of the
	// animation; without one it goes at once.
	if (!keepMounted && !open && (!transition || exited)) return null;
	let container;
	if (containerProp) container = containerProp;
	else if (anchorEl) {
		const resolvedAnchorEl = resolveAnchorEl(anchorEl);
		// Uses the body of the anchor's own document, which matters for anchors in another frame.
		// A virtual anchor has no document, so null is passed for it.
		container = resolvedAnchorEl && isHTMLElement(resolvedAnchorEl) ? ownerDocument(resolvedAnchorEl).body : ownerDocument(null).body;
	}
	// A popper kept mounted while closed is hidden by display, but not before its exit animation
	// is over.
	const display = !open && keepMounted && (!transition || exited) ? "none" : void 0;
	const transitionProps = transition ? {
		in: open,
		onEnter: handleEnter,
		onExited: handleExited
	} : void 0;
	// With a transition, the inner open follows !exited instead of open, so the positioning
	// instance lives on through the closing animation.
	return /*#__PURE__*/ import_jsx_runtime.jsx(Portal, {
		disablePortal,
		container,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(PopperTooltip, {
			anchorEl,
			direction,
			disablePortal,
			modifiers,
			ref: forwardedRef,
			open: transition ? !exited : open,
			placement,
			popperOptions,
			popperRef,
			slotProps,
			slots,
			...other,
			style: {
				position: "fixed",
				top: 0,
				left: 0,
				display,
				...style
			},
			TransitionProps: transitionProps,
			children
		})
	});
}), {
	name: "MuiPopper",
	slot: "Root"
})({});
/**
*
* Demos:
*
* - [Autocomplete](https://mui.com/material-ui/react-autocomplete/)
* - [Menu](https://mui.com/material-ui/react-menu/)
* - [Popper](https://mui.com/material-ui/react-popper/)
*
* API:
*
* - [Popper API](https://mui.com/material-ui/api/popper/)
*/
var Popper = /*#__PURE__*/ import_react.forwardRef(function Popper(inProps, ref) {
	const isRtl = useRtl();
	const { anchorEl, component, container, disablePortal, keepMounted, modifiers, open, placement, popperOptions, popperRef, transition, slots, slotProps, ...other } = useDefaultProps({
		props: inProps,
		name: "MuiPopper"
	});
	const otherProps = {
		anchorEl,
		container,
		disablePortal,
		keepMounted,
		modifiers,
		open,
		placement,
		popperOptions,
		popperRef,
		transition,
		...other
	};
	return /*#__PURE__*/ import_jsx_runtime.jsx(PopperRoot, {
		as: component,
		direction: isRtl ? "rtl" : "ltr",
		slots,
		slotProps,
		...otherProps,
		ref
	});
});
// node_modules/@mui/utils/useControlled/useControlled.mjs
function useControlled(props) {
	const { controlled, default: defaultProp, name, state = "value" } = props;
	// Decided on the first render and held in a ref, so switching between controlled and
	// uncontrolled later has no effect.
	const { current: isControlled } = import_react.useRef(controlled !== void 0);
	const [valueState, setValue] = import_react.useState(defaultProp);
	// The empty dependency list is sufficient: isControlled does not change and React keeps
	// setValue stable. In controlled mode the setter does nothing, as the parent owns the value.
	return [isControlled ? controlled : valueState, import_react.useCallback((newValue) => {
		if (!isControlled) setValue(newValue);
	}, [])];
}
// node_modules/@mui/material/utils/useControlled.mjs
var useControlled_default = useControlled;
// node_modules/@mui/material/Tooltip/tooltipClasses.mjs
function getTooltipUtilityClass(slot) {
	return generateUtilityClass("MuiTooltip", slot);
}
var tooltipClasses = generateUtilityClasses("MuiTooltip", [
	"popper",
	"popperInteractive",
	"popperArrow",
	"popperClose",
	"tooltip",
	"tooltipArrow",
	"touch",
	"tooltipPlacementLeft",
	"tooltipPlacementRight",
	"tooltipPlacementTop",
	"tooltipPlacementBottom",
	"arrow"
]);
// node_modules/@mui/material/Tooltip/Tooltip.mjs
function round(value) {
	// Keeps five decimals, so 16 / 14 gives 1.14286 in the generated CSS.
	return Math.round(value * 1e5) / 1e5;
}
var useUtilityClasses = (ownerState) => {
	const { classes, disableInteractive, arrow, touch, placement, open } = ownerState;
	// The placement class comes from the requested placement, not the flipped one; "bottom-start"
	// gives tooltipPlacementBottom. Styling that must follow a flip uses the data attribute
	// instead.
	const slots = {
		popper: [
			"popper",
			!disableInteractive && "popperInteractive",
			arrow && "popperArrow",
			!open && "popperClose"
		],
		tooltip: [
			"tooltip",
			arrow && "tooltipArrow",
			touch && "touch",
			`tooltipPlacement${capitalize_default(placement.split("-")[0])}`
		],
		arrow: ["arrow"]
	};
	return composeClasses(slots, getTooltipUtilityClass, classes);
};
var TooltipPopper = styled(Popper, {
	name: "MuiTooltip",
	slot: "Popper",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.popper,
			!ownerState.disableInteractive && styles.popperInteractive,
			ownerState.arrow && styles.popperArrow,
			!ownerState.open && styles.popperClose
		];
	}
})(memoTheme(({ theme }) => ({
	zIndex: (theme.vars || theme).zIndex.tooltip,
	pointerEvents: "none",
	variants: [{
		// An open interactive tooltip accepts the pointer so that it can be hovered; otherwise it
		// lets events through to what lies beneath.
		props: ({ ownerState }) => ownerState.open && !ownerState.disableInteractive,
		style: { pointerEvents: "auto" }
	}, {
		// The negative margin pushes the arrow out over the edge facing the reference. Selecting
		// by data-popper-placement keeps it on the right edge after a flip.
		props: ({ ownerState }) => ownerState.arrow,
		style: {
			[`&[data-popper-placement*="bottom"] .${tooltipClasses.arrow}`]: {
				top: 0,
				marginTop: "-0.71em",
				"&::before": { transformOrigin: "0 100%" }
			},
			[`&[data-popper-placement*="top"] .${tooltipClasses.arrow}`]: {
				bottom: 0,
				marginBottom: "-0.71em",
				"&::before": { transformOrigin: "100% 0" }
			},
			[`&[data-popper-placement*="right"] .${tooltipClasses.arrow}`]: {
				height: "1em",
				width: "0.71em",
				insetInlineStart: 0,
				marginInlineStart: "-0.71em",
				"&::before": { transformOrigin: "100% 100%" }
			},
			[`&[data-popper-placement*="left"] .${tooltipClasses.arrow}`]: {
				height: "1em",
				width: "0.71em",
				insetInlineEnd: 0,
				marginInlineEnd: "-0.71em",
				"&::before": { transformOrigin: "0 0" }
			}
		}
	}]
})));
/**
 * The gap to the anchor is a margin on the side facing it, taken from one custom property, so the
 * touch variant can widen it from 14px to 24px in a single place.
 */
var TooltipTooltip = styled("div", {
	name: "MuiTooltip",
	slot: "Tooltip",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.tooltip,
			ownerState.touch && styles.touch,
			ownerState.arrow && styles.tooltipArrow,
			styles[`tooltipPlacement${capitalize_default(ownerState.placement.split("-")[0])}`]
		];
	}
})(memoTheme(({ theme }) => ({
	backgroundColor: theme.vars ? theme.vars.palette.Tooltip.bg : theme.alpha(theme.palette.grey[700], .92),
	borderRadius: (theme.vars || theme).shape.borderRadius,
	color: (theme.vars || theme).palette.common.white,
	fontFamily: theme.typography.fontFamily,
	padding: "4px 8px",
	fontSize: theme.typography.pxToRem(11),
	maxWidth: 300,
	margin: 2,
	wordWrap: "break-word",
	fontWeight: theme.typography.fontWeightMedium,
	"--_spacing": "14px",
	[`.${tooltipClasses.popper}[data-popper-placement*="left"] &`]: {
		transformOrigin: "right center",
		marginInlineEnd: "var(--_spacing)"
	},
	[`.${tooltipClasses.popper}[data-popper-placement*="right"] &`]: {
		transformOrigin: "left center",
		marginInlineStart: "var(--_spacing)"
	},
	[`.${tooltipClasses.popper}[data-popper-placement*="top"] &`]: {
		transformOrigin: "center bottom",
		marginBottom: "var(--_spacing)"
	},
	[`.${tooltipClasses.popper}[data-popper-placement*="bottom"] &`]: {
		transformOrigin: "center top",
		marginTop: "var(--_spacing)"
	},
	variants: [{
		props: ({ ownerState }) => ownerState.arrow,
		style: {
			position: "relative",
			marginBlock: 0
		}
	}, {
		props: ({ ownerState }) => ownerState.touch,
		style: {
			"--_spacing": "24px",
			padding: "8px 16px",
			fontSize: theme.typography.pxToRem(14),
			lineHeight: `${round(16 / 14)}em`,
			fontWeight: theme.typography.fontWeightRegular
		}
	}]
})));
/**
 * A square rotated by 45 degrees is cropped by the overflow of its flatter box, leaving a
 * triangular tip. The rotation origins set in TooltipPopper decide which corner shows.
 */
var TooltipArrow = styled("span", {
	name: "MuiTooltip",
	slot: "Arrow"
})(memoTheme(({ theme }) => ({
	overflow: "hidden",
	position: "absolute",
	width: "1em",
	height: "0.71em",
	boxSizing: "border-box",
	color: theme.vars ? theme.vars.palette.Tooltip.bg : theme.alpha(theme.palette.grey[700], .9),
	"&::before": {
		content: "\"\"",
		margin: "auto",
		display: "block",
		width: "100%",
		height: "100%",
		backgroundColor: "currentColor",
		transform: "rotate(45deg)"
	}
})));
/**
 * Shared by all tooltips on the page: while it is true, the next tooltip uses enterNextDelay, so
 * moving along a row of buttons does not wait each time.
 */
var hystersisOpen = false;
var hystersisTimer = new Timeout();
/**
 * One position serves all tooltips, as there is one pointer. The virtual anchor reads it whenever
 * the popper measures.
 */
var cursorPosition = {
	x: 0,
	y: 0
};
function composeEventHandler(handler, eventHandler) {
	// The child's own handler runs first and the tooltip's after it, with the same arguments.
	return (event, ...params) => {
		if (eventHandler) eventHandler(event, ...params);
		handler(event, ...params);
	};
}
var Tooltip = /*#__PURE__*/ import_react.forwardRef(function Tooltip(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiTooltip"
	});
	const { arrow = false, children: childrenProp, classes: classesProp, describeChild = false, disableFocusListener = false, disableHoverListener = false, disableInteractive: disableInteractiveProp = false, disableTouchListener = false, enterDelay = 100, enterNextDelay = 0, enterTouchDelay = 700, followCursor = false, id: idProp, leaveDelay = 0, leaveTouchDelay = 1500, onClose, onOpen, open: openProp, placement = "bottom", slotProps = {}, slots = {}, title, ...other } = props;
	// Text or several children cannot take a ref or handlers, so they are wrapped in a span.
	const children = /*#__PURE__*/ import_react.isValidElement(childrenProp) ? childrenProp : /*#__PURE__*/ import_jsx_runtime.jsx("span", { children: childrenProp });
	const theme = useTheme();
	// Held in state rather than a ref, so that the render following the child's mounting passes
	// the node on as the anchor.
	const [childNode, setChildNode] = import_react.useState();
	const [arrowRef, setArrowRef] = import_react.useState(null);
	// Browsers send emulated mouse events after a touch. While this is set they are ignored, so a
	// tap does not open the tooltip as a hover would.
	const ignoreNonTouchEvents = import_react.useRef(false);
	const openedByDisabledTriggerRef = import_react.useRef(false);
	// A tooltip that follows the cursor cannot be reached by it, so its interactive mode is turned
	// off.
	const disableInteractive = disableInteractiveProp || followCursor;
	const closeTimer = useTimeout();
	const enterTimer = useTimeout();
	const leaveTimer = useTimeout();
	const touchTimer = useTimeout();
	const [openState, setOpenState] = useControlled_default({
		controlled: openProp,
		default: false,
		name: "Tooltip",
		state: "open"
	});
	let open = openState;
	const { current: isControlled } = import_react.useRef(openProp !== void 0);
	const id = useId_default(idProp);
	const prevUserSelect = import_react.useRef();
	const stopTouchInteraction = useEventCallback_default(() => {
		// Undefined means nothing was saved; the saved value itself may well be an empty string,
		// so a truthiness test would leave selection disabled.
		if (prevUserSelect.current !== void 0) {
			document.body.style.WebkitUserSelect = prevUserSelect.current;
			prevUserSelect.current = void 0;
		}
		touchTimer.clear();
	});
	// Returns the function as the cleanup, so unmounting during a long press restores text
	// selection on the body.
	import_react.useEffect(() => stopTouchInteraction, [stopTouchInteraction]);
	const handleOpen = (event) => {
		hystersisTimer.clear();
		hystersisOpen = true;
		setOpenState(true);
		// Reported just when the tooltip was closed, since hovering again while open passes
		// through here too.
		if (onOpen && !open) onOpen(event);
	};
	const handleClose = useEventCallback_default(
		/**
		* @param {React.SyntheticEvent | Event} event
		*/
		(event) => {
			openedByDisabledTriggerRef.current = false;
			// Keeps the quick-open window alive for a while after closing: with a leaveDelay of
			// 200 it lasts 1000 ms. handleOpen cancels the timer.
			hystersisTimer.start(800 + leaveDelay, () => {
				hystersisOpen = false;
			});
			setOpenState(false);
			if (onClose && open) onClose(event);
			// Mouse events are accepted again once the closing animation has had time to finish.
			closeTimer.start(theme.transitions.duration.shortest, () => {
				ignoreNonTouchEvents.current = false;
			});
		}
	);
	const handleMouseOver = (event) => {
		if (ignoreNonTouchEvents.current && event.type !== "touchstart") return;
		// Removes the native title from the node at once, so the browser does not show its own
		// tooltip beside this one.
		if (childNode) childNode.removeAttribute("title");
		enterTimer.clear();
		// Cancelling the leave timer is what keeps the tooltip open when the pointer moves from
		// the child onto the tooltip.
		leaveTimer.clear();
		// With the defaults the first tooltip waits 100 ms, and one opened shortly after another
		// gets a delay of 0.
		if (enterDelay || hystersisOpen && enterNextDelay) enterTimer.start(hystersisOpen ? enterNextDelay : enterDelay, () => {
			handleOpen(event);
		});
		else handleOpen(event);
	};
	const handleTriggerMouseOver = (event) => {
		if (childNode?.disabled && !isControlled) {
			// The child became disabled while its tooltip was open. Returning here leaves a
			// pending close running instead of cancelling it through handleMouseOver.
			if (open && !openedByDisabledTriggerRef.current) return;
			openedByDisabledTriggerRef.current = true;
		} else openedByDisabledTriggerRef.current = false;
		handleMouseOver(event);
	};
	const handleInteractiveWrapperMouseOver = (event) => {
		// Hovering the tooltip keeps it open over a disabled child just when it was opened by
		// hovering that child in the first place.
		if (childNode?.disabled && !isControlled && !openedByDisabledTriggerRef.current) return;
		handleMouseOver(event);
	};
	const handleMouseLeave = (event) => {
		// Stops an opening that is still waiting, so a quick pass over the child shows nothing.
		enterTimer.clear();
		leaveTimer.start(leaveDelay, () => {
			handleClose(event);
		});
	};
	const [, setChildIsFocusVisible] = import_react.useState(false);
	const handleBlur = (event) => {
		const target = event?.target ?? childNode;
		// Closes when the target is gone, disabled or no longer visibly focused; otherwise the
		// tooltip stays.
		if (!target || target.disabled || !isFocusVisible(target)) {
			setChildIsFocusVisible(false);
			const closeEvent = event ?? new Event("blur");
			if (!event && target) {
				// The target of an Event is read-only, so it is defined on the instance for
				// handlers that expect it.
				Object.defineProperty(closeEvent, "target", { value: target });
				Object.defineProperty(closeEvent, "currentTarget", { value: target });
			}
			handleMouseLeave(closeEvent);
		}
	};
	const handleFocus = (event) => {
		// Covers a child that has not delivered its node through the ref; the focused element then
		// becomes the anchor.
		if (!childNode) setChildNode(event.currentTarget);
		openedByDisabledTriggerRef.current = false;
		// Opens for focus that the browser would show, as from the keyboard, and not for focus
		// caused by a click.
		if (isFocusVisible(event.target)) {
			const handleNativeBlur = (blurEvent) => {
				// Acts just for a target that has become disabled; an enabled one is left to the
				// onBlur prop. The listener removes itself after one event.
				if (blurEvent.target.disabled) handleBlur(blurEvent);
				blurEvent.target.removeEventListener("blur", handleNativeBlur);
			};
			event.target.addEventListener("blur", handleNativeBlur);
			setChildIsFocusVisible(true);
			handleMouseOver(event);
		}
	};
	const detectTouchStart = (event) => {
		ignoreNonTouchEvents.current = true;
		const childrenProps = children.props;
		// The cloned child's onTouchStart is replaced by this handler, so the child's own has to
		// be called by hand.
		if (childrenProps.onTouchStart) childrenProps.onTouchStart(event);
	};
	const handleTouchStart = (event) => {
		detectTouchStart(event);
		leaveTimer.clear();
		closeTimer.clear();
		// Must come before the value is saved: a second touch would otherwise store "none" and
		// lose the original setting.
		stopTouchInteraction();
		prevUserSelect.current = document.body.style.WebkitUserSelect;
		document.body.style.WebkitUserSelect = "none";
		// A long press opens the tooltip, after 700 ms by default. Text selection is off during
		// the wait so that the press does not select text, and is restored when the timer fires.
		touchTimer.start(enterTouchDelay, () => {
			document.body.style.WebkitUserSelect = prevUserSelect.current;
			handleTriggerMouseOver(event);
		});
	};
	const handleTouchEnd = (event) => {
		if (children.props.onTouchEnd) children.props.onTouchEnd(event);
		// Lifting the finger early cancels the pending long press. An open tooltip stays for
		// leaveTouchDelay, 1500 ms by default, so that it can be read.
		stopTouchInteraction();
		leaveTimer.start(leaveTouchDelay, () => {
			handleClose(event);
		});
	};
	// Escape is listened for on the document while the tooltip is open, so it works wherever the
	// focus is.
	import_react.useEffect(() => {
		if (!open) return;
		/**
		* @param {KeyboardEvent} nativeEvent
		*/
		function handleKeyDown(nativeEvent) {
			if (nativeEvent.key === "Escape") handleClose(nativeEvent);
		}
		document.addEventListener("keydown", handleKeyDown);
		return () => {
			document.removeEventListener("keydown", handleKeyDown);
		};
	}, [handleClose, open]);
	const handleRef = useForkRef_default(getReactElementRef(children), setChildNode, ref);
	// An empty title shows no tooltip, but zero is accepted as real content.
	if (!title && title !== 0) open = false;
	const popperRef = import_react.useRef();
	const handleMouseMove = (event) => {
		const childrenProps = children.props;
		if (childrenProps.onMouseMove) childrenProps.onMouseMove(event);
		cursorPosition = {
			x: event.clientX,
			y: event.clientY
		};
		// update is batched, so rapid mouse moves do not each force a layout.
		if (popperRef.current) popperRef.current.update();
	};
	const nameOrDescProps = {};
	const titleIsString = typeof title === "string";
	// When describing, the child keeps its own name and the tooltip adds a description; otherwise
	// the title becomes the accessible name. A string is given directly, while other content can
	// only be referred to by id while it is shown.
	if (describeChild) {
		nameOrDescProps.title = !open && titleIsString && !disableHoverListener ? title : null;
		nameOrDescProps["aria-describedby"] = open ? id : null;
	} else {
		nameOrDescProps["aria-label"] = titleIsString ? title : null;
		nameOrDescProps["aria-labelledby"] = open && !titleIsString ? id : null;
	}
	// Later entries win: the child's props override those given to Tooltip, and the class names
	// are joined so neither is lost. onTouchStart keeps detecting touches even when the touch
	// listeners are disabled.
	const childrenProps = {
		...nameOrDescProps,
		...other,
		...children.props,
		className: clsx(other.className, children.props.className),
		onTouchStart: detectTouchStart,
		ref: handleRef,
		...followCursor ? { onMouseMove: handleMouseMove } : {}
	};
	const interactiveWrapperListeners = {};
	if (!disableTouchListener) {
		childrenProps.onTouchStart = handleTouchStart;
		childrenProps.onTouchEnd = handleTouchEnd;
	}
	if (!disableHoverListener) {
		childrenProps.onMouseOver = composeEventHandler(handleTriggerMouseOver, childrenProps.onMouseOver);
		childrenProps.onMouseLeave = composeEventHandler(handleMouseLeave, childrenProps.onMouseLeave);
		// The same enter and leave logic is put on the popper, so moving the pointer or focus into
		// it keeps the tooltip open.
		if (!disableInteractive) {
			interactiveWrapperListeners.onMouseOver = handleInteractiveWrapperMouseOver;
			interactiveWrapperListeners.onMouseLeave = handleMouseLeave;
		}
	}
	if (!disableFocusListener) {
		childrenProps.onFocus = composeEventHandler(handleFocus, childrenProps.onFocus);
		childrenProps.onBlur = composeEventHandler(handleBlur, childrenProps.onBlur);
		if (!disableInteractive) {
			interactiveWrapperListeners.onFocus = handleFocus;
			interactiveWrapperListeners.onBlur = handleBlur;
		}
	}
	const ownerState = {
		...props,
		arrow,
		disableInteractive,
		open,
		placement,
		touch: ignoreNonTouchEvents.current
	};
	const resolvedPopperProps = typeof slotProps.popper === "function" ? slotProps.popper(ownerState) : slotProps.popper;
	// Memoised because PopperTooltip rebuilds its positioning instance whenever this object
	// changes.
	const popperOptions = import_react.useMemo(() => {
		// Enabled once the arrow node exists; it is held in state, so its mounting triggers the
		// render that passes it here. The padding keeps the arrow 4 pixels from the corners.
		let tooltipModifiers = [{
			name: "arrow",
			enabled: Boolean(arrowRef),
			options: {
				element: arrowRef,
				padding: 4
			}
		}];
		if (resolvedPopperProps?.popperOptions?.modifiers) tooltipModifiers = tooltipModifiers.concat(resolvedPopperProps.popperOptions.modifiers);
		return {
			...resolvedPopperProps?.popperOptions,
			modifiers: tooltipModifiers
		};
	}, [arrowRef, resolvedPopperProps?.popperOptions]);
	const classes = useUtilityClasses(ownerState);
	const externalForwardedProps = {
		slots,
		slotProps: {
			arrow: slotProps.arrow,
			popper: resolvedPopperProps,
			tooltip: slotProps.tooltip,
			transition: slotProps.transition
		}
	};
	const [PopperSlot, popperSlotProps] = useSlot("popper", {
		elementType: TooltipPopper,
		externalForwardedProps,
		ownerState,
		className: classes.popper
	});
	const [TransitionSlot, transitionSlotProps] = useSlot("transition", {
		elementType: Grow,
		externalForwardedProps,
		ownerState
	});
	const [TooltipSlot, tooltipSlotProps] = useSlot("tooltip", {
		elementType: TooltipTooltip,
		className: classes.tooltip,
		externalForwardedProps,
		ownerState
	});
	const [ArrowSlot, arrowSlotProps] = useSlot("arrow", {
		elementType: TooltipArrow,
		className: classes.arrow,
		externalForwardedProps,
		ownerState,
		ref: setArrowRef
	});
	// The child is cloned with the handlers and the tooltip is rendered beside it. When following
	// the cursor the anchor is a rectangle of zero size that reads the latest position at each
	// measurement. The popper stays closed until there is a child node to attach to.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(import_react.Fragment, { children: [/*#__PURE__*/ import_react.cloneElement(children, childrenProps), /*#__PURE__*/ import_jsx_runtime.jsx(PopperSlot, {
		as: Popper,
		placement,
		anchorEl: followCursor ? { getBoundingClientRect: () => ({
			top: cursorPosition.y,
			left: cursorPosition.x,
			right: cursorPosition.x,
			bottom: cursorPosition.y,
			width: 0,
			height: 0
		}) } : childNode,
		popperRef,
		open: childNode ? open : false,
		id,
		transition: true,
		...interactiveWrapperListeners,
		...popperSlotProps,
		popperOptions,
		// The callbacks are chained because Popper uses them to track when the animation ends.
		// Replacing onExited with the caller's alone would leave the closed popper mounted.
		children: ({ TransitionProps: TransitionPropsInner }) => /*#__PURE__*/ import_jsx_runtime.jsx(TransitionSlot, {
			timeout: theme.transitions.duration.shorter,
			...TransitionPropsInner,
			...transitionSlotProps,
			onEnter: createChainedFunction_default(TransitionPropsInner?.onEnter, transitionSlotProps.onEnter),
			onExited: createChainedFunction_default(TransitionPropsInner?.onExited, transitionSlotProps.onExited),
			children: /*#__PURE__*/ import_jsx_runtime.jsxs(TooltipSlot, {
				...tooltipSlotProps,
				children: [title, arrow ? /*#__PURE__*/ import_jsx_runtime.jsx(ArrowSlot, { ...arrowSlotProps }) : null]
			})
		})
	})] });
});
export { Tooltip as default };
