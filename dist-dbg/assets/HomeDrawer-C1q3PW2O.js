//# allFunctionsCalledOnLoad
import { $ as useForkRef, B as Box, D as Paper, I as useNavigator, J as reflow, K as getTranslateOffsets, L as Contained, N as appName, Q as useEventCallback, S as useTimeout, V as require_react_dom, W as getTransitionProps, X as capitalize_default, Y as useForkRef_default, Z as memoTheme, at as composeClasses, b as useReducedMotion, bt as __toESM, ct as alpha, et as useDefaultProps, ft as generateUtilityClasses, g as isEventHandler, h as extractEventHandlers, ht as require_jsx_runtime, it as applyChildrenFocusVisible, k as concertOne, lt as emphasize, mt as clsx, nt as rootShouldForwardProp, o as rem, p as useSlot, pt as generateUtilityClass, q as normalizedTransitionCallback, rt as useTheme, st as useRtl, tt as styled, u as Typography, ut as useEnhancedEffect, vt as require_react, w as useEventCallback_default, z as getPlatform } from "./index-DnjJNAei.js";
import { a as contains_default, o as contains, s as ownerWindow, t as Modal } from "./Modal-4g_XQfKQ.js";
import { a as ownerDocument, i as getReactElementRef, n as Transition } from "./Portal-V3Yr5t2r.js";
import { d as ListItem, f as ListItemButton, h as useEnhancedEffect_default, p as List, t as app_mail_url, u as store_listing_url } from "./constance-Ck5dsezR.js";
import { t as Grow } from "./Grow-BNelpnvj.js";
import { n as imageUrl } from "./images.generated-Bj_z77qw.js";
import { t as ScreenGlyph } from "./screenGlyphs-CJSe8Oo7.js";
// node_modules/@mui/utils/debounce/debounce.mjs
function debounce(func, wait = 166) {
	// One timer id shared by all calls of the returned function, which is what lets a later call
	// cancel an earlier one.
	let timeout;
	function debounced(...args) {
		// Keeps the this value and arguments of the call that created it, so when the timer fires,
		// func sees those of the latest call.
		const later = () => {
			func.apply(this, args);
		};
		// Each call restarts the wait. With the default of 166, calls at 0, 100 and 200 ms lead to
		// a single run at about 366 ms.
		clearTimeout(timeout);
		timeout = setTimeout(later, wait);
	}
	// Lets an owner drop a pending run on cleanup, as Slide does for its resize handler; clearing
	// when nothing is pending has no effect.
	debounced.clear = () => {
		clearTimeout(timeout);
	};
	return debounced;
}
// node_modules/@mui/material/utils/ownerDocument.mjs
var ownerDocument_default = ownerDocument;
// node_modules/@mui/material/Divider/dividerClasses.mjs
function getDividerUtilityClass(slot) {
	return generateUtilityClass("MuiDivider", slot);
}
generateUtilityClasses("MuiDivider", [
	"root",
	"absolute",
	"fullWidth",
	"inset",
	"middle",
	"flexItem",
	"vertical",
	"withChildren",
	"textAlignRight",
	"textAlignLeft",
	"wrapper",
	"wrapperVertical"
]);
// node_modules/@mui/material/utils/debounce.mjs
var debounce_default = debounce;
// node_modules/@mui/material/utils/ownerWindow.mjs
var ownerWindow_default = ownerWindow;
// node_modules/@mui/material/utils/mergeSlotProps.mjs
function mergeSlotProps(externalSlotProps, defaultSlotProps) {
	// With nothing from the caller the defaults are returned as they are, the same object or
	// function rather than a copy.
	if (!externalSlotProps) return defaultSlotProps;
	// Builds combined handlers for events that both sides define, the caller's running before the
	// default one. Without this the spread below would let the caller's handler replace the
	// default. Handlers found on one side alone need no entry, since the spread carries them over.
	function extractHandlers(externalSlotPropsValue, defaultSlotPropsValue) {
		const handlers = {};
		Object.keys(defaultSlotPropsValue).forEach((key) => {
			if (isEventHandler(key, defaultSlotPropsValue[key]) && typeof externalSlotPropsValue[key] === "function") handlers[key] = (...args) => {
				externalSlotPropsValue[key](...args);
				defaultSlotPropsValue[key](...args);
			};
		});
		return handlers;
	}
	// If either side is a function the merge has to wait for ownerState, so a function is returned
	// and the slot machinery calls it later.
	if (typeof externalSlotProps === "function" || typeof defaultSlotProps === "function") return (ownerState) => {
		const defaultSlotPropsValue = typeof defaultSlotProps === "function" ? defaultSlotProps(ownerState) : defaultSlotProps;
		// A caller's function sees the resolved defaults on top of ownerState, so it can base its
		// result on them.
		const externalSlotPropsValue = typeof externalSlotProps === "function" ? externalSlotProps({
			...ownerState,
			...defaultSlotPropsValue
		}) : externalSlotProps;
		const className = clsx(ownerState?.className, defaultSlotPropsValue?.className, externalSlotPropsValue?.className);
		const handlers = extractHandlers(externalSlotPropsValue, defaultSlotPropsValue);
		// Order decides precedence: the caller's props override the defaults, and the combined
		// handlers go last so that they are not lost to either.
		const result = {
			...defaultSlotPropsValue,
			...externalSlotPropsValue,
			...handlers
		};
		if (className) result.className = className;
		// Styles are merged key by key with the caller winning. When just one side has a style,
		// the spread above has already brought it over.
		if (defaultSlotPropsValue?.style && externalSlotPropsValue?.style) result.style = {
			...defaultSlotPropsValue.style,
			...externalSlotPropsValue.style
		};
		// Both sx values are flattened into one array, with the caller's entries last so that they
		// take precedence. Wrapping a single value first lets arrays and plain values be joined
		// the same way.
		if (defaultSlotPropsValue?.sx && externalSlotPropsValue?.sx) result.sx = [...Array.isArray(defaultSlotPropsValue.sx) ? defaultSlotPropsValue.sx : [defaultSlotPropsValue.sx], ...Array.isArray(externalSlotPropsValue.sx) ? externalSlotPropsValue.sx : [externalSlotPropsValue.sx]];
		return result;
	};
	const typedDefaultSlotProps = defaultSlotProps;
	// Both sides are plain objects here, so the same merge can be done at once, without an
	// ownerState.
	const handlers = extractHandlers(externalSlotProps, typedDefaultSlotProps);
	const className = clsx(typedDefaultSlotProps?.className, externalSlotProps?.className);
	const result = {
		...defaultSlotProps,
		...externalSlotProps,
		...handlers
	};
	if (className) result.className = className;
	if (typedDefaultSlotProps?.style && externalSlotProps?.style) result.style = {
		...typedDefaultSlotProps.style,
		...externalSlotProps.style
	};
	if (typedDefaultSlotProps?.sx && externalSlotProps?.sx) result.sx = [...Array.isArray(typedDefaultSlotProps.sx) ? typedDefaultSlotProps.sx : [typedDefaultSlotProps.sx], ...Array.isArray(externalSlotProps.sx) ? externalSlotProps.sx : [externalSlotProps.sx]];
	return result;
}
// node_modules/@mui/material/NoSsr/NoSsr.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* NoSsr purposely removes components from the subject of Server Side Rendering (SSR).
*
* This component can be useful in a variety of situations:
*
* * Escape hatch for broken dependencies not supporting SSR.
* * Improve the time-to-first paint on the client by only rendering above the fold.
* * Reduce the rendering time on the server.
* * Under too heavy server load, you can turn on service degradation.
*
* Demos:
*
* - [No SSR](https://mui.com/material-ui/react-no-ssr/)
*
* API:
*
* - [NoSsr API](https://mui.com/material-ui/api/no-ssr/)
*/
function NoSsr(props) {
	const { children, defer = false, fallback = null } = props;
	// Starts false so that the server output and the first client render agree on the fallback;
	// the children appear after an effect has run, and effects do not run on the server.
	const [mountedState, setMountedState] = import_react.useState(false);
	// Without defer the flag is set in a layout effect, so in the browser the children arrive
	// before the first paint.
	useEnhancedEffect(() => {
		if (!defer) setMountedState(true);
	}, [defer]);
	// With defer the switch waits for a passive effect, which lets the rest of the page paint
	// first.
	import_react.useEffect(() => {
		if (defer) setMountedState(true);
	}, [defer]);
	return mountedState ? children : fallback;
}
// node_modules/@mui/material/Slide/Slide.mjs
var import_jsx_runtime = require_jsx_runtime();
var hiddenStyles = { visibility: "hidden" };
var DEFAULT_TRANSLATE_OPTIONS = {};
/**
* Detects SwipeableDrawer's active-swipe `translate(x, y)` transform.
* Keep this in sync with SwipeableDrawer.setPosition.
*/
function isGestureTranslate(transform) {
	// The comma is what tells the forms apart: "translate(-120px, 0)" from a drag matches, while
	// "translateX(-304px)" written by Slide itself, "none" and an empty string do not.
	return typeof transform === "string" && /^translate\(.+,\s*.+\)$/.test(transform);
}
function getTranslateValue(direction, node, resolvedContainer, options = DEFAULT_TRANSLATE_OPTIONS) {
	const { resetInlineTransform = true } = options;
	const containerRect = resolvedContainer && resolvedContainer.getBoundingClientRect();
	const containerWindow = ownerWindow_default(node);
	let rect;
	let transform;
	if (resetInlineTransform) {
		// Inline values are saved, cleared for the measurement and put back. The transition is
		// cleared first, because otherwise removing the transform could start an animation and the
		// rectangle would be that of a half-moved element.
		const previousTransform = node.style.transform;
		const previousTransition = node.style.transition;
		node.style.transition = "";
		node.style.transform = "";
		rect = node.getBoundingClientRect();
		transform = containerWindow.getComputedStyle(node).getPropertyValue("transform");
		node.style.transform = previousTransform;
		node.style.transition = previousTransition;
	} else {
		// During a swipe the inline transform is left in place, so the element does not jump; its
		// offset is read from the computed style and cancelled out in the arithmetic below.
		rect = node.getBoundingClientRect();
		transform = containerWindow.getComputedStyle(node).getPropertyValue("transform");
	}
	// The offsets already applied are taken back out of each formula, so the result is a distance
	// from the untransformed position.
	const { offsetX, offsetY } = getTranslateOffsets(transform);
	// Moves the left edge to the right edge of the container or window. In a window 400 wide, an
	// element at left 100 with no offset gets translateX(300px).
	if (direction === "left") {
		if (containerRect) return `translateX(${containerRect.right + offsetX - rect.left}px)`;
		return `translateX(${containerWindow.innerWidth + offsetX - rect.left}px)`;
	}
	// Moves the right edge to the left border. A 304 wide panel at left 0 gets translateX(-304px);
	// dragged to -100, the sum -100 + 304 + 100 still gives -304px.
	if (direction === "right") {
		if (containerRect) return `translateX(-${rect.right - containerRect.left - offsetX}px)`;
		return `translateX(-${rect.left + rect.width - offsetX}px)`;
	}
	// The vertical twin of "left": the top edge is pushed down to the bottom of the container or
	// window.
	if (direction === "up") {
		if (containerRect) return `translateY(${containerRect.bottom + offsetY - rect.top}px)`;
		return `translateY(${containerWindow.innerHeight + offsetY - rect.top}px)`;
	}
	// Reached for "down" and for a direction that matched none of the tests above: the bottom edge
	// is lifted to the top border.
	if (containerRect) return `translateY(-${rect.top - containerRect.top + rect.height - offsetY}px)`;
	return `translateY(-${rect.top + rect.height - offsetY}px)`;
}
function resolveContainer(containerPropProp) {
	// A function is called at measuring time, so a caller can supply a ref's element that did not
	// exist yet during render.
	return typeof containerPropProp === "function" ? containerPropProp() : containerPropProp;
}
function setTranslateValue(direction, node, containerProp, options) {
	const transform = getTranslateValue(direction, node, resolveContainer(containerProp), options);
	if (transform) node.style.transform = transform;
}
/**
* The Slide transition is used by the [Drawer](/material-ui/react-drawer/) component.
*/
var Slide = /*#__PURE__*/ import_react.forwardRef(function Slide(props, ref) {
	const theme = useTheme();
	const defaultEasing = {
		enter: theme.transitions.easing.easeOut,
		exit: theme.transitions.easing.sharp
	};
	const defaultTimeout = {
		enter: theme.transitions.duration.enteringScreen,
		exit: theme.transitions.duration.leavingScreen
	};
	const { addEndListener, appear = true, children, container: containerProp, disablePrefersReducedMotion = false, direction = "down", easing: easingProp = defaultEasing, in: inProp, onEnter, onEntered, onEntering, onExit, onExited, onExiting, style, timeout = defaultTimeout, ...other } = props;
	const reducedMotion = useReducedMotion(theme.motion.reducedMotion, disablePrefersReducedMotion);
	const childrenRef = import_react.useRef(null);
	// Remembers between handleExit and the effect below that a drag left its own transform on the
	// node, so that the effect does not measure and overwrite it in the middle of the closing
	// slide.
	const preserveInlineTransformRef = import_react.useRef(false);
	// Merges the child's own ref, the internal one and the forwarded one, because cloneElement
	// would otherwise replace the child's ref.
	const handleRef = useForkRef_default(getReactElementRef(children), childrenRef, ref);
	// First half of the entrance: the node is put off screen and a reflow makes the browser take
	// note of that position. handleEntering then sets the transition and the target, so the two
	// steps must stay in this order.
	const handleEnter = normalizedTransitionCallback(childrenRef, (node, isAppearing) => {
		setTranslateValue(direction, node, containerProp);
		if (!reducedMotion.shouldReduceMotion) reflow(node);
		if (onEnter) onEnter(node, isAppearing);
	});
	const handleEntering = normalizedTransitionCallback(childrenRef, (node, isAppearing) => {
		const transitionProps = getTransitionProps({
			timeout,
			style,
			easing: easingProp
		}, { mode: "enter" });
		const transitionTiming = reducedMotion.getTransitionTiming({
			duration: transitionProps.duration,
			delay: transitionProps.delay
		});
		// The transition has to be in place before the transform changes on the next statement, or
		// the panel would jump to its end position.
		node.style.transition = theme.transitions.create("transform", {
			duration: transitionTiming.duration,
			easing: transitionProps.easing,
			delay: transitionTiming.delay
		});
		node.style.transform = "none";
		if (onEntering) onEntering(node, isAppearing);
	});
	const handleEntered = normalizedTransitionCallback(childrenRef, onEntered);
	const handleExiting = normalizedTransitionCallback(childrenRef, onExiting);
	const handleExit = normalizedTransitionCallback(childrenRef, (node) => {
		const transitionProps = getTransitionProps({
			timeout,
			style,
			easing: easingProp
		}, { mode: "exit" });
		const transitionTiming = reducedMotion.getTransitionTiming({
			duration: transitionProps.duration,
			delay: transitionProps.delay
		});
		node.style.transition = theme.transitions.create("transform", {
			duration: transitionTiming.duration,
			easing: transitionProps.easing,
			delay: transitionTiming.delay
		});
		// Must be read before setTranslateValue overwrites the inline transform, since the drag's
		// position is recognised from that string.
		const preserveInlineTransform = isGestureTranslate(node.style.transform);
		preserveInlineTransformRef.current = preserveInlineTransform;
		// The transition is already set, so writing the off-screen transform starts the slide.
		// After a drag the start is the place where the finger left the panel; otherwise the
		// panel's resting position is measured.
		setTranslateValue(direction, node, containerProp, { resetInlineTransform: !preserveInlineTransform });
		if (onExit) onExit(node);
	});
	const handleExited = normalizedTransitionCallback(childrenRef, (node) => {
		// The drag is over once the panel has gone, so position updates are allowed again, and the
		// inline transition is removed so they do not animate.
		preserveInlineTransformRef.current = false;
		node.style.transition = "";
		if (onExited) onExited(node);
	});
	const handleAddEndListener = addEndListener ? (next) => {
		addEndListener(childrenRef.current, next);
	} : void 0;
	// Puts the hidden element off screen again; the null test covers a child that is not mounted.
	const updatePosition = import_react.useCallback(() => {
		if (childrenRef.current) setTranslateValue(direction, childrenRef.current, containerProp);
	}, [direction, containerProp]);
	import_react.useEffect(() => {
		// A resize matters just for a closed element that slides in from the right or bottom,
		// since its hiding distance depends on the window's size. For "down" and "right" the
		// distance comes from the element's own far edge.
		if (inProp || direction === "down" || direction === "right") return;
		const handleResize = debounce_default(() => {
			if (childrenRef.current) setTranslateValue(direction, childrenRef.current, containerProp);
		});
		const containerWindow = ownerWindow_default(childrenRef.current);
		containerWindow.addEventListener("resize", handleResize);
		// The pending debounced run is dropped as well as the listener, so it cannot fire after
		// the effect has been torn down.
		return () => {
			handleResize.clear();
			containerWindow.removeEventListener("resize", handleResize);
		};
	}, [
		direction,
		inProp,
		containerProp
	]);
	import_react.useEffect(() => {
		// Gives a closed element its off-screen transform after mounting and whenever the
		// direction or container changes, unless a swipe's transform is being kept for the exit.
		if (!inProp && !preserveInlineTransformRef.current) updatePosition();
	}, [inProp, updatePosition]);
	return /*#__PURE__*/ import_jsx_runtime.jsx(Transition, {
		nodeRef: childrenRef,
		onEnter: handleEnter,
		onEntered: handleEntered,
		onEntering: handleEntering,
		onExit: handleExit,
		onExited: handleExited,
		onExiting: handleExiting,
		addEndListener: handleAddEndListener,
		appear,
		in: inProp,
		reduceMotion: reducedMotion.shouldReduceMotion,
		timeout,
		...other,
		children: (state, { ownerState, ...restChildProps }) => {
			let childStyle;
			// A fully closed child is hidden, not just moved away, so it cannot take focus. A
			// visibility in the caller's or the child's style comes later in the spread and would
			// win. Without custom styles a shared constant object is used.
			if (state === "exited" && !inProp) childStyle = style || children.props.style ? {
				visibility: "hidden",
				...style,
				...children.props.style
			} : hiddenStyles;
			else if (style && children.props.style) childStyle = {
				...style,
				...children.props.style
			};
			else childStyle = style || children.props.style;
			// The remaining child props are spread last, so they can override the ref and style
			// set here.
			return /*#__PURE__*/ import_react.cloneElement(children, {
				ref: handleRef,
				style: childStyle,
				...restChildProps
			});
		}
	});
});
// node_modules/@mui/material/Drawer/drawerClasses.mjs
function getDrawerUtilityClass(slot) {
	return generateUtilityClass("MuiDrawer", slot);
}
generateUtilityClasses("MuiDrawer", [
	"root",
	"docked",
	"paper",
	"anchorLeft",
	"anchorRight",
	"anchorTop",
	"anchorBottom",
	"modal"
]);
// node_modules/@mui/material/Drawer/Drawer.mjs
var overridesResolver = (props, styles) => {
	// Picks the theme overrides by variant: permanent and persistent drawers count as docked,
	// temporary ones as modal. The false entries stand for variants that do not apply.
	const { ownerState } = props;
	return [
		styles.root,
		(ownerState.variant === "permanent" || ownerState.variant === "persistent") && styles.docked,
		ownerState.variant === "temporary" && styles.modal
	];
};
var useUtilityClasses$3 = (ownerState) => {
	const { classes, anchor, variant } = ownerState;
	// Builds class names from the state; anchor "left", for example, adds an "anchorLeft" entry to
	// the root slot. False entries are placeholders for states that are off.
	const slots = {
		root: ["root", `anchor${capitalize_default(anchor)}`],
		docked: [(variant === "permanent" || variant === "persistent") && "docked"],
		modal: ["modal"],
		paper: ["paper"]
	};
	return composeClasses(slots, getDrawerUtilityClass, classes);
};
var DrawerRoot = styled(Modal, {
	name: "MuiDrawer",
	slot: "Root",
	overridesResolver
})(memoTheme(({ theme }) => ({ zIndex: (theme.vars || theme).zIndex.drawer })));
var DrawerDockedRoot = styled("div", {
	shouldForwardProp: rootShouldForwardProp,
	name: "MuiDrawer",
	slot: "Docked",
	skipVariantsResolver: false,
	overridesResolver
})({ flex: "0 0 auto" });
var DrawerPaper = styled(Paper, {
	name: "MuiDrawer",
	slot: "Paper"
})(memoTheme(({ theme }) => ({
	overflowY: "auto",
	display: "flex",
	flexDirection: "column",
	height: "100%",
	flex: "1 0 auto",
	zIndex: (theme.vars || theme).zIndex.drawer,
	WebkitOverflowScrolling: "touch",
	position: "fixed",
	top: 0,
	outline: 0,
	variants: [
		{
			props: { anchor: "left" },
			style: { left: 0 }
		},
		{
			props: { anchor: "top" },
			style: {
				top: 0,
				left: 0,
				right: 0,
				height: "auto",
				maxHeight: "100%"
			}
		},
		{
			props: { anchor: "right" },
			style: { right: 0 }
		},
		{
			props: { anchor: "bottom" },
			style: {
				top: "auto",
				left: 0,
				bottom: 0,
				right: 0,
				height: "auto",
				maxHeight: "100%"
			}
		},
		{
			// The dividing line is drawn on the side facing the content, and not for the temporary
			// variant, which floats above the page. The three entries that follow do the same for
			// their own edges.
			props: ({ ownerState }) => ownerState.anchor === "left" && ownerState.variant !== "temporary",
			style: { borderRight: `1px solid ${(theme.vars || theme).palette.divider}` }
		},
		{
			props: ({ ownerState }) => ownerState.anchor === "top" && ownerState.variant !== "temporary",
			style: { borderBottom: `1px solid ${(theme.vars || theme).palette.divider}` }
		},
		{
			props: ({ ownerState }) => ownerState.anchor === "right" && ownerState.variant !== "temporary",
			style: { borderLeft: `1px solid ${(theme.vars || theme).palette.divider}` }
		},
		{
			props: ({ ownerState }) => ownerState.anchor === "bottom" && ownerState.variant !== "temporary",
			style: { borderTop: `1px solid ${(theme.vars || theme).palette.divider}` }
		}
	]
})));
/**
 * Has two uses: it gives the direction in which a panel slides in from its edge, and getAnchor
 * uses the left and right pair as a mirror. The vertical entries are directions ("down", "up"),
 * not anchors, so getAnchor must not reach them.
 */
var oppositeDirection = {
	left: "right",
	right: "left",
	top: "down",
	bottom: "up"
};
function isHorizontal(anchor) {
	return ["left", "right"].includes(anchor);
}
function getAnchor({ direction }, anchor) {
	// Mirrors left and right in right-to-left layouts: "left" becomes "right" under "rtl", while
	// "top" and "bottom" come back unchanged. The first parameter may be a theme, since just its
	// direction is read.
	return direction === "rtl" && isHorizontal(anchor) ? oppositeDirection[anchor] : anchor;
}
/**
* The props of the [Modal](/material-ui/api/modal/) component are available
* when `variant="temporary"` is set.
*/
var Drawer = /*#__PURE__*/ import_react.forwardRef(function Drawer(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiDrawer"
	});
	const theme = useTheme();
	const isRtl = useRtl();
	const defaultTransitionDuration = {
		enter: theme.transitions.duration.enteringScreen,
		exit: theme.transitions.duration.leavingScreen
	};
	const { anchor: anchorProp = "left", children, className, elevation = 16, hideBackdrop = false, ModalProps = {}, onClose, open = false, transitionDuration = defaultTransitionDuration, variant = "temporary", slots = {}, slotProps = {}, ...other } = props;
	// Still false during the first render, so a drawer that starts open appears without sliding;
	// later renders read true and animate.
	const mounted = import_react.useRef(false);
	const rootRef = import_react.useRef(null);
	const handleRef = useForkRef_default(ref, rootRef);
	import_react.useEffect(() => {
		mounted.current = true;
	}, []);
	// Returned as a function because the root element does not exist yet while rendering. The
	// empty dependency list keeps its identity fixed, which stops Slide's effects from running
	// again on each render.
	const resolveSlideContainer = import_react.useCallback(() => rootRef.current, []);
	// The mirrored anchor is used for the slide direction alone; classes and style variants go on
	// using the anchor as the caller gave it.
	const anchorInvariant = getAnchor({ direction: isRtl ? "rtl" : "ltr" }, anchorProp);
	const anchor = anchorProp;
	// The destructured values come after props so that the defaults are visible to the style
	// functions, which test anchor and variant.
	const ownerState = {
		...props,
		anchor,
		elevation,
		open,
		variant,
		...other
	};
	const classes = useUtilityClasses$3(ownerState);
	// Gives the backdrop the same duration as the panel, so both fade and slide in step, while a
	// caller's own backdrop props still take precedence.
	const externalForwardedProps = {
		slots,
		slotProps: {
			...slotProps,
			backdrop: mergeSlotProps(slotProps.backdrop, { transitionDuration })
		}
	};
	// Prepared on each render even for docked variants, because useSlot is a hook and may not be
	// skipped; the result is rendered for the temporary variant. Props left over in other and in
	// ModalProps go to the modal.
	const [RootSlot, rootSlotProps] = useSlot("root", {
		ref: handleRef,
		elementType: DrawerRoot,
		className: clsx(classes.root, classes.modal, className),
		shouldForwardComponentProp: true,
		ownerState,
		externalForwardedProps: {
			...externalForwardedProps,
			...other,
			...ModalProps
		},
		additionalProps: {
			closeAfterTransition: true,
			open,
			onClose,
			hideBackdrop,
			slots: { backdrop: externalForwardedProps.slots.backdrop },
			slotProps: { backdrop: externalForwardedProps.slotProps.backdrop }
		}
	});
	const [PaperSlot, paperSlotProps] = useSlot("paper", {
		elementType: DrawerPaper,
		shouldForwardComponentProp: true,
		className: classes.paper,
		ownerState,
		externalForwardedProps,
		additionalProps: {
			elevation: variant === "temporary" ? elevation : 0,
			square: true,
			...variant === "temporary" && {
				role: "dialog",
				"aria-modal": "true",
				["data-mui-focusable"]: "",
				tabIndex: -1
			}
		}
	});
	// Receives the same merged ref as the modal root. One of the two is rendered for a given
	// variant, so rootRef follows whichever container is in use.
	const [DockedSlot, dockedSlotProps] = useSlot("docked", {
		elementType: DrawerDockedRoot,
		ref: handleRef,
		className: clsx(classes.root, classes.docked, className),
		ownerState,
		externalForwardedProps,
		additionalProps: other
	});
	// The container is passed just when the default Slide does the work for a temporary drawer,
	// since a custom transition might hand an unknown prop on to the DOM.
	const [TransitionSlot, transitionSlotProps] = useSlot("transition", {
		elementType: Slide,
		ownerState,
		externalForwardedProps,
		additionalProps: {
			in: open,
			direction: oppositeDirection[anchorInvariant],
			timeout: transitionDuration,
			appear: mounted.current,
			...variant === "temporary" && (slots.transition == null || slots.transition === Slide) && { container: resolveSlideContainer }
		}
	});
	const drawer = /*#__PURE__*/ import_jsx_runtime.jsx(PaperSlot, {
		...paperSlotProps,
		children
	});
	// A permanent drawer leaves out both the modal and the transition, so open has no influence on
	// whether its panel shows.
	if (variant === "permanent") return /*#__PURE__*/ import_jsx_runtime.jsx(DockedSlot, {
		...dockedSlotProps,
		children: drawer
	});
	const slidingDrawer = /*#__PURE__*/ import_jsx_runtime.jsx(TransitionSlot, {
		...transitionSlotProps,
		children: drawer
	});
	// A persistent drawer slides but stays in the page flow, with no modal and no backdrop.
	if (variant === "persistent") return /*#__PURE__*/ import_jsx_runtime.jsx(DockedSlot, {
		...dockedSlotProps,
		children: slidingDrawer
	});
	return /*#__PURE__*/ import_jsx_runtime.jsx(RootSlot, {
		...rootSlotProps,
		children: slidingDrawer
	});
});
// node_modules/@mui/utils/getEventTarget/getEventTarget.mjs
/**
* Copied from @base-ui/utils
*
* Gets the actual target of an event, using `composedPath()` to traverse
* shadow DOM boundaries.
*
* In shadow DOM, `event.target` may return the shadow host rather than the
* actual element that triggered the event. `composedPath()[0]` returns the
* true originating element.
*
* @param event - The event to get the target from.
* @returns The actual event target, or `null` if not available.
*/
function getEventTarget(event) {
	// The first entry of the path is the innermost element, even inside a shadow tree. The
	// fallback covers browsers without composedPath and an empty path.
	return event.composedPath?.()[0] ?? event.target;
}
// node_modules/@mui/material/utils/getEventTarget.mjs
var getEventTarget_default = getEventTarget;
// node_modules/@mui/material/SwipeableDrawer/SwipeArea.mjs
var SwipeAreaRoot = styled("div", {
	name: "MuiSwipeArea",
	shouldForwardProp: rootShouldForwardProp
})(memoTheme(({ theme }) => ({
	position: "fixed",
	top: 0,
	left: 0,
	bottom: 0,
	zIndex: theme.zIndex.drawer - 1,
	variants: [
		{
			props: { anchor: "left" },
			style: { right: "auto" }
		},
		{
			props: { anchor: "right" },
			style: {
				left: "auto",
				right: 0
			}
		},
		{
			props: { anchor: "top" },
			style: {
				bottom: "auto",
				right: 0
			}
		},
		{
			props: { anchor: "bottom" },
			style: {
				top: "auto",
				bottom: 0,
				right: 0
			}
		}
	]
})));
/**
* @ignore - internal component.
*/
var SwipeArea = /*#__PURE__*/ import_react.forwardRef(function SwipeArea(props, ref) {
	const { anchor, classes = {}, className, width, style, ...other } = props;
	const ownerState = props;
	return /*#__PURE__*/ import_jsx_runtime.jsx(SwipeAreaRoot, {
		className: clsx("PrivateSwipeArea-root", classes.root, classes[`anchor${capitalize_default(anchor)}`], className),
		ref,
		style: {
			[isHorizontal(anchor) ? "width" : "height"]: width,
			...style
		},
		ownerState,
		...other
	});
});
// node_modules/@mui/material/SwipeableDrawer/SwipeableDrawer.mjs
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
/**
 * Movement in pixels that has to be exceeded before a touch is judged to be a swipe or a scroll.
 */
var UNCERTAINTY_THRESHOLD = 3;
/**
 * Pixels of the panel that peek out when a swipe from the edge begins. The same 20 appears in
 * startMaybeSwiping, so the two must be kept equal or the panel jumps at the start of the drag.
 */
var DRAG_STARTED_SIGNAL = 20;
/**
 * Shared by all swipeable drawers on the page. Null means the touch is unclaimed, a swipeInstance
 * object names the drawer that owns it, and true means a scrollable element inside the panel has
 * it.
 */
var claimedSwipeInstance = null;
function calculateCurrentX(anchor, touches, doc) {
	// Measures from the anchored edge, so the later arithmetic need not care about sides: with a
	// body 400 wide, a touch at 390 is 10 for a right drawer and 390 for a left one.
	return anchor === "right" ? doc.body.offsetWidth - touches[0].pageX : touches[0].pageX;
}
function calculateCurrentY(anchor, touches, containerWindow) {
	// The same idea for the vertical axis, counted from the bottom of the window for a bottom
	// drawer.
	return anchor === "bottom" ? containerWindow.innerHeight - touches[0].clientY : touches[0].clientY;
}
function getMaxTranslate(horizontalSwipe, paperInstance) {
	// The panel's own size along the swipe axis, which is the translation that hides it
	// completely.
	return horizontalSwipe ? paperInstance.clientWidth : paperInstance.clientHeight;
}
function getTranslate(currentTranslate, startLocation, open, maxTranslate) {
	// 0 stands for fully open and maxTranslate for fully closed. For a 304 wide panel, an open
	// drawer dragged from 200 to 150 gives 50; a closed one pulled from 20 to 120 gives 304 + 20 -
	// 120 = 204. The clamp stops the panel at both ends.
	return Math.min(Math.max(open ? startLocation - currentTranslate : maxTranslate + startLocation - currentTranslate, 0), maxTranslate);
}
/**
* @param {Element | null} element
* @param {Element} rootNode
*/
function getDomTreeShapes(element, rootNode) {
	// Collects the elements between the touch target and the panel, both included, that have more
	// content than room and so might scroll by themselves.
	const domTreeShapes = [];
	while (element) {
		const style = ownerWindow_default(rootNode).getComputedStyle(element);
		// Absolutely positioned elements and those with hidden horizontal overflow are passed
		// over. The others count when their content exceeds the visible size on at least one axis;
		// a client size of 0 is ruled out.
		if (style.getPropertyValue("position") === "absolute" || style.getPropertyValue("overflow-x") === "hidden") {} else if (element.clientWidth > 0 && element.scrollWidth > element.clientWidth || element.clientHeight > 0 && element.scrollHeight > element.clientHeight) domTreeShapes.push(element);
		// Tested after the element has been examined, so the root node itself is included in the
		// result.
		if (element === rootNode) break;
		// At the top of a shadow tree the walk goes on from its host element; elsewhere the
		// missing host ends the loop with null.
		element = element.parentElement || element.getRootNode().host || null;
	}
	return domTreeShapes;
}
/**
* @param {object} param0
* @param {ReturnType<getDomTreeShapes>} param0.domTreeShapes
*/
function computeHasNativeHandler({ domTreeShapes, start, current, anchor }) {
	const axisProperties = {
		scrollPosition: {
			x: "scrollLeft",
			y: "scrollTop"
		},
		scrollLength: {
			x: "scrollWidth",
			y: "scrollHeight"
		},
		clientLength: {
			x: "clientWidth",
			y: "clientHeight"
		}
	};
	// One scrollable element with room left in the direction of the movement is enough to leave
	// the touch to the browser.
	return domTreeShapes.some((shape) => {
		// Forward means towards the end of the content. For left and top anchors the coordinate
		// shrinks when the finger moves that way, so the test is turned round; right and bottom
		// coordinates are already measured from the opposite edge.
		let goingForward = current >= start;
		if (anchor === "top" || anchor === "left") goingForward = !goingForward;
		const axis = anchor === "left" || anchor === "right" ? "x" : "y";
		// Rounded because browsers report fractional positions. At 99.6 with 300 visible of 400,
		// the raw sum is 399.6 and would count as not yet at the end; rounded it is 400.
		const scrollPosition = Math.round(shape[axisProperties.scrollPosition[axis]]);
		const areNotAtStart = scrollPosition > 0;
		const areNotAtEnd = scrollPosition + shape[axisProperties.clientLength[axis]] < shape[axisProperties.scrollLength[axis]];
		if (goingForward && areNotAtEnd || !goingForward && areNotAtStart) return true;
		return false;
	});
}
/**
 * Serves as the default of disableSwipeToOpen, so edge swipes are off on these devices unless
 * asked for. The typeof test keeps the module loadable on a server, where navigator may not exist.
 */
var iOS = typeof navigator !== "undefined" && /iPad|iPhone|iPod/.test(navigator.userAgent);
var SwipeableDrawer = /*#__PURE__*/ import_react.forwardRef(function SwipeableDrawer(inProps, ref) {
	const props = useDefaultProps({
		name: "MuiSwipeableDrawer",
		props: inProps
	});
	const theme = useTheme();
	const transitionDurationDefault = {
		enter: theme.transitions.duration.enteringScreen,
		exit: theme.transitions.duration.leavingScreen
	};
	// hysteresis is the fraction of the panel's size that a slow drag must cover, and
	// minFlingVelocity is a speed in pixels per second that completes the gesture whatever the
	// distance.
	const { anchor = "left", disableBackdropTransition = false, disableDiscovery = false, disableSwipeToOpen = iOS, hideBackdrop, hysteresis = .52, allowSwipeInChildren = false, minFlingVelocity = 450, ModalProps: ModalPropsProp = {}, onClose, onOpen, open = false, swipeAreaWidth = 20, transitionDuration = transitionDurationDefault, variant = "temporary", slots = {}, slotProps = {}, ...other } = props;
	const reducedMotion = useReducedMotion(theme.motion.reducedMotion, false);
	// True while a touch might become a swipe. It makes the inner Drawer render as open before the
	// owner's open prop has changed.
	const [maybeSwiping, setMaybeSwiping] = import_react.useState(false);
	// Kept in a ref since it changes with each touch move and must not cause renders. isSwiping
	// has three states: null is undecided, true is a swipe and false is a touch that turned out to
	// be something else. The object's identity also marks ownership in claimedSwipeInstance.
	const swipeInstance = import_react.useRef({ isSwiping: null });
	const swipeAreaRef = import_react.useRef();
	const backdropRef = import_react.useRef();
	const paperRef = import_react.useRef();
	const touchDetected = import_react.useRef(false);
	// Holds a duration in milliseconds matched to the speed of a fling, or null when the normal
	// transition duration applies.
	const calculatedDurationRef = import_react.useRef();
	// Effects run after render, so the render in which open changes still uses the fling's
	// duration; clearing it then keeps it out of the next, unrelated transition.
	useEnhancedEffect_default(() => {
		calculatedDurationRef.current = null;
	}, [open]);
	const setPosition = import_react.useCallback((translate, options = {}) => {
		const { mode = null, changeTransition = true } = options;
		const anchorRtl = getAnchor(theme, anchor);
		// The panel hides towards its own edge: negative for left and top, positive for right and
		// bottom.
		const rtlTranslateMultiplier = ["right", "bottom"].includes(anchorRtl) ? 1 : -1;
		const horizontalSwipe = isHorizontal(anchor);
		// Slide recognises a drag by this two-argument translate form in isGestureTranslate, so a
		// change of format here has to be made there too.
		const transform = horizontalSwipe ? `translate(${rtlTranslateMultiplier * translate}px, 0)` : `translate(0, ${rtlTranslateMultiplier * translate}px)`;
		const drawerStyle = paperRef.current.style;
		drawerStyle.transform = transform;
		let transition = "";
		// A mode is passed when the panel should glide to a resting place. Without one the
		// transition stays empty and the panel follows the finger directly.
		if (mode) {
			const transitionProps = getTransitionProps({
				easing: void 0,
				style: void 0,
				timeout: transitionDuration
			}, { mode });
			const transitionTiming = reducedMotion.getTransitionTiming({
				duration: transitionProps.duration,
				delay: transitionProps.delay
			});
			transition = theme.transitions.create("all", {
				...transitionProps,
				duration: transitionTiming.duration,
				delay: transitionTiming.delay
			});
		}
		// With changeTransition set to false the transition already on the node is left alone and
		// just the position moves.
		if (changeTransition) drawerStyle.transition = transition;
		if (!disableBackdropTransition && !hideBackdrop) {
			const backdropStyle = backdropRef.current.style;
			// The backdrop fades in proportion to the opening: a 304 wide panel translated by 76
			// gives 1 - 76 / 304 = .75.
			backdropStyle.opacity = 1 - translate / getMaxTranslate(horizontalSwipe, paperRef.current);
			if (changeTransition) backdropStyle.transition = transition;
		}
	}, [
		anchor,
		disableBackdropTransition,
		hideBackdrop,
		reducedMotion,
		theme,
		transitionDuration
	]);
	// Ends a touch in two cases: the finger was lifted, or handleBodyTouchMove found that the
	// movement runs along the other axis.
	const handleBodyTouchEnd = useEventCallback_default((nativeEvent) => {
		if (!touchDetected.current) return;
		claimedSwipeInstance = null;
		touchDetected.current = false;
		// Applied synchronously, so the inner Drawer is back under the control of the open prop
		// before the code below positions the panel or calls the owner.
		import_react_dom.flushSync(() => {
			setMaybeSwiping(false);
		});
		// False and null both mean that no swipe took place. The state returns to undecided for
		// the next touch and neither callback is called.
		if (!swipeInstance.current.isSwiping) {
			swipeInstance.current.isSwiping = null;
			return;
		}
		swipeInstance.current.isSwiping = null;
		const anchorRtl = getAnchor(theme, anchor);
		const horizontal = isHorizontal(anchor);
		let current;
		// changedTouches is read because a lifted finger is no longer listed in touches.
		if (horizontal) current = calculateCurrentX(anchorRtl, nativeEvent.changedTouches, ownerDocument_default(nativeEvent.currentTarget));
		else current = calculateCurrentY(anchorRtl, nativeEvent.changedTouches, ownerWindow_default(nativeEvent.currentTarget));
		const startLocation = horizontal ? swipeInstance.current.startX : swipeInstance.current.startY;
		const maxTranslate = getMaxTranslate(horizontal, paperRef.current);
		const currentTranslate = getTranslate(current, startLocation, open, maxTranslate);
		const translateRatio = currentTranslate / maxTranslate;
		// After a fling the rest of the way takes as long as it would at the finger's speed: with
		// 204 px left at 600 px/s this gives 340 ms.
		if (Math.abs(swipeInstance.current.velocity) > minFlingVelocity) calculatedDurationRef.current = Math.abs((maxTranslate - currentTranslate) / swipeInstance.current.velocity) * 1e3;
		if (open) {
			// Positive velocity means towards closed. With the default hysteresis a 304 wide panel
			// closes from a translation of 160 (.526), while at 150 (.493) it glides back to 0.
			if (swipeInstance.current.velocity > minFlingVelocity || translateRatio > hysteresis) onClose(nativeEvent);
			else setPosition(0, { mode: "exit" });
			return;
		}
		// The mirror case for a closed drawer, where the visible part counts: a translation of 140
		// leaves 1 - .461 = .539 and opens, while 150 gives .507 and sends the panel back to its
		// hidden position.
		if (swipeInstance.current.velocity < -minFlingVelocity || 1 - translateRatio > hysteresis) onOpen(nativeEvent);
		else setPosition(getMaxTranslate(horizontal, paperRef.current), { mode: "enter" });
	});
	const startMaybeSwiping = (force = false) => {
		// Does its work once per gesture. It is called at touch start and again on each move, and
		// the state flag turns the repeated calls into no-ops.
		if (!maybeSwiping) {
			// The flush makes the inner Drawer render as open before the panel is positioned
			// below. With disableDiscovery and allowSwipeInChildren both set, a mere touch does
			// not open it; the first move does, through force.
			if (force || !(disableDiscovery && allowSwipeInChildren)) import_react_dom.flushSync(() => {
				setMaybeSwiping(true);
			});
			const horizontalSwipe = isHorizontal(anchor);
			// A closed panel peeks out by 20 px as a hint, so a 304 wide one is placed at 284.
			// With disableDiscovery it starts 15 px beyond its hidden position instead. No
			// transition is written, so it is placed at once.
			if (!open && paperRef.current) setPosition(getMaxTranslate(horizontalSwipe, paperRef.current) + (disableDiscovery ? 15 : -20), { changeTransition: false });
			// Resets the figures of the previous gesture; the null values tell the move handler to
			// take its first sample afresh.
			swipeInstance.current.velocity = 0;
			swipeInstance.current.lastTime = null;
			swipeInstance.current.lastTranslate = null;
			swipeInstance.current.paperHit = false;
			touchDetected.current = true;
		}
	};
	const handleBodyTouchMove = useEventCallback_default((nativeEvent) => {
		if (!paperRef.current || !touchDetected.current) return;
		// Another drawer or a scrolling element owns this touch. The value true also fails the
		// comparison with the instance, so this one test covers both.
		if (claimedSwipeInstance !== null && claimedSwipeInstance !== swipeInstance.current) return;
		startMaybeSwiping(true);
		const anchorRtl = getAnchor(theme, anchor);
		const horizontalSwipe = isHorizontal(anchor);
		const currentX = calculateCurrentX(anchorRtl, nativeEvent.touches, ownerDocument_default(nativeEvent.currentTarget));
		const currentY = calculateCurrentY(anchorRtl, nativeEvent.touches, ownerWindow_default(nativeEvent.currentTarget));
		const target = getEventTarget_default(nativeEvent);
		// Ownership is settled at the first move inside an open panel, by asking whether something
		// under the finger can still scroll that way.
		if (open && contains_default(paperRef.current, target) && claimedSwipeInstance === null) {
			if (computeHasNativeHandler({
				domTreeShapes: getDomTreeShapes(target, paperRef.current),
				start: horizontalSwipe ? swipeInstance.current.startX : swipeInstance.current.startY,
				current: horizontalSwipe ? currentX : currentY,
				anchor
			})) {
				// Marks the touch as native scrolling for the rest of the gesture, so later moves
				// return early at the claim test above.
				claimedSwipeInstance = true;
				return;
			}
			claimedSwipeInstance = swipeInstance.current;
		}
		if (swipeInstance.current.isSwiping == null) {
			const dx = Math.abs(currentX - swipeInstance.current.startX);
			const dy = Math.abs(currentY - swipeInstance.current.startY);
			// The movement must be longer along the drawer's axis than across it and exceed 3 px:
			// 5 by 2 is a swipe for a left drawer, while 1 by 4 is given up. At 2 by 2 neither
			// test passes and the next move decides.
			const definitelySwiping = horizontalSwipe ? dx > dy && dx > UNCERTAINTY_THRESHOLD : dy > dx && dy > UNCERTAINTY_THRESHOLD;
			if (definitelySwiping && nativeEvent.cancelable) nativeEvent.preventDefault();
			if (definitelySwiping === true || (horizontalSwipe ? dy > UNCERTAINTY_THRESHOLD : dx > UNCERTAINTY_THRESHOLD)) {
				swipeInstance.current.isSwiping = definitelySwiping;
				if (!definitelySwiping) {
					handleBodyTouchEnd(nativeEvent);
					return;
				}
				// The drag is measured from here, so the pixels used up in deciding do not make
				// the panel jump.
				swipeInstance.current.startX = currentX;
				swipeInstance.current.startY = currentY;
				if (!disableDiscovery && !open) {
					// Moves the start back by the peeking 20 px. The first translation is then
					// maxTranslate - 20, which is where startMaybeSwiping already put the panel.
					if (horizontalSwipe) swipeInstance.current.startX -= DRAG_STARTED_SIGNAL;
					else swipeInstance.current.startY -= DRAG_STARTED_SIGNAL;
				}
			}
		}
		if (!swipeInstance.current.isSwiping) return;
		const maxTranslate = getMaxTranslate(horizontalSwipe, paperRef.current);
		let startLocation = horizontalSwipe ? swipeInstance.current.startX : swipeInstance.current.startY;
		// A touch on the backdrop can start beyond the panel's edge. Capping the start at the
		// panel's size keeps the translation from counting the distance travelled over the
		// backdrop.
		if (open && !swipeInstance.current.paperHit) startLocation = Math.min(startLocation, maxTranslate);
		const translate = getTranslate(horizontalSwipe ? currentX : currentY, startLocation, open, maxTranslate);
		if (open) {
			if (!swipeInstance.current.paperHit) {
				// An open panel stays still until the finger has reached it; the start is then set
				// to that point so that the panel moves from under the finger.
				if (horizontalSwipe ? currentX < maxTranslate : currentY < maxTranslate) {
					swipeInstance.current.paperHit = true;
					swipeInstance.current.startX = currentX;
					swipeInstance.current.startY = currentY;
				} else return;
			} else if (translate === 0) {
				// While the finger pushes past the fully open position, the start follows it, so a
				// change of direction moves the panel at once.
				swipeInstance.current.startX = currentX;
				swipeInstance.current.startY = currentY;
			}
		}
		if (swipeInstance.current.lastTranslate === null) {
			swipeInstance.current.lastTranslate = translate;
			// The added millisecond keeps the first division away from zero; the distance is 0 at
			// that point, so the first velocity is 0 as well.
			swipeInstance.current.lastTime = performance.now() + 1;
		}
		const velocity = (translate - swipeInstance.current.lastTranslate) / (performance.now() - swipeInstance.current.lastTime) * 1e3;
		// A weighted average in pixels per second that favours the latest sample, so one jerky
		// move does not decide a fling: a steady 1000 after 0 gives 600 and then 840.
		swipeInstance.current.velocity = swipeInstance.current.velocity * .4 + velocity * .6;
		swipeInstance.current.lastTranslate = translate;
		swipeInstance.current.lastTime = performance.now();
		// Keeps the page from scrolling along with the panel; the test avoids calling it on an
		// event that can no longer be cancelled.
		if (nativeEvent.cancelable) nativeEvent.preventDefault();
		setPosition(translate);
	});
	const handleBodyTouchStart = useEventCallback_default((nativeEvent) => {
		if (nativeEvent.defaultPrevented) return;
		// A drawer that accepts a touch sets this mark on the native event below, so with several
		// drawers listening on the same document the first to accept it wins.
		if (nativeEvent.defaultMuiPrevented) return;
		const target = getEventTarget_default(nativeEvent);
		// While open, a touch counts if it lands on the panel or on a backdrop that is shown;
		// touches elsewhere, such as on content layered above, are ignored.
		if (open && (hideBackdrop || !contains_default(backdropRef.current, target)) && !contains_default(paperRef.current, target)) return;
		const anchorRtl = getAnchor(theme, anchor);
		const horizontalSwipe = isHorizontal(anchor);
		const currentX = calculateCurrentX(anchorRtl, nativeEvent.touches, ownerDocument_default(nativeEvent.currentTarget));
		const currentY = calculateCurrentY(anchorRtl, nativeEvent.touches, ownerWindow_default(nativeEvent.currentTarget));
		if (!open) {
			// While closed, the touch has to start on the swipe strip, or on the panel itself when
			// allowSwipeInChildren permits it. That option can be a function that decides for each
			// touch.
			if (disableSwipeToOpen || !(target === swipeAreaRef.current || contains_default(paperRef.current, target) && (typeof allowSwipeInChildren === "function" ? allowSwipeInChildren(nativeEvent, swipeAreaRef.current, paperRef.current) : allowSwipeInChildren))) return;
			if (horizontalSwipe) {
				// The start must also lie within swipeAreaWidth of the anchored edge, 20 px by
				// default.
				if (currentX > swipeAreaWidth) return;
			} else if (currentY > swipeAreaWidth) return;
		}
		nativeEvent.defaultMuiPrevented = true;
		// A new touch starts without an owner, whatever the last gesture left behind.
		claimedSwipeInstance = null;
		swipeInstance.current.startX = currentX;
		swipeInstance.current.startY = currentY;
		startMaybeSwiping();
	});
	// Listens on the document because a finger may leave the panel during a drag. The listeners
	// are attached for the temporary variant and use the document that holds the panel.
	import_react.useEffect(() => {
		if (variant === "temporary") {
			const doc = ownerDocument_default(paperRef.current);
			doc.addEventListener("touchstart", handleBodyTouchStart);
			// A passive listener cannot prevent scrolling, so passive is given up while the drawer
			// is open. That is why open is among the dependencies and the listeners are attached
			// again when it changes.
			doc.addEventListener("touchmove", handleBodyTouchMove, { passive: !open });
			doc.addEventListener("touchend", handleBodyTouchEnd);
			return () => {
				doc.removeEventListener("touchstart", handleBodyTouchStart);
				doc.removeEventListener("touchmove", handleBodyTouchMove, { passive: !open });
				doc.removeEventListener("touchend", handleBodyTouchEnd);
			};
		}
	}, [
		variant,
		open,
		handleBodyTouchStart,
		handleBodyTouchMove,
		handleBodyTouchEnd
	]);
	// Releases the claim if the drawer is removed in mid-gesture; otherwise the shared variable
	// would go on pointing at a drawer that is gone. A claim held by another drawer is left alone.
	import_react.useEffect(() => () => {
		if (claimedSwipeInstance === swipeInstance.current) claimedSwipeInstance = null;
	}, []);
	// Ends the temporary open state when the owner closes the drawer, so that it cannot stay open
	// through maybeSwiping.
	import_react.useEffect(() => {
		if (!open) setMaybeSwiping(false);
	}, [open]);
	const [SwipeAreaSlot, swipeAreaSlotProps] = useSlot("swipeArea", {
		ref: swipeAreaRef,
		elementType: SwipeArea,
		ownerState: props,
		externalForwardedProps: {
			slots,
			slotProps
		},
		additionalProps: {
			width: swipeAreaWidth,
			anchor
		}
	});
	// For a temporary drawer the inner one is open while a swipe is under way as well as when the
	// owner says so. keepMounted keeps the panel in the DOM while closed, since the touch code
	// needs its element and size. A closed panel ignores pointer events unless swiping in its
	// children is allowed.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(import_react.Fragment, { children: [/*#__PURE__*/ import_jsx_runtime.jsx(Drawer, {
		open: variant === "temporary" && maybeSwiping ? true : open,
		variant,
		ModalProps: {
			...variant === "temporary" && { keepMounted: true },
			...ModalPropsProp
		},
		hideBackdrop,
		anchor,
		transitionDuration: calculatedDurationRef.current || transitionDuration,
		onClose,
		ref,
		slots,
		slotProps: {
			...slotProps,
			backdrop: mergeSlotProps(slotProps.backdrop, { ref: backdropRef }),
			paper: mergeSlotProps(slotProps.paper, {
				style: { pointerEvents: variant === "temporary" && !open && !allowSwipeInChildren ? "none" : "" },
				ref: paperRef
			})
		},
		...other
	}), !disableSwipeToOpen && variant === "temporary" && /*#__PURE__*/ import_jsx_runtime.jsx(NoSsr, { children: /*#__PURE__*/ import_jsx_runtime.jsx(SwipeAreaSlot, { ...swipeAreaSlotProps }) })] });
});
// node_modules/@mui/material/Divider/Divider.mjs
var useUtilityClasses$2 = (ownerState) => {
	const { absolute, children, classes, flexItem, orientation, textAlign, variant } = ownerState;
	// The text alignment classes are added for horizontal dividers alone, matching the style
	// variants further down.
	return composeClasses({
		root: [
			"root",
			absolute && "absolute",
			variant,
			orientation === "vertical" && "vertical",
			flexItem && "flexItem",
			children && "withChildren",
			textAlign === "right" && orientation !== "vertical" && "textAlignRight",
			textAlign === "left" && orientation !== "vertical" && "textAlignLeft"
		],
		wrapper: ["wrapper", orientation === "vertical" && "wrapperVertical"]
	}, getDividerUtilityClass, classes);
};
var DividerRoot = styled("div", {
	name: "MuiDivider",
	slot: "Root",
	// Lists the theme overrides in the order in which they apply, so the later, more specific ones
	// win over the root entry.
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.root,
			ownerState.absolute && styles.absolute,
			styles[ownerState.variant],
			ownerState.orientation === "vertical" && styles.vertical,
			ownerState.flexItem && styles.flexItem,
			ownerState.children && styles.withChildren,
			ownerState.textAlign === "right" && ownerState.orientation !== "vertical" && styles.textAlignRight,
			ownerState.textAlign === "left" && ownerState.orientation !== "vertical" && styles.textAlignLeft
		];
	}
})(memoTheme(({ theme }) => ({
	margin: 0,
	flexShrink: 0,
	borderWidth: 0,
	borderStyle: "solid",
	borderColor: (theme.vars || theme).palette.divider,
	borderBottomWidth: "thin",
	variants: [
		{
			props: { absolute: true },
			style: {
				position: "absolute",
				bottom: 0,
				left: 0,
				width: "100%"
			}
		},
		{
			props: { variant: "inset" },
			style: { marginLeft: 72 }
		},
		{
			props: {
				variant: "middle",
				orientation: "horizontal"
			},
			style: {
				marginLeft: theme.spacing(2),
				marginRight: theme.spacing(2)
			}
		},
		{
			props: {
				variant: "middle",
				orientation: "vertical"
			},
			style: {
				marginTop: theme.spacing(1),
				marginBottom: theme.spacing(1)
			}
		},
		{
			props: { orientation: "vertical" },
			style: {
				height: "100%",
				borderBottomWidth: 0,
				borderRightWidth: "thin"
			}
		},
		{
			props: { flexItem: true },
			style: {
				alignSelf: "stretch",
				height: "auto"
			}
		},
		{
			// With content the element's own border is removed and two pseudo-elements draw the
			// line on either side of the text. Their border styles inherit from here, which is why
			// solid is still set beside a border of 0.
			props: ({ ownerState }) => !!ownerState.children,
			style: {
				display: "flex",
				textAlign: "center",
				border: 0,
				borderTopStyle: "solid",
				borderLeftStyle: "solid",
				"&::before, &::after": {
					content: "\"\"",
					alignSelf: "center"
				}
			}
		},
		{
			props: ({ ownerState }) => ownerState.children && ownerState.orientation !== "vertical",
			style: { "&::before, &::after": {
				width: "100%",
				borderTop: `thin solid ${(theme.vars || theme).palette.divider}`,
				borderTopStyle: "inherit"
			} }
		},
		{
			// Upright version of the variant above, with the line halves stacked above and below
			// the content.
			props: ({ ownerState }) => ownerState.orientation === "vertical" && ownerState.children,
			style: {
				flexDirection: "column",
				"&::before, &::after": {
					height: "100%",
					borderLeft: `thin solid ${(theme.vars || theme).palette.divider}`,
					borderLeftStyle: "inherit"
				}
			}
		},
		{
			// The text is shifted by making the halves of the line unequal: 90% before and 10%
			// after puts it near the right end.
			props: ({ ownerState }) => ownerState.textAlign === "right" && ownerState.orientation !== "vertical",
			style: {
				"&::before": { width: "90%" },
				"&::after": { width: "10%" }
			}
		},
		{
			props: ({ ownerState }) => ownerState.textAlign === "left" && ownerState.orientation !== "vertical",
			style: {
				"&::before": { width: "10%" },
				"&::after": { width: "90%" }
			}
		}
	]
})));
var DividerWrapper = styled("span", {
	name: "MuiDivider",
	slot: "Wrapper",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.wrapper, ownerState.orientation === "vertical" && styles.wrapperVertical];
	}
})(memoTheme(({ theme }) => ({
	display: "inline-block",
	paddingLeft: `calc(${theme.spacing(1)} * 1.2)`,
	paddingRight: `calc(${theme.spacing(1)} * 1.2)`,
	whiteSpace: "nowrap",
	variants: [{
		props: { orientation: "vertical" },
		style: {
			paddingTop: `calc(${theme.spacing(1)} * 1.2)`,
			paddingBottom: `calc(${theme.spacing(1)} * 1.2)`
		}
	}]
})));
var Divider = /*#__PURE__*/ import_react.forwardRef(function Divider(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiDivider"
	});
	// A plain horizontal line is an hr, which carries the separator role by itself. With content
	// or in vertical form a div is used, and the role has to be added explicitly. An explicit
	// component or role from the caller replaces these defaults.
	const { absolute = false, children, className, orientation = "horizontal", component = children || orientation === "vertical" ? "div" : "hr", flexItem = false, role = component !== "hr" ? "separator" : void 0, textAlign = "center", variant = "fullWidth", ...other } = props;
	const ownerState = {
		...props,
		absolute,
		component,
		flexItem,
		orientation,
		role,
		textAlign,
		variant
	};
	const classes = useUtilityClasses$2(ownerState);
	return /*#__PURE__*/ import_jsx_runtime.jsx(DividerRoot, {
		as: component,
		className: clsx(classes.root, className),
		role,
		ref,
		ownerState,
		"aria-orientation": role === "separator" && (component !== "hr" || orientation === "vertical") ? orientation : void 0,
		...other,
		children: children ? /*#__PURE__*/ import_jsx_runtime.jsx(DividerWrapper, {
			className: classes.wrapper,
			ownerState,
			children
		}) : null
	});
});
// node_modules/@mui/material/Snackbar/useSnackbar.mjs
function useSnackbar(parameters = {}) {
	const { autoHideDuration = null, disableWindowBlurListener = false, onClose, open, resumeHideDuration } = parameters;
	// One timer serves both the first countdown and the resumed one, so starting, pausing and
	// resuming work on the same handle.
	const timerAutoHide = useTimeout();
	// The Escape listener exists just while the snackbar is open, so a closed one does not react
	// to the key.
	import_react.useEffect(() => {
		if (!open) return;
		/**
		* @param {KeyboardEvent} nativeEvent
		*/
		function handleKeyDown(nativeEvent) {
			// A key press that something else has already handled does not close the snackbar as
			// well.
			if (!nativeEvent.defaultPrevented) {
				if (nativeEvent.key === "Escape") onClose?.(nativeEvent, "escapeKeyDown");
			}
		}
		document.addEventListener("keydown", handleKeyDown);
		return () => {
			document.removeEventListener("keydown", handleKeyDown);
		};
	}, [open, onClose]);
	// Wrapped so that a timer started earlier calls the onClose of the latest render rather than
	// the one it was started with.
	const handleClose = useEventCallback((event, reason) => {
		onClose?.(event, reason);
	});
	const setAutoHideTimer = useEventCallback((autoHideDurationParam) => {
		// Without an onClose or with a null duration there is nothing to schedule, and the
		// snackbar stays until it is closed in another way.
		if (!onClose || autoHideDurationParam == null) return;
		timerAutoHide.start(autoHideDurationParam, () => {
			handleClose(null, "timeout");
		});
	});
	import_react.useEffect(() => {
		if (open) setAutoHideTimer(autoHideDuration);
		// The cleanup stops the countdown when the snackbar closes, unmounts or gets a new
		// duration, so an old timer cannot close a newer message.
		return timerAutoHide.clear;
	}, [
		open,
		autoHideDuration,
		setAutoHideTimer,
		timerAutoHide
	]);
	const handleClickAway = (event) => {
		onClose?.(event, "clickaway");
	};
	const handlePause = timerAutoHide.clear;
	const handleResume = import_react.useCallback(() => {
		// The time already elapsed is not tracked. After a pause the timer gets resumeHideDuration
		// or half of the full time, so the drawer's 2500 ms message stays another 1250 ms.
		if (autoHideDuration != null) setAutoHideTimer(resumeHideDuration != null ? resumeHideDuration : autoHideDuration * .5);
	}, [
		autoHideDuration,
		resumeHideDuration,
		setAutoHideTimer
	]);
	// The handler supplied from outside runs first and the timer is dealt with after it. The other
	// three factories follow the same order.
	const createHandleBlur = (otherHandlers) => (event) => {
		(0, otherHandlers.onBlur)?.(event);
		handleResume();
	};
	const createHandleFocus = (otherHandlers) => (event) => {
		(0, otherHandlers.onFocus)?.(event);
		handlePause();
	};
	const createMouseEnter = (otherHandlers) => (event) => {
		(0, otherHandlers.onMouseEnter)?.(event);
		handlePause();
	};
	const createMouseLeave = (otherHandlers) => (event) => {
		(0, otherHandlers.onMouseLeave)?.(event);
		handleResume();
	};
	// A window that loses focus pauses the countdown, so the message does not expire while the
	// user is in another tab or application.
	import_react.useEffect(() => {
		if (!disableWindowBlurListener && open) {
			window.addEventListener("focus", handleResume);
			window.addEventListener("blur", handlePause);
			return () => {
				window.removeEventListener("focus", handleResume);
				window.removeEventListener("blur", handlePause);
			};
		}
	}, [
		disableWindowBlurListener,
		open,
		handleResume,
		handlePause
	]);
	const getRootProps = (externalProps = {}) => {
		const externalEventHandlers = {
			...extractEventHandlers(parameters),
			...extractEventHandlers(externalProps)
		};
		// The four wrapped handlers come last. They already call the outside versions, so placing
		// the spread after them would cut the timer off from these events.
		return {
			role: "presentation",
			...externalProps,
			...externalEventHandlers,
			onBlur: createHandleBlur(externalEventHandlers),
			onFocus: createHandleFocus(externalEventHandlers),
			onMouseEnter: createMouseEnter(externalEventHandlers),
			onMouseLeave: createMouseLeave(externalEventHandlers)
		};
	};
	return {
		getRootProps,
		onClickAway: handleClickAway
	};
}
// node_modules/@mui/material/ClickAwayListener/ClickAwayListener.mjs
function mapEventPropToEvent(eventProp) {
	// Turns a React prop name into a DOM event name by dropping "on" and lowering the case:
	// "onTouchEnd" becomes "touchend".
	return eventProp.substring(2).toLowerCase();
}
function clickedRootScrollbar(event, doc) {
	// clientWidth and clientHeight exclude the scrollbars, so a press beyond them is on a bar:
	// with a width of 985, a click at 990 counts.
	return doc.documentElement.clientWidth < event.clientX || doc.documentElement.clientHeight < event.clientY;
}
/**
* Listen for click events that occur somewhere in the document, outside of the element itself.
* For instance, if you need to hide a menu when people click anywhere else on your page.
*
* Demos:
*
* - [Click-Away Listener](https://mui.com/material-ui/react-click-away-listener/)
* - [Menu](https://mui.com/material-ui/react-menu/)
*
* API:
*
* - [ClickAwayListener API](https://mui.com/material-ui/api/click-away-listener/)
*/
function ClickAwayListener(props) {
	const { children, disableReactTree = false, mouseEvent = "onClick", onClickAway, touchEvent = "onTouchEnd" } = props;
	// Set by a touchmove and used up at the next click-away check, so that scrolling with a finger
	// is not taken for a tap outside.
	const movedRef = import_react.useRef(false);
	const nodeRef = import_react.useRef(null);
	const activatedRef = import_react.useRef(false);
	// Tells the document listener that the event passed through the React children, which can be
	// true of a portal whose DOM node lies elsewhere.
	const syntheticEventRef = import_react.useRef(false);
	// Waits one turn of the event loop, so that the click which caused this component to mount
	// does not reach it as a click outside.
	import_react.useEffect(() => {
		setTimeout(() => {
			activatedRef.current = true;
		}, 0);
		return () => {
			activatedRef.current = false;
		};
	}, []);
	const handleRef = useForkRef(getReactElementRef(children), nodeRef);
	const handleClickAway = useEventCallback((event) => {
		const insideReactTree = syntheticEventRef.current;
		// Reset before the early returns below; left set, it would make the next click outside
		// look like one inside.
		syntheticEventRef.current = false;
		const doc = ownerDocument(nodeRef.current);
		// Ignored before activation, without a node, and for presses on the page's scrollbar. The
		// "clientX" test is there because touch events carry no coordinates of their own.
		if (!activatedRef.current || !nodeRef.current || "clientX" in event && clickedRootScrollbar(event, doc)) return;
		if (movedRef.current) {
			movedRef.current = false;
			return;
		}
		// The path is fixed when the event is dispatched, so it still contains the node if a
		// handler has since removed the target. In the fallback a target that is no longer in the
		// document counts as inside for the same reason.
		let insideDOM;
		if (event.composedPath) insideDOM = event.composedPath().includes(nodeRef.current);
		else insideDOM = !contains(doc.documentElement, event.target) || contains(nodeRef.current, event.target);
		// With disableReactTree the DOM position alone decides; otherwise an event that came up
		// through the React tree also counts as inside.
		if (!insideDOM && (disableReactTree || !insideReactTree)) onClickAway(event);
	});
	const createHandleSynthetic = (handlerName) => (event) => {
		syntheticEventRef.current = true;
		// The child's own handler would be replaced by cloneElement, so it is called from here.
		const childrenPropsHandler = children.props[handlerName];
		if (childrenPropsHandler) childrenPropsHandler(event);
	};
	const childrenProps = { ref: handleRef };
	// False switches this kind of event off altogether, so neither the prop on the child nor the
	// document listener is added.
	if (touchEvent !== false) childrenProps[touchEvent] = createHandleSynthetic(touchEvent);
	import_react.useEffect(() => {
		if (touchEvent !== false) {
			const mappedTouchEvent = mapEventPropToEvent(touchEvent);
			const doc = ownerDocument(nodeRef.current);
			const handleTouchMove = () => {
				movedRef.current = true;
			};
			doc.addEventListener(mappedTouchEvent, handleClickAway);
			doc.addEventListener("touchmove", handleTouchMove);
			return () => {
				doc.removeEventListener(mappedTouchEvent, handleClickAway);
				doc.removeEventListener("touchmove", handleTouchMove);
			};
		}
	}, [handleClickAway, touchEvent]);
	if (mouseEvent !== false) childrenProps[mouseEvent] = createHandleSynthetic(mouseEvent);
	import_react.useEffect(() => {
		if (mouseEvent !== false) {
			const mappedMouseEvent = mapEventPropToEvent(mouseEvent);
			const doc = ownerDocument(nodeRef.current);
			doc.addEventListener(mappedMouseEvent, handleClickAway);
			return () => {
				doc.removeEventListener(mappedMouseEvent, handleClickAway);
			};
		}
	}, [handleClickAway, mouseEvent]);
	// No wrapper element is added: the ref and handlers go onto the child itself, which therefore
	// has to be a single element that accepts them.
	return /*#__PURE__*/ import_react.cloneElement(children, childrenProps);
}
// node_modules/@mui/material/SnackbarContent/snackbarContentClasses.mjs
function getSnackbarContentUtilityClass(slot) {
	return generateUtilityClass("MuiSnackbarContent", slot);
}
generateUtilityClasses("MuiSnackbarContent", [
	"root",
	"message",
	"action"
]);
// node_modules/@mui/material/SnackbarContent/SnackbarContent.mjs
var useUtilityClasses$1 = (ownerState) => {
	const { classes } = ownerState;
	return composeClasses({
		root: ["root"],
		action: ["action"],
		message: ["message"]
	}, getSnackbarContentUtilityClass, classes);
};
var SnackbarContentRoot = styled(Paper, {
	name: "MuiSnackbarContent",
	slot: "Root"
})(memoTheme(({ theme }) => {
	// Sets how far the background is shifted away from the page's default, .8 in light mode and
	// .98 in dark mode. The text colour is computed from the same result so that the two stay in
	// contrast.
	const emphasis = theme.palette.mode === "light" ? .8 : .98;
	return {
		...theme.focusVisible && applyChildrenFocusVisible(`0 0 0 4px ${(theme.vars || theme).palette.background.default}`),
		...theme.typography.body2,
		color: theme.vars ? theme.vars.palette.SnackbarContent.color : theme.palette.getContrastText(emphasize(theme.palette.background.default, emphasis)),
		backgroundColor: theme.vars ? theme.vars.palette.SnackbarContent.bg : emphasize(theme.palette.background.default, emphasis),
		display: "flex",
		alignItems: "center",
		flexWrap: "wrap",
		padding: "6px 16px",
		flexGrow: 1,
		[theme.breakpoints.up("sm")]: {
			flexGrow: "initial",
			minWidth: 288
		}
	};
}));
var SnackbarContentMessage = styled("div", {
	name: "MuiSnackbarContent",
	slot: "Message"
})({ padding: "8px 0" });
var SnackbarContentAction = styled("div", {
	name: "MuiSnackbarContent",
	slot: "Action"
})({
	display: "flex",
	alignItems: "center",
	marginLeft: "auto",
	paddingLeft: 16,
	marginRight: -8
});
var SnackbarContent = /*#__PURE__*/ import_react.forwardRef(function SnackbarContent(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiSnackbarContent"
	});
	const { action, className, message, role = "alert", ...other } = props;
	const ownerState = props;
	const classes = useUtilityClasses$1(ownerState);
	// The message block is rendered even without a message, while the action block needs a truthy
	// action. The remaining props are spread before children and so cannot replace them.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(SnackbarContentRoot, {
		role,
		elevation: 6,
		className: clsx(classes.root, className),
		ownerState,
		ref,
		...other,
		children: [/*#__PURE__*/ import_jsx_runtime.jsx(SnackbarContentMessage, {
			className: classes.message,
			ownerState,
			children: message
		}), action ? /*#__PURE__*/ import_jsx_runtime.jsx(SnackbarContentAction, {
			className: classes.action,
			ownerState,
			children: action
		}) : null]
	});
});
// node_modules/@mui/material/Snackbar/snackbarClasses.mjs
function getSnackbarUtilityClass(slot) {
	return generateUtilityClass("MuiSnackbar", slot);
}
generateUtilityClasses("MuiSnackbar", [
	"root",
	"anchorOriginTopCenter",
	"anchorOriginBottomCenter",
	"anchorOriginTopRight",
	"anchorOriginBottomRight",
	"anchorOriginTopLeft",
	"anchorOriginBottomLeft"
]);
// node_modules/@mui/material/Snackbar/Snackbar.mjs
var useUtilityClasses = (ownerState) => {
	const { classes, anchorOrigin } = ownerState;
	// Joins both parts of the position, so bottom and left give "anchorOriginBottomLeft". The
	// overrides resolver below builds the same key and has to stay in step.
	const slots = { root: ["root", `anchorOrigin${capitalize_default(anchorOrigin.vertical)}${capitalize_default(anchorOrigin.horizontal)}`] };
	return composeClasses(slots, getSnackbarUtilityClass, classes);
};
var SnackbarRoot = styled("div", {
	name: "MuiSnackbar",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.root, styles[`anchorOrigin${capitalize_default(ownerState.anchorOrigin.vertical)}${capitalize_default(ownerState.anchorOrigin.horizontal)}`]];
	}
})(memoTheme(({ theme }) => ({
	zIndex: (theme.vars || theme).zIndex.snackbar,
	position: "fixed",
	display: "flex",
	left: 8,
	right: 8,
	justifyContent: "center",
	alignItems: "center",
	variants: [
		{
			props: ({ ownerState }) => ownerState.anchorOrigin.vertical === "top",
			style: {
				top: 8,
				[theme.breakpoints.up("sm")]: { top: 24 }
			}
		},
		{
			// Tests for anything but "top", so bottom is the fallback for the vertical position.
			props: ({ ownerState }) => ownerState.anchorOrigin.vertical !== "top",
			style: {
				bottom: 8,
				[theme.breakpoints.up("sm")]: { bottom: 24 }
			}
		},
		{
			props: ({ ownerState }) => ownerState.anchorOrigin.horizontal === "left",
			style: {
				justifyContent: "flex-start",
				[theme.breakpoints.up("sm")]: {
					left: 24,
					right: "auto"
				}
			}
		},
		{
			props: ({ ownerState }) => ownerState.anchorOrigin.horizontal === "right",
			style: {
				justifyContent: "flex-end",
				[theme.breakpoints.up("sm")]: {
					right: 24,
					left: "auto"
				}
			}
		},
		{
			// On wider screens the box is centred by moving its left edge to the middle and
			// pulling it back by half its own width. On narrow ones the left and right insets of 8
			// with centred content do the job.
			props: ({ ownerState }) => ownerState.anchorOrigin.horizontal === "center",
			style: { [theme.breakpoints.up("sm")]: {
				left: "50%",
				right: "auto",
				transform: "translateX(-50%)"
			} }
		}
	]
})));
var Snackbar = /*#__PURE__*/ import_react.forwardRef(function Snackbar(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiSnackbar"
	});
	const theme = useTheme();
	const defaultTransitionDuration = {
		enter: theme.transitions.duration.enteringScreen,
		exit: theme.transitions.duration.leavingScreen
	};
	const { action, anchorOrigin: { vertical, horizontal } = {
		vertical: "bottom",
		horizontal: "left"
	}, autoHideDuration = null, children, className, disableWindowBlurListener = false, message, onBlur, onClose, onFocus, onMouseEnter, onMouseLeave, open, resumeHideDuration, slots = {}, slotProps = {}, transitionDuration = defaultTransitionDuration, ...other } = props;
	// Also serves as the parameter object of useSnackbar, which takes open, onClose and the
	// durations from it; the spread of props must therefore stay.
	const ownerState = {
		...props,
		anchorOrigin: {
			vertical,
			horizontal
		},
		autoHideDuration,
		disableWindowBlurListener,
		transitionDuration
	};
	const classes = useUtilityClasses(ownerState);
	const { getRootProps, onClickAway } = useSnackbar(ownerState);
	// Starts true so that a snackbar that has not been opened renders nothing. The transition
	// callbacks below keep it up to date.
	const [exited, setExited] = import_react.useState(true);
	const externalForwardedProps = {
		slots,
		slotProps
	};
	const [Root, rootProps] = useSlot("root", {
		ref,
		className: [classes.root, className],
		elementType: SnackbarRoot,
		getSlotProps: getRootProps,
		externalForwardedProps: {
			...externalForwardedProps,
			...other
		},
		ownerState
	});
	// ownerState is taken out of the slot's props and given back just for a custom slot, since the
	// default listener has no use for it.
	const [ClickAwaySlot, { ownerState: clickAwayOwnerStateProp, ...clickAwayListenerProps }] = useSlot("clickAwayListener", {
		elementType: ClickAwayListener,
		externalForwardedProps,
		// The caller's handler runs first and can stop the default closing by setting
		// defaultMuiPrevented on the event.
		getSlotProps: (handlers) => ({ onClickAway: (...params) => {
			const event = params[0];
			handlers.onClickAway?.(...params);
			if (event?.defaultMuiPrevented) return;
			onClickAway(...params);
		} }),
		ownerState
	});
	const [ContentSlot, contentSlotProps] = useSlot("content", {
		elementType: SnackbarContent,
		shouldForwardComponentProp: true,
		externalForwardedProps,
		additionalProps: {
			message,
			action
		},
		ownerState
	});
	const [TransitionSlot, transitionProps] = useSlot("transition", {
		elementType: Grow,
		externalForwardedProps,
		// Records when the entrance starts and when the exit has finished. The caller's handlers
		// run before the state changes.
		getSlotProps: (handlers) => ({
			onEnter: (...params) => {
				handlers.onEnter?.(...params);
				setExited(false);
			},
			onExited: (...params) => {
				handlers.onExited?.(...params);
				setExited(true);
			}
		}),
		additionalProps: {
			appear: true,
			in: open,
			timeout: transitionDuration,
			direction: vertical === "top" ? "down" : "up"
		},
		ownerState
	});
	// A closed snackbar stays mounted until its exit transition has ended; returning null as soon
	// as open turns false would cut the animation off.
	if (!open && exited) return null;
	// The order of nesting matters: the root supplies the single element that ClickAwayListener
	// attaches its ref to, and the transition animates the content inside. Children from the
	// caller replace the default content.
	return /*#__PURE__*/ import_jsx_runtime.jsx(ClickAwaySlot, {
		...clickAwayListenerProps,
		...slots.clickAwayListener && { ownerState: clickAwayOwnerStateProp },
		children: /*#__PURE__*/ import_jsx_runtime.jsx(Root, {
			...rootProps,
			children: /*#__PURE__*/ import_jsx_runtime.jsx(TransitionSlot, {
				...transitionProps,
				children: children || /*#__PURE__*/ import_jsx_runtime.jsx(ContentSlot, { ...contentSlotProps })
			})
		})
	});
});
// src/widget/drawer/drawer_widget.tsx
var shareText = "Olá! Venha conferir esse aplicativo e divirta-se! Baixe através do link: " + store_listing_url;
/** Opens an outside address; a "no" or a failure of the launcher leaves everything as it was. */
async function _launchURL(url) {
	const launcher = getPlatform().urlLauncher;
	try {
		// Both calls are awaited inside the try, so a rejection from either ends up in the empty
		// catch. The callers below discard the promise and could not handle it themselves.
		if (await launcher.canLaunch(url)) await launcher.launch(url, { enableJavaScript: true });
	} catch {}
}
/** The account-style header band: launcher icon on top, the app's name and the project line below. */
function _UserAccountsDrawerHeaderWidget() {
	// Rendered as an li because it is placed directly in the List with the rows. The icon has an
	// empty alt text as decoration, and its fixed width and height reserve the space before the
	// image loads.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
		component: "li",
		sx: {
			listStyle: "none",
			minHeight: 161,
			mb: "8px",
			pt: "16px",
			px: "16px",
			display: "flex",
			flexDirection: "column",
			bgcolor: "primary.main",
			color: "primary.contrastText",
			borderBottom: 1,
			borderColor: "divider"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Box, {
				sx: { flex: "1 0 auto" },
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: imageUrl("ic_launcher.png"),
					alt: "",
					width: 72,
					height: 72,
					decoding: "async",
					draggable: false,
					style: {
						display: "block",
						width: 72,
						height: 72,
						borderRadius: "50%"
					}
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
				component: "p",
				sx: {
					fontFamily: concertOne,
					fontSize: rem(24),
					lineHeight: 1.2,
					textAlign: "right",
					pt: "20px"
				},
				children: appName
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
				component: "p",
				sx: {
					fontFamily: concertOne,
					fontSize: rem(15),
					lineHeight: 1.2,
					textAlign: "right",
					pb: "5px"
				},
				children: "Projeto de Conclusão de Mestrado"
			})
		]
	});
}
/** One drawer row: the glyph, a gap of 20 and the bold caption; a tap runs the action. */
function _buildDrawerRow(caption, glyph, onTap, divider) {
	// The caption is also the React key, given as the last argument, so two rows in the same list
	// must not share a caption. When divider is false the expression yields false, which React
	// does not render.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ListItem, {
		disablePadding: true,
		sx: { display: "block" },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(ListItemButton, {
			onClick: onTap,
			sx: {
				minHeight: 56,
				px: "16px"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
				sx: {
					display: "flex",
					alignItems: "center",
					color: "action.active"
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(ScreenGlyph, {
						glyph: { solid: glyph },
						size: 24
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Box, {
						"aria-hidden": true,
						sx: {
							width: 20,
							flexShrink: 0
						}
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
						component: "span",
						sx: {
							fontSize: rem(16),
							fontWeight: 700,
							color: "text.primary"
						},
						children: caption
					})
				]
			})
		}), divider && /* @__PURE__ */ import_jsx_runtime.jsx(Divider, {})]
	}, caption);
}
/** The home screen's navigation drawer. No row closes it. */
function DrawerWidget() {
	const navigator = useNavigator();
	const [copied, setCopied] = import_react.useState(false);
	const share = () => {
		// The confirmation appears just for the outcome "copied"; other outcomes leave the drawer
		// unchanged. The second handler turns a failed share into a no-op, so it does not surface
		// as an unhandled rejection.
		getPlatform().shareSheet.shareText(shareText).then((outcome) => outcome === "copied" && setCopied(true), () => void 0);
	};
	// Each entry holds caption, glyph code and action in the order the map below unpacks them. The
	// void operators discard the promise from _launchURL, whose failures are dealt with inside it.
	const rows = [
		[
			"Compartilhe o app",
			61540,
			share
		],
		[
			"Contato",
			63092,
			() => void _launchURL(app_mail_url)
		],
		[
			"Deixe uma avaliação",
			61445,
			() => void _launchURL(store_listing_url)
		],
		[
			"Sobre",
			61530,
			() => navigator.push("/appInfo")
		]
	];
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
		component: "nav",
		"aria-label": "Menu de navegação",
		// 304 px wide, but at least 56 px of the screen stay free: a screen 320 px wide leaves 264
		// px for the drawer. The half-transparent colour lets the panel's own background show
		// through.
		sx: (theme) => ({
			width: 304,
			maxWidth: "calc(100vw - 56px)",
			height: "100%",
			overflowY: "auto",
			bgcolor: alpha(theme.palette.background.default, .5)
		}),
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs(List, {
			disablePadding: true,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(_UserAccountsDrawerHeaderWidget, {}), rows.map(([caption, glyph, onTap], i) => _buildDrawerRow(caption, glyph, onTap, i < rows.length - 1))]
		}), /* @__PURE__ */ import_jsx_runtime.jsx(Snackbar, {
			open: copied,
			autoHideDuration: 2500,
			// Does not look at the reason, so the timeout, Escape and a click elsewhere all
			// dismiss the message. Resetting the flag also lets a later copy show it again.
			onClose: () => setCopied(false),
			message: "Texto copiado"
		})]
	});
}
// src/widget/home/HomeDrawer.tsx
/** The home screen's drawer panel around its contents; its own chunk, loaded when the phone is idle. */
function HomeDrawer({ open, onOpen, onClose, covered }) {
	// The owner holds the open state and just gets requests through onOpen and onClose. With
	// disableSwipeToOpen no edge strip is rendered and touches on the closed drawer are ignored,
	// but dragging an open one shut still works. Focus enforcement is lifted while covered is
	// true, so focus may move outside the drawer.
	return /* @__PURE__ */ import_jsx_runtime.jsx(SwipeableDrawer, {
		open,
		onOpen,
		onClose,
		disableSwipeToOpen: true,
		disablePortal: true,
		ModalProps: { disableEnforceFocus: covered },
		slotProps: { paper: {
			"aria-label": "Menu de navegação",
			sx: { bgcolor: "background.default" }
		} },
		children: contents
	});
}
/**
 * Created once when the module loads. React sees the same element on each render of HomeDrawer and
 * can skip the subtree, so dragging or opening the panel does not by itself render the rows again.
 */
var contents = /* @__PURE__ */ import_jsx_runtime.jsx(Contained, { children: /* @__PURE__ */ import_jsx_runtime.jsx(DrawerWidget, {}) });
/**
 * Skips rendering while open, onOpen, onClose and covered are unchanged. The comparison is by
 * identity, so the owner has to pass stable callbacks to benefit from it.
 */
var HomeDrawer_default = import_react.memo(HomeDrawer);
export { HomeDrawer_default as default };
