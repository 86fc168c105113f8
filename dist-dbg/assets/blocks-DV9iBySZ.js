//# allFunctionsCalledOnLoad
import { B as Box, D as Paper, E as Card, G as getTransitionStyles, H as getReducedMotionStyles, I as useNavigator, M as neighbours, O as bottomAppBarColor, R as useScreenTitle, X as capitalize_default, Z as memoTheme, _t as keyframes, a as focusableScroller, at as composeClasses, bt as __toESM, dt as resolveProps, et as useDefaultProps, f as createSimplePaletteValueFilter, ft as generateUtilityClasses, gt as css, ht as require_jsx_runtime, i as TooltipIconButton, mt as clsx, nt as rootShouldForwardProp, o as rem, pt as generateUtilityClass, r as AppBarWidget, rt as useTheme, s as sidePadding, t as homeMenu, tt as styled, u as Typography, vt as require_react, y as ButtonBase } from "./index-DnjJNAei.js";
import { t as useId_default } from "./useId-CGJwXcE-.js";
import { t as ScreenGlyph } from "./screenGlyphs-CJSe8Oo7.js";
// node_modules/@mui/material/CircularProgress/circularProgressClasses.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Turns a slot name into its class name: "root" becomes "MuiCircularProgress-root". It is passed
 * to composeClasses as the generator, so the slot lists below can stay short.
 */
function getCircularProgressUtilityClass(slot) {
	return generateUtilityClass("MuiCircularProgress", slot);
}
generateUtilityClasses("MuiCircularProgress", [
	"root",
	"determinate",
	"indeterminate",
	"colorPrimary",
	"colorSecondary",
	"svg",
	"track",
	"circle",
	"circleDisableShrink"
]);
// node_modules/@mui/material/CircularProgress/CircularProgress.mjs
var import_jsx_runtime = require_jsx_runtime();
/**
 * Side of the square viewBox in SVG units, not the size on screen. The `size` prop scales the
 * drawing through the root's width and height, so thickness and the dash lengths are measured
 * against 44, whatever `size` is.
 */
var SIZE = 44;
var circularRotateKeyframe = keyframes`
  0% {
    transform: rotate(0deg);
  }

  100% {
    transform: rotate(360deg);
  }
`;
/**
 * The lengths assume the default thickness of 3.6, which gives a radius of 20.2 and a
 * circumference of about 126.92. The 200px gap is longer than that, so a single dash shows. The
 * dash grows to 100px, then shrinks back to 1px while the offset reaches -126, almost one full
 * turn, so the loop restarts close to where it ended.
 */
var circularDashKeyframe = keyframes`
  0% {
    stroke-dasharray: 1px, 200px;
    stroke-dashoffset: 0;
  }

  50% {
    stroke-dasharray: 100px, 200px;
    stroke-dashoffset: -15px;
  }

  100% {
    stroke-dasharray: 1px, 200px;
    stroke-dashoffset: -126px;
  }
`;
/**
 * When `keyframes` gives an object, it has to pass through `css` for its rules to be injected
 * along with the animation. When it gives a plain string this is null, and the variant in the
 * root's styles falls back to a style object built from that string.
 */
var rotateAnimation = typeof circularRotateKeyframe !== "string" ? css`
        animation: ${circularRotateKeyframe} 1.4s linear infinite;
      ` : null;
var dashAnimation = typeof circularDashKeyframe !== "string" ? css`
        animation: ${circularDashKeyframe} 1.4s ease-in-out infinite;
      ` : null;
/**
 * Builds the class string for each slot. With variant "indeterminate" and color "primary", root
 * gets MuiCircularProgress-root, -indeterminate and -colorPrimary, plus any class the caller gave
 * for root. Falsy entries, such as a disableShrink that is off, are dropped by composeClasses.
 */
var useUtilityClasses$1 = (ownerState) => {
	const { classes, variant, color, disableShrink } = ownerState;
	const slots = {
		root: [
			"root",
			variant,
			`color${capitalize_default(color)}`
		],
		svg: ["svg"],
		track: ["track"],
		circle: ["circle", disableShrink && "circleDisableShrink"]
	};
	return composeClasses(slots, getCircularProgressUtilityClass, classes);
};
var CircularProgressRoot = styled("span", {
	name: "MuiCircularProgress",
	slot: "Root",
	// Picks which of the theme's styleOverrides apply, by the same variant and color keys that
	// name the classes. The entries run from general to specific, so the color override wins over
	// the root one.
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.root,
			styles[ownerState.variant],
			styles[`color${capitalize_default(ownerState.color)}`]
		];
	}
})(memoTheme(({ theme }) => {
	// May come back empty, in which case no extra variant is spread in below. When present, it
	// must stay after the rotating variant, because of two matching variants the later one wins
	// and that is how "animation: none" takes effect.
	const reducedMotionAnimationStyles = getReducedMotionStyles(theme, { animation: "none" });
	return {
		display: "inline-block",
		variants: [
			{
				props: { variant: "determinate" },
				style: { ...getTransitionStyles(theme, "transform") }
			},
			{
				props: { variant: "indeterminate" },
				style: rotateAnimation || { animation: `${circularRotateKeyframe} 1.4s linear infinite` }
			},
			...reducedMotionAnimationStyles ? [{
				props: { variant: "indeterminate" },
				style: reducedMotionAnimationStyles
			}] : [],
			...Object.entries(theme.palette).filter(createSimplePaletteValueFilter()).map(([color]) => ({
				props: { color },
				style: { color: (theme.vars || theme).palette[color].main }
			}))
		]
	};
}));
var CircularProgressSVG = styled("svg", {
	name: "MuiCircularProgress",
	slot: "Svg"
})({ display: "block" });
/**
 * Strokes with currentColor, so the arc takes the color that the root's palette variant sets, or
 * the surrounding text color when `color` is "inherit".
 */
var CircularProgressCircle = styled("circle", {
	name: "MuiCircularProgress",
	slot: "Circle",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.circle, ownerState.disableShrink && styles.circleDisableShrink];
	}
})(memoTheme(({ theme }) => {
	const reducedMotionAnimationStyles = getReducedMotionStyles(theme, { animation: "none" });
	return {
		stroke: "currentColor",
		variants: [
			{
				props: { variant: "determinate" },
				style: { ...getTransitionStyles(theme, "stroke-dashoffset") }
			},
			{
				props: { variant: "indeterminate" },
				style: {
					strokeDasharray: "80px, 200px",
					strokeDashoffset: 0
				}
			},
			{
				// With disableShrink this variant does not match, and what remains is the fixed
				// 80px dash, about 63% of the 126.92 circumference, carried round by the root's
				// rotation alone.
				props: ({ ownerState }) => ownerState.variant === "indeterminate" && !ownerState.disableShrink,
				style: dashAnimation || { animation: `${circularDashKeyframe} 1.4s ease-in-out infinite` }
			},
			...reducedMotionAnimationStyles ? [{
				// Repeats the condition of the dash animation above, so it cancels exactly what
				// that variant started. Change the two conditions together.
				props: ({ ownerState }) => ownerState.variant === "indeterminate" && !ownerState.disableShrink,
				style: reducedMotionAnimationStyles
			}] : []
		]
	};
}));
var CircularProgressTrack = styled("circle", {
	name: "MuiCircularProgress",
	slot: "Track"
})(memoTheme(({ theme }) => ({
	stroke: "currentColor",
	opacity: (theme.vars || theme).palette.action.activatedOpacity
})));
/**
* ## ARIA
*
* If the progress bar is describing the loading progress of a particular region of a page,
* you should use `aria-describedby` to point to the progress bar, and set the `aria-busy`
* attribute to `true` on that region until it has finished loading.
*/
var CircularProgress = /*#__PURE__*/ import_react.forwardRef(function CircularProgress(inProps, ref) {
	// Fills props the caller left undefined from the theme's defaultProps for this component. The
	// defaults in the next statement apply only to what is still undefined after that.
	const props = useDefaultProps({
		props: inProps,
		name: "MuiCircularProgress"
	});
	// Since `value` defaults to props.min, a bar with min 20 and no value starts at 20, which is
	// empty, and not at 0. Taking min, max, value and the rest out here also keeps them out of
	// `other`, which is spread on the root element.
	const { className, color = "primary", disableShrink = false, enableTrackSlot = false, min: minProp, max: maxProp, size = 40, style, thickness = 3.6, value = props.min ?? 0, variant = "indeterminate", ...other } = props;
	// The destructuring sets no default for min and max. Using ?? here makes null fall back to 0
	// and 100 as well, where a destructuring default would cover undefined alone.
	const min = minProp ?? 0;
	const max = maxProp ?? 100;
	// The spread comes first so that the resolved defaults replace undefined props. The styled
	// variants match against these values, so a prop that gains a default has to be listed here
	// too.
	const ownerState = {
		...props,
		color,
		disableShrink,
		size,
		thickness,
		value,
		variant,
		enableTrackSlot
	};
	const classes = useUtilityClasses$1(ownerState);
	// These three objects stay empty for the indeterminate variant. Inline styles would otherwise
	// override the dash and rotation that the stylesheet animates.
	const circleStyle = {};
	const rootStyle = {};
	const rootProps = {};
	if (variant === "determinate") {
		// The radius is reduced by half the thickness so that the stroke's outer edge just touches
		// the viewBox: with 3.6, 20.2 + 1.8 = 22, half of 44. The circles below use the same
		// radius, and the dash lengths are right only while the two agree.
		const circumference = 2 * Math.PI * ((SIZE - thickness) / 2);
		const range = max - min;
		circleStyle.strokeDasharray = circumference.toFixed(3);
		// One dash covers the whole circle and the offset hides the part not yet done. For value
		// 25 in 0 to 100 the offset is 0.75 * 126.920 = 95.190px, so a quarter shows. If max is
		// not above min, the full circumference is used as offset, which avoids dividing by zero
		// and draws an empty ring.
		circleStyle.strokeDashoffset = range > 0 ? `${((max - value) / range * circumference).toFixed(3)}px` : `${circumference.toFixed(3)}px`;
		// An SVG circle's stroke begins at three o'clock, so a quarter turn back makes progress
		// start at the top. The caller's `style` is spread later, so a transform given there
		// replaces this one.
		rootStyle.transform = "rotate(-90deg)";
		rootProps["aria-valuenow"] = value;
		rootProps["aria-valuemin"] = min;
		rootProps["aria-valuemax"] = max;
	}
	// Spread order decides who wins: the caller's style comes after the computed size and
	// rotation, and `other` comes after role and the aria values. The track, when enabled, is
	// listed before the circle because SVG paints in document order and the progress arc must lie
	// on top.
	return /*#__PURE__*/ import_jsx_runtime.jsx(CircularProgressRoot, {
		className: clsx(classes.root, className),
		style: {
			width: size,
			height: size,
			...rootStyle,
			...style
		},
		ownerState,
		ref,
		role: "progressbar",
		...rootProps,
		...other,
		children: /*#__PURE__*/ import_jsx_runtime.jsxs(CircularProgressSVG, {
			className: classes.svg,
			ownerState,
			viewBox: `${SIZE / 2} ${SIZE / 2} ${SIZE} ${SIZE}`,
			children: [enableTrackSlot ? /*#__PURE__*/ import_jsx_runtime.jsx(CircularProgressTrack, {
				className: classes.track,
				ownerState,
				cx: SIZE,
				cy: SIZE,
				r: (SIZE - thickness) / 2,
				fill: "none",
				strokeWidth: thickness,
				"aria-hidden": "true"
			}) : null, /*#__PURE__*/ import_jsx_runtime.jsx(CircularProgressCircle, {
				className: classes.circle,
				style: circleStyle,
				ownerState,
				cx: SIZE,
				cy: SIZE,
				r: (SIZE - thickness) / 2,
				fill: "none",
				strokeWidth: thickness
			})]
		})
	});
});
// node_modules/@mui/material/Button/buttonClasses.mjs
function getButtonUtilityClass(slot) {
	return generateUtilityClass("MuiButton", slot);
}
/**
 * The map serves as the source of selectors in the styles below. State names such as "disabled"
 * and "focusVisible" map to the shared global classes, for example "Mui-disabled", and not to a
 * MuiButton- prefix, so take selectors from this map and do not write them by hand.
 */
var buttonClasses = generateUtilityClasses("MuiButton", [
	"root",
	"text",
	"outlined",
	"contained",
	"disableElevation",
	"focusVisible",
	"disabled",
	"colorInherit",
	"colorPrimary",
	"colorSecondary",
	"colorSuccess",
	"colorError",
	"colorInfo",
	"colorWarning",
	"sizeMedium",
	"sizeSmall",
	"sizeLarge",
	"fullWidth",
	"startIcon",
	"endIcon",
	"icon",
	"loading",
	"loadingWrapper",
	"loadingIconPlaceholder",
	"loadingIndicator",
	"loadingPositionCenter",
	"loadingPositionStart",
	"loadingPositionEnd"
]);
// node_modules/@mui/material/ButtonGroup/ButtonGroupContext.mjs
/**
* @ignore - internal component.
*/
var ButtonGroupContext = /*#__PURE__*/ import_react.createContext({});
// node_modules/@mui/material/ButtonGroup/ButtonGroupButtonContext.mjs
/**
* @ignore - internal component.
*/
var ButtonGroupButtonContext = /*#__PURE__*/ import_react.createContext(void 0);
// node_modules/@mui/material/Button/Button.mjs
var useUtilityClasses = (ownerState) => {
	// The two loading classes appear only while `loading` is truthy. A small, contained, primary
	// button that is not loading gets root, contained, sizeSmall and colorPrimary.
	const { color, disableElevation, fullWidth, size, variant, loading, loadingPosition, classes } = ownerState;
	const slots = {
		root: [
			"root",
			loading && "loading",
			variant,
			`size${capitalize_default(size)}`,
			`color${capitalize_default(color)}`,
			disableElevation && "disableElevation",
			fullWidth && "fullWidth",
			loading && `loadingPosition${capitalize_default(loadingPosition)}`
		],
		startIcon: ["icon", "startIcon"],
		endIcon: ["icon", "endIcon"],
		loadingIndicator: ["loadingIndicator"],
		loadingWrapper: ["loadingWrapper"]
	};
	const composedClasses = composeClasses(slots, getButtonUtilityClass, classes);
	// The caller's classes are kept under the composed ones so that keys with no slot entry, such
	// as focusVisible, still reach the component. For keys that are slots, the composed string
	// wins, and it already includes the caller's class.
	return {
		...classes,
		...composedClasses
	};
};
/**
 * Sizes the first child of the icon wrapper, so an icon follows the button's size without being
 * given one. Both icon slots spread this list.
 */
var commonIconStyles = [
	{
		props: { size: "small" },
		style: { "& > *:nth-of-type(1)": { fontSize: 18 } }
	},
	{
		props: { size: "medium" },
		style: { "& > *:nth-of-type(1)": { fontSize: 20 } }
	},
	{
		props: { size: "large" },
		style: { "& > *:nth-of-type(1)": { fontSize: 22 } }
	}
];
var ButtonRoot = styled(ButtonBase, {
	// The usual filter holds back `classes`, as well as styling props such as ownerState and sx.
	// It is let through here because the root is a ButtonBase, which applies those classes itself.
	shouldForwardProp: (prop) => rootShouldForwardProp(prop) || prop === "classes",
	name: "MuiButton",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.root,
			styles[ownerState.variant],
			styles[`size${capitalize_default(ownerState.size)}`],
			ownerState.color === "inherit" && styles.colorInherit,
			ownerState.disableElevation && styles.disableElevation,
			ownerState.fullWidth && styles.fullWidth,
			ownerState.loading && styles.loading
		];
	}
})(memoTheme(({ theme }) => {
	// Background for color "inherit" on a contained button. It is read only when the theme has no
	// CSS variables; with theme.vars, the ready-made Button entries are used instead.
	const inheritContainedBackgroundColor = theme.palette.mode === "light" ? theme.palette.grey[300] : theme.palette.grey[800];
	const inheritContainedHoverBackgroundColor = theme.palette.mode === "light" ? theme.palette.grey.A100 : theme.palette.grey[700];
	// Variant and color meet through custom properties: each palette color sets the --variant-*
	// values and the chosen variant reads the ones it needs, so no rule is needed for each pair.
	// Array order matters, as later matches win: size paddings follow the variant paddings, and
	// disableElevation follows the contained shadows. The outlined padding is 5px 15px because its
	// 1px border brings the total to the 6px 16px of the contained look. The centered loading
	// entry leaves "color" out of its transitions, so the label turns transparent at once instead
	// of fading under the spinner.
	return {
		...theme.typography.button,
		minWidth: 64,
		padding: "6px 16px",
		border: 0,
		borderRadius: (theme.vars || theme).shape.borderRadius,
		...getTransitionStyles(theme, [
			"background-color",
			"box-shadow",
			"border-color",
			"color"
		], { duration: theme.transitions.duration.short }),
		"&:hover": { textDecoration: "none" },
		[`&.${buttonClasses.disabled}`]: { color: (theme.vars || theme).palette.action.disabled },
		variants: [
			{
				props: { variant: "contained" },
				style: {
					color: `var(--variant-containedColor)`,
					backgroundColor: `var(--variant-containedBg)`,
					boxShadow: (theme.vars || theme).shadows[2],
					"&:hover": {
						boxShadow: (theme.vars || theme).shadows[4],
						"@media (hover: none)": { boxShadow: (theme.vars || theme).shadows[2] }
					},
					"&:active": { boxShadow: (theme.vars || theme).shadows[8] },
					[`&.${buttonClasses.focusVisible}`]: {
						...theme.focusVisible,
						boxShadow: theme.focusVisible?.boxShadow ? `${(theme.vars || theme).shadows[6]}, ${theme.focusVisible.boxShadow}` : (theme.vars || theme).shadows[6]
					},
					[`&.${buttonClasses.disabled}`]: {
						color: (theme.vars || theme).palette.action.disabled,
						boxShadow: (theme.vars || theme).shadows[0],
						backgroundColor: (theme.vars || theme).palette.action.disabledBackground
					}
				}
			},
			{
				props: { variant: "outlined" },
				style: {
					padding: "5px 15px",
					border: "1px solid currentColor",
					borderColor: `var(--variant-outlinedBorder, currentColor)`,
					backgroundColor: `var(--variant-outlinedBg)`,
					color: `var(--variant-outlinedColor)`,
					[`&.${buttonClasses.disabled}`]: { border: `1px solid ${(theme.vars || theme).palette.action.disabledBackground}` }
				}
			},
			{
				props: { variant: "text" },
				style: {
					padding: "6px 8px",
					color: `var(--variant-textColor)`,
					backgroundColor: `var(--variant-textBg)`
				}
			},
			...Object.entries(theme.palette).filter(createSimplePaletteValueFilter()).map(([color]) => ({
				props: { color },
				style: {
					"--variant-textColor": (theme.vars || theme).palette[color].main,
					"--variant-outlinedColor": (theme.vars || theme).palette[color].main,
					"--variant-outlinedBorder": theme.alpha((theme.vars || theme).palette[color].main, .5),
					"--variant-containedColor": (theme.vars || theme).palette[color].contrastText,
					"--variant-containedBg": (theme.vars || theme).palette[color].main,
					"@media (hover: hover)": { "&:hover": {
						"--variant-containedBg": (theme.vars || theme).palette[color].dark,
						"--variant-textBg": theme.alpha((theme.vars || theme).palette[color].main, (theme.vars || theme).palette.action.hoverOpacity),
						"--variant-outlinedBorder": (theme.vars || theme).palette[color].main,
						"--variant-outlinedBg": theme.alpha((theme.vars || theme).palette[color].main, (theme.vars || theme).palette.action.hoverOpacity)
					} }
				}
			})),
			{
				props: { color: "inherit" },
				style: {
					color: "inherit",
					borderColor: "currentColor",
					"--variant-containedBg": theme.vars ? theme.vars.palette.Button.inheritContainedBg : inheritContainedBackgroundColor,
					"@media (hover: hover)": { "&:hover": {
						"--variant-containedBg": theme.vars ? theme.vars.palette.Button.inheritContainedHoverBg : inheritContainedHoverBackgroundColor,
						"--variant-textBg": theme.alpha((theme.vars || theme).palette.text.primary, (theme.vars || theme).palette.action.hoverOpacity),
						"--variant-outlinedBg": theme.alpha((theme.vars || theme).palette.text.primary, (theme.vars || theme).palette.action.hoverOpacity)
					} }
				}
			},
			{
				props: {
					size: "small",
					variant: "text"
				},
				style: {
					padding: "4px 5px",
					fontSize: theme.typography.pxToRem(13)
				}
			},
			{
				props: {
					size: "large",
					variant: "text"
				},
				style: {
					padding: "8px 11px",
					fontSize: theme.typography.pxToRem(15)
				}
			},
			{
				props: {
					size: "small",
					variant: "outlined"
				},
				style: {
					padding: "3px 9px",
					fontSize: theme.typography.pxToRem(13)
				}
			},
			{
				props: {
					size: "large",
					variant: "outlined"
				},
				style: {
					padding: "7px 21px",
					fontSize: theme.typography.pxToRem(15)
				}
			},
			{
				props: {
					size: "small",
					variant: "contained"
				},
				style: {
					padding: "4px 10px",
					fontSize: theme.typography.pxToRem(13)
				}
			},
			{
				props: {
					size: "large",
					variant: "contained"
				},
				style: {
					padding: "8px 22px",
					fontSize: theme.typography.pxToRem(15)
				}
			},
			{
				props: { disableElevation: true },
				style: {
					boxShadow: "none",
					"&:hover": { boxShadow: "none" },
					[`&.${buttonClasses.focusVisible}`]: { boxShadow: theme.focusVisible?.boxShadow ?? "none" },
					"&:active": { boxShadow: "none" },
					[`&.${buttonClasses.disabled}`]: { boxShadow: "none" }
				}
			},
			{
				props: { fullWidth: true },
				style: { width: "100%" }
			},
			{
				props: {
					loading: true,
					loadingPosition: "center"
				},
				style: {
					...getTransitionStyles(theme, [
						"background-color",
						"box-shadow",
						"border-color"
					], { duration: theme.transitions.duration.short }),
					[`&.${buttonClasses.loading}`]: { color: "transparent" }
				}
			}
		]
	};
}));
/**
 * While loading at the start, the icon fades to opacity 0 but keeps its space, so the label does
 * not shift when the spinner takes its place. The negative left margin pulls the icon into the
 * button's padding, by 4px or, for the small size, 2px.
 */
var ButtonStartIcon = styled("span", {
	name: "MuiButton",
	slot: "StartIcon",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.startIcon, ownerState.loading && styles.startIconLoadingStart];
	}
})(({ theme }) => ({
	display: "inherit",
	alignItems: "center",
	marginRight: 8,
	marginLeft: -4,
	"&::before": {
		content: "\"\\200b\"",
		width: 0,
		overflow: "hidden"
	},
	variants: [
		{
			props: { size: "small" },
			style: { marginLeft: -2 }
		},
		{
			props: {
				loadingPosition: "start",
				loading: true
			},
			style: {
				...getTransitionStyles(theme, ["opacity"], { duration: theme.transitions.duration.short }),
				opacity: 0
			}
		},
		{
			props: {
				loadingPosition: "start",
				loading: true,
				fullWidth: true
			},
			style: { marginRight: -8 }
		},
		...commonIconStyles
	]
}));
/**
 * Mirror image of the start icon: the margins swap sides, and the icon is hidden in place when the
 * loading position is "end".
 */
var ButtonEndIcon = styled("span", {
	name: "MuiButton",
	slot: "EndIcon",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.endIcon, ownerState.loading && styles.endIconLoadingEnd];
	}
})(({ theme }) => ({
	display: "inherit",
	marginRight: -4,
	marginLeft: 8,
	variants: [
		{
			props: { size: "small" },
			style: { marginRight: -2 }
		},
		{
			props: {
				loadingPosition: "end",
				loading: true
			},
			style: {
				...getTransitionStyles(theme, ["opacity"], { duration: theme.transitions.duration.short }),
				opacity: 0
			}
		},
		{
			props: {
				loadingPosition: "end",
				loading: true,
				fullWidth: true
			},
			style: { marginLeft: -8 }
		},
		...commonIconStyles
	]
}));
/**
 * Positioned absolutely over the button, so it takes no room of its own. A full-width button is
 * the exception at start and end: there it becomes relative and sits in the flow next to the
 * label, which may be far from the button's edge. Those two entries come last so that they
 * override the edge offsets above them.
 */
var ButtonLoadingIndicator = styled("span", {
	name: "MuiButton",
	slot: "LoadingIndicator"
})(({ theme }) => ({
	display: "none",
	position: "absolute",
	visibility: "visible",
	variants: [
		{
			props: { loading: true },
			style: { display: "flex" }
		},
		{
			props: { loadingPosition: "start" },
			style: { left: 14 }
		},
		{
			props: {
				loadingPosition: "start",
				size: "small"
			},
			style: { left: 10 }
		},
		{
			props: {
				variant: "text",
				loadingPosition: "start"
			},
			style: { left: 6 }
		},
		{
			props: { loadingPosition: "center" },
			style: {
				left: "50%",
				transform: "translate(-50%)",
				color: (theme.vars || theme).palette.action.disabled
			}
		},
		{
			props: { loadingPosition: "end" },
			style: { right: 14 }
		},
		{
			props: {
				loadingPosition: "end",
				size: "small"
			},
			style: { right: 10 }
		},
		{
			props: {
				variant: "text",
				loadingPosition: "end"
			},
			style: { right: 6 }
		},
		{
			props: {
				loadingPosition: "start",
				fullWidth: true
			},
			style: {
				position: "relative",
				left: -10
			}
		},
		{
			props: {
				loadingPosition: "end",
				fullWidth: true
			},
			style: {
				position: "relative",
				right: -10
			}
		}
	]
}));
/**
 * An empty box of 1em that stands where an icon would be. It reserves room for the spinner when
 * loading is at the start or end and the caller gave no icon on that side.
 */
var ButtonLoadingIconPlaceholder = styled("span", {
	name: "MuiButton",
	slot: "LoadingIconPlaceholder"
})({
	display: "inline-block",
	width: "1em",
	height: "1em"
});
var Button = /*#__PURE__*/ import_react.forwardRef(function Button(inProps, ref) {
	const contextProps = import_react.useContext(ButtonGroupContext);
	const buttonGroupButtonContextPositionClassName = import_react.useContext(ButtonGroupButtonContext);
	// Precedence is set by the order of these two calls: the button's own props win, then those
	// from a surrounding ButtonGroup, then the theme's defaults, and last the defaults in the
	// destructuring. Outside a group the context is an empty object and adds nothing.
	const resolvedProps = resolveProps(contextProps, inProps);
	const props = useDefaultProps({
		props: resolvedProps,
		name: "MuiButton"
	});
	const { children, color = "primary", component = "button", className, disabled = false, disableElevation = false, disableFocusRipple = false, endIcon: endIconProp, focusVisibleClassName, fullWidth = false, id: idProp, loading = null, loadingIndicator: loadingIndicatorProp, loadingPosition = "center", size = "medium", startIcon: startIconProp, type, variant = "text", ...other } = props;
	// Gives an id even when the caller passed none, so that the spinner has something to refer to.
	const loadingId = useId_default(idProp);
	// The spinner is labelled by the button's id, so assistive technology names it after the
	// button. A loadingIndicator from the caller replaces it whole, including that label.
	const loadingIndicator = loadingIndicatorProp ?? /*#__PURE__*/ import_jsx_runtime.jsx(CircularProgress, {
		"aria-labelledby": loadingId,
		color: "inherit",
		size: 16
	});
	const ownerState = {
		...props,
		color,
		component,
		disabled,
		disableElevation,
		disableFocusRipple,
		fullWidth,
		loading,
		loadingIndicator,
		loadingPosition,
		size,
		type,
		variant
	};
	const classes = useUtilityClasses(ownerState);
	// The wrapper is also rendered without an icon when loading is at the start, holding the
	// placeholder in that case. The end icon below follows the same rule for "end".
	const startIcon = (startIconProp || loading && loadingPosition === "start") && /*#__PURE__*/ import_jsx_runtime.jsx(ButtonStartIcon, {
		className: classes.startIcon,
		ownerState,
		children: startIconProp || /*#__PURE__*/ import_jsx_runtime.jsx(ButtonLoadingIconPlaceholder, {
			className: classes.loadingIconPlaceholder,
			ownerState
		})
	});
	const endIcon = (endIconProp || loading && loadingPosition === "end") && /*#__PURE__*/ import_jsx_runtime.jsx(ButtonEndIcon, {
		className: classes.endIcon,
		ownerState,
		children: endIconProp || /*#__PURE__*/ import_jsx_runtime.jsx(ButtonLoadingIconPlaceholder, {
			className: classes.loadingIconPlaceholder,
			ownerState
		})
	});
	const positionClassName = buttonGroupButtonContextPositionClassName || "";
	// `loading` has three states. Null, the default, renders no wrapper. False renders an empty
	// one, and true puts the indicator inside it. A button that will toggle should therefore pass
	// false and not leave the prop out: the wrapper then stays in place and only its content
	// changes. "display: contents" keeps the wrapper from making a box of its own.
	const loader = typeof loading === "boolean" ? /*#__PURE__*/ import_jsx_runtime.jsx("span", {
		className: classes.loadingWrapper,
		style: { display: "contents" },
		children: loading && /*#__PURE__*/ import_jsx_runtime.jsx(ButtonLoadingIndicator, {
			className: classes.loadingIndicator,
			ownerState,
			children: loadingIndicator
		})
	}) : null;
	// The root class is already part of className below. Left in `classes`, it would be applied a
	// second time by ButtonBase.
	const { root, ...forwardedClasses } = classes;
	// A loading button is also disabled, so it cannot be pressed again meanwhile. While loading,
	// the id is loadingId, the one the spinner's aria-labelledby points to; otherwise it is
	// whatever the caller gave, possibly nothing. The loader goes before the label for "start" and
	// "center" and after it for "end", so it is placed once.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(ButtonRoot, {
		ownerState,
		className: clsx(contextProps.className, classes.root, className, positionClassName),
		component,
		disabled: disabled || loading,
		focusRipple: !disableFocusRipple,
		focusVisibleClassName: clsx(classes.focusVisible, focusVisibleClassName),
		ref,
		internalNativeButton: true,
		type,
		id: loading ? loadingId : idProp,
		...other,
		classes: forwardedClasses,
		children: [
			startIcon,
			loadingPosition !== "end" && loader,
			children,
			loadingPosition === "end" && loader,
			endIcon
		]
	});
});
// src/capitulos/frame/ReadingBar.tsx
function BarButton({ glyph, label, onPress }) {
	// The glyph is white in dark mode and the primary color otherwise, so the theme is read here
	// and not left to the icon.
	const theme = useTheme();
	return /* @__PURE__ */ import_jsx_runtime.jsx(TooltipIconButton, {
		title: label,
		onClick: onPress,
		sx: {
			p: 0,
			color: theme.palette.mode === "dark" ? "#FFFFFF" : theme.palette.primary.main
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ScreenGlyph, {
			glyph: { solid: glyph },
			size: 30
		})
	});
}
/** The bottom bar: "Anterior" and "Próximo" replace this screen with its neighbour. */
function ReadingBar({ route, middle }) {
	const navigator = useNavigator();
	const theme = useTheme();
	// Either neighbour may be absent, as at the ends of the sequence, and its button is then left
	// out.
	const { previous, next } = neighbours(route);
	// The row's alignment keeps a lone button on its usual side: "Anterior" at the left, "Próximo"
	// at the right. With both present, space-between puts `middle` between them. The bar does not
	// shrink, and its bottom padding keeps the buttons clear of a device's home indicator or
	// rounded corners.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Paper, {
		component: "nav",
		"aria-label": "Navegação entre capítulos",
		square: true,
		elevation: 8,
		sx: {
			flexShrink: 0,
			bgcolor: bottomAppBarColor(theme),
			pb: "env(safe-area-inset-bottom)"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
			sx: {
				minHeight: 50,
				bgcolor: "rgba(255, 255, 255, 0.1)",
				px: "10px",
				display: "flex",
				alignItems: "center",
				justifyContent: previous && next ? "space-between" : previous ? "flex-start" : "flex-end"
			},
			children: [
				previous && /* @__PURE__ */ import_jsx_runtime.jsx(BarButton, {
					glyph: 61608,
					label: "Anterior",
					onPress: () => navigator.popAndPush(previous)
				}),
				middle,
				next && /* @__PURE__ */ import_jsx_runtime.jsx(BarButton, {
					glyph: 61609,
					label: "Próximo",
					onPress: () => navigator.popAndPush(next)
				})
			]
		})
	});
}
// src/capitulos/frame/ReadingScreen.tsx
var contentAppBar = /* @__PURE__ */ import_jsx_runtime.jsx(AppBarWidget, {});
/** The frame of every reading screen: app bar, one scrolling column of blocks, the reading bar. */
function ReadingScreen({ route, children, align = "center", padding = 15, appBar, barMiddle }) {
	// Keeps the same element while route and barMiddle are unchanged, so React can skip the bar
	// when the screen re-renders, for instance as a panel opens. This works only if the caller
	// passes a stable barMiddle; an element created inline on each render makes a new bar every
	// time.
	const readingBar = import_react.useMemo(() => /* @__PURE__ */ import_jsx_runtime.jsx(ReadingBar, {
		route,
		middle: barMiddle
	}), [route, barMiddle]);
	// Must be rendered inside a flex column of bounded height, because the fragment adds no
	// wrapper. There "flex: 1" with "minHeight: 0" lets main become shorter than its content and
	// scroll, while the bar stays in view. The tabIndex makes the scroller reachable by keyboard.
	// "containerType: size" lets descendants use container units, and it also means main takes no
	// size from its content. The default app bar is one element shared by all screens, which
	// spares it re-rendering with them.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		appBar ?? contentAppBar,
		/* @__PURE__ */ import_jsx_runtime.jsx(Box, {
			component: "main",
			tabIndex: 0,
			sx: {
				...focusableScroller,
				flex: 1,
				minHeight: 0,
				overflowY: "auto",
				containerType: "size",
				px: sidePadding(5),
				WebkitOverflowScrolling: "touch"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Column, {
				align,
				sx: { p: `${padding}px` },
				children
			})
		}),
		readingBar
	] });
}
/** A column as tall as its content; items at their own width, centred or at the leading edge. */
function Column({ align, children, sx }) {
	// `align` places the items, while text inside them stays start-aligned in both modes. Items
	// keep their own width up to 100% of the column. `sx` is spread last, so a caller can override
	// anything here.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
		sx: {
			display: "flex",
			flexDirection: "column",
			alignItems: align === "center" ? "center" : "flex-start",
			textAlign: "start",
			overflowWrap: "break-word",
			"& > *": { maxWidth: "100%" },
			...sx
		},
		children
	});
}
// src/capitulos/frame/blocks.tsx
/** The screen's title and its one first-level heading: bold, size 16 unless the screen asks for another. */
function Heading({ children, size = 16 }) {
	// The same children go to the title hook and to the h1, so the two cannot differ. Pass plain
	// text, since a title cannot show markup.
	useScreenTitle(children);
	return /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
		component: "h1",
		sx: {
			fontSize: rem(size),
			fontWeight: 700
		},
		children
	});
}
/** Fixed empty space between blocks. */
function Gap({ h }) {
	// The height goes through sx, where numbers above 1 are pixels but those above 0 and up to 1
	// are fractions: 15 gives 15px, while 1 would give 100%. Without "flexShrink: 0" a tight flex
	// column could squeeze the gap.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
		"aria-hidden": true,
		sx: {
			height: h,
			flexShrink: 0
		}
	});
}
/** Text without a card; the theme's body size (14) unless the screen gives one. */
function PlainText({ children, size }) {
	// "pre-wrap" keeps the line breaks and repeated spaces of the source text, so stray whitespace
	// in a string will show on screen.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
		sx: {
			fontSize: rem(size ?? 14),
			whiteSpace: "pre-wrap"
		},
		children
	});
}
/** The app's card: a small outer margin, as wide as its content up to the column. */
function BlockCard({ children, elevation = 5, radius = 12, padding = 15, fullWidth = false }) {
	// The 8px taken off are the two 4px margins: in a column 300px wide the limit is 292px.
	// `fullWidth` changes which property gets that value, turning the limit into a fixed width.
	// Padding and radius are written as px strings because sx multiplies bare numbers by theme
	// units; a padding of 15 would become 120px with the default 8px spacing. The radius "theme"
	// sets nothing, so the Card's own radius stays.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Card, {
		elevation,
		sx: {
			m: "4px",
			[fullWidth ? "width" : "maxWidth"]: "calc(100% - 8px)",
			p: `${padding}px`,
			...radius !== "theme" ? { borderRadius: `${radius}px` } : {}
		},
		children
	});
}
/** One paragraph of size 16 on a card. */
function TextCard({ children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlockCard, { children: /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
		sx: {
			fontSize: rem(16),
			whiteSpace: "pre-wrap"
		},
		children
	}) });
}
/** A card with a bold lead line, a gap and a line of normal weight. */
function CompositeTextCard({ lead, line }) {
	// The inner Column puts both lines at the leading edge even when the card itself is centered
	// on the screen.
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlockCard, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(Column, {
		align: "start",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
				sx: {
					fontSize: rem(16),
					fontWeight: 700,
					whiteSpace: "pre-wrap"
				},
				children: lead
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: 15 }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
				sx: {
					fontSize: rem(16),
					whiteSpace: "pre-wrap"
				},
				children: line
			})
		]
	}) });
}
/**
* The toolkit's padded tap target: a raised button of height 36 stands in a slot 48 high, so
* buttons stacked in a column, or set under a figure, stand apart.
*/
var paddedSlot = { my: "6px" };
/**
 * Overrides for the "text" variant that give it a fixed grey background with no shadow. The hover
 * shade is limited to devices that can hover, so it does not stick after a tap. Its own 4px margin
 * takes the place of paddedSlot, as RevealButton applies one or the other.
 */
var flatLook = {
	bgcolor: "#EEEEEE",
	color: "primary.main",
	boxShadow: "none",
	"@media (hover: hover)": { "&:hover": { bgcolor: "#E0E0E0" } },
	my: "4px"
};
/** A button that opens and closes a panel. */
function RevealButton({ caption, open, onPress, controls, look = "raised" }) {
	// Holds no state: `open` belongs to the caller, and onPress must change it. aria-controls is
	// set only while open because a closed panel is not in the document and its id would point at
	// nothing.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
		variant: look === "raised" ? "contained" : "text",
		onClick: onPress,
		"aria-expanded": open,
		"aria-controls": open ? controls : void 0,
		sx: {
			...look === "flat" ? flatLook : paddedSlot,
			textAlign: "center",
			maxWidth: "100%"
		},
		children: caption
	});
}
/** Its content while open; nothing at all while closed (not even its images are fetched). */
function ImagePanel({ open, id, children, align = "center" }) {
	// Closing unmounts the children, so any state they hold is lost and they start afresh on the
	// next opening.
	if (!open) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
		id,
		sx: { width: "100%" },
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Column, {
			align,
			children
		})
	});
}
/** A RevealButton and its panel, tied together for assistive technology. */
function Reveal({ caption, open, onPress, children, align, look, between }) {
	// One generated id serves as both the button's aria-controls and the panel's id, so several
	// Reveals on a screen do not clash.
	const id = import_react.useId();
	// `between` is shown whether the panel is open or not, and it separates the button from its
	// panel. When `align` or `look` is left out, undefined is passed on and the defaults "center"
	// and "raised" of the inner components apply.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(RevealButton, {
			caption,
			open,
			onPress,
			controls: id,
			look
		}),
		between,
		/* @__PURE__ */ import_jsx_runtime.jsx(ImagePanel, {
			open,
			id,
			align,
			children
		})
	] });
}
/** Reveals whose buttons share one row, the free width spread evenly; their panels follow below. */
function RevealRow({ items }) {
	const id = import_react.useId();
	// Both passes number the items alike, so the button and panel of item 0 share the suffix "-0";
	// filtering or sorting just one pass would link buttons to the wrong panels. Captions double
	// as React keys, so they must be unique within a row. Each item has its own open flag, and
	// several panels can be open at once unless the caller prevents it.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Box, {
		sx: {
			display: "flex",
			justifyContent: "space-evenly",
			width: "100%"
		},
		children: items.map((item, k) => /* @__PURE__ */ import_jsx_runtime.jsx(RevealButton, {
			caption: item.caption,
			open: item.open,
			onPress: item.onPress,
			controls: `${id}-${k}`
		}, item.caption))
	}), items.map((item, k) => /* @__PURE__ */ import_jsx_runtime.jsx(ImagePanel, {
		open: item.open,
		id: `${id}-${k}`,
		align: item.align,
		children: item.children
	}, item.caption))] });
}
/** One sentence on a plain card, shown while its flag is on. */
function DefinitionCard({ open, id, children }) {
	// The id is there for a RevealButton elsewhere on the screen to name in `controls`. As with
	// ImagePanel, a closed card leaves nothing in the document.
	if (!open) return null;
	// Limited by maxWidth where ImagePanel uses the full width, so the card stays as narrow as its
	// sentence and the surrounding column can align it.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
		id,
		sx: { maxWidth: "100%" },
		children: /* @__PURE__ */ import_jsx_runtime.jsx(BlockCard, {
			elevation: 4,
			radius: "theme",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
				sx: { fontSize: rem(16) },
				children
			})
		})
	});
}
/** A chapter's heading: the same text as its row on the home menu. */
function ChapterHeading({ route }) {
	// Takes the first row whose route is strictly equal. A route that is not in the menu does not
	// throw: the caption is undefined, and both the heading and the screen title receive that, so
	// a new chapter needs its menu row first.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Heading, { children: homeMenu.find((row) => row.route === route)?.caption });
}
export { Gap as a, Reveal as c, TextCard as d, paddedSlot as f, Button as h, DefinitionCard as i, RevealButton as l, ReadingScreen as m, ChapterHeading as n, Heading as o, Column as p, CompositeTextCard as r, PlainText as s, BlockCard as t, RevealRow as u };
