//# allFunctionsCalledOnLoad
import { B as Box, D as Paper, F as useBackCloses, X as capitalize_default, Z as memoTheme, a as focusableScroller, at as composeClasses, bt as __toESM, c as Glyph, et as useDefaultProps, ft as generateUtilityClasses, ht as require_jsx_runtime, i as TooltipIconButton, j as tealOn, mt as clsx, o as rem, ot as useId$1, p as useSlot, pt as generateUtilityClass, rt as useTheme, tt as styled, u as Typography, vt as require_react } from "./index-DnjJNAei.js";
import { h as Button, m as ReadingScreen, o as Heading, s as PlainText, t as BlockCard } from "./blocks-DV9iBySZ.js";
import { i as FOCUSABLE_ATTRIBUTE, n as Backdrop, r as Fade, t as Modal } from "./Modal-4g_XQfKQ.js";
// node_modules/@mui/material/DialogTitle/dialogTitleClasses.mjs
function getDialogTitleUtilityClass(slot) {
	// With slot "root" this yields the class "MuiDialogTitle-root". The same scheme, component
	// name plus slot, serves the other class helpers here.
	return generateUtilityClass("MuiDialogTitle", slot);
}
/**
 * Kept in a variable because DialogContentRoot builds a sibling selector from its root class to
 * detect a title directly before the content.
 */
var dialogTitleClasses = generateUtilityClasses("MuiDialogTitle", ["root"]);
// node_modules/@mui/material/Dialog/dialogClasses.mjs
function getDialogUtilityClass(slot) {
	return generateUtilityClass("MuiDialog", slot);
}
generateUtilityClasses("MuiDialog", [
	"root",
	"backdrop",
	"scrollPaper",
	"scrollBody",
	"container",
	"paper",
	"paperWidthFalse",
	"paperWidthXs",
	"paperWidthSm",
	"paperWidthMd",
	"paperWidthLg",
	"paperWidthXl",
	"paperFullWidth",
	"paperFullScreen"
]);
// node_modules/@mui/material/Dialog/DialogContext.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * The empty object default matters: a DialogTitle rendered outside a Dialog can still destructure
 * titleId, gets undefined and falls back to its own id.
 */
var DialogContext = /*#__PURE__*/ import_react.createContext({});
// node_modules/@mui/material/Dialog/Dialog.mjs
var import_jsx_runtime = require_jsx_runtime();
/**
 * The negative z-index puts the backdrop behind the container and paper, so a press beside the
 * paper lands on the container, where Dialog listens for it.
 */
var DialogBackdrop = styled(Backdrop, {
	name: "MuiDialog",
	slot: "Backdrop"
})({ zIndex: -1 });
/**
 * Turns the dialog's options into class lists per slot. With scroll "paper" and maxWidth "sm", the
 * container gets "scrollPaper" and the paper "paperWidthSm". String() is needed because maxWidth
 * may be false, which then gives "paperWidthFalse". The false entries from fullWidth and
 * fullScreen are dropped when the classes are composed.
 */
var useUtilityClasses$3 = (ownerState) => {
	const { classes, scroll, maxWidth, fullWidth, fullScreen } = ownerState;
	const slots = {
		root: ["root"],
		backdrop: ["backdrop"],
		container: ["container", `scroll${capitalize_default(scroll)}`],
		paper: [
			"paper",
			`paperWidth${capitalize_default(String(maxWidth))}`,
			fullWidth && "paperFullWidth",
			fullScreen && "paperFullScreen"
		]
	};
	return composeClasses(slots, getDialogUtilityClass, classes);
};
var DialogRoot = styled(Modal, {
	name: "MuiDialog",
	slot: "Root"
})({ "@media print": { position: "absolute !important" } });
var DialogContainer = styled("div", {
	name: "MuiDialog",
	slot: "Container",
	// Picks which theme style overrides apply: the general container entry first, then the one for
	// the current scroll mode, so the more specific one wins.
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.container, styles[`scroll${capitalize_default(ownerState.scroll)}`]];
	}
})({
	height: "100%",
	"@media print": { height: "auto" },
	outline: 0,
	variants: [{
		props: { scroll: "paper" },
		style: {
			display: "flex",
			justifyContent: "center",
			alignItems: "center"
		}
	}, {
		props: { scroll: "body" },
		style: {
			overflowY: "auto",
			overflowX: "hidden",
			textAlign: "center",
			"&::after": {
				content: "\"\"",
				display: "inline-block",
				verticalAlign: "middle",
				height: "100%",
				width: "0"
			}
		}
	}]
});
/**
 * In "paper" scroll mode the paper is a flex column capped at the container height less its
 * margins, so the content scrolls inside it. In "body" mode the container scrolls and the paper
 * may grow taller. The 64 added to each width limit is two 32px margins: for an sm breakpoint of
 * 600px, a body-scrolling paper switches to calc(100% - 64px) below 664px, so it never touches the
 * screen edges. For xs the width is at least 444px, even if that breakpoint is 0.
 */
var DialogPaper = styled(Paper, {
	name: "MuiDialog",
	slot: "Paper",
	// Uses the same maxWidth, fullWidth and fullScreen conditions as useUtilityClasses$3, so a
	// theme override lands exactly when the matching class is present. The two must be changed
	// together.
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.paper,
			styles[`paperWidth${capitalize_default(String(ownerState.maxWidth))}`],
			ownerState.fullWidth && styles.paperFullWidth,
			ownerState.fullScreen && styles.paperFullScreen
		];
	}
})(memoTheme(({ theme }) => ({
	"--_dialogMargin": "32px",
	margin: "var(--_dialogMargin)",
	position: "relative",
	overflowY: "auto",
	outline: 0,
	"@media print": {
		overflowY: "visible",
		boxShadow: "none"
	},
	variants: [
		{
			props: { scroll: "paper" },
			style: {
				display: "flex",
				flexDirection: "column",
				maxHeight: "calc(100% - 2*var(--_dialogMargin))"
			}
		},
		{
			props: { scroll: "body" },
			style: {
				display: "inline-block",
				verticalAlign: "middle",
				textAlign: "initial"
			}
		},
		{
			// A function is used because this has to match false and other falsy widths, not one
			// fixed value. Without a named limit the paper may still not grow past the margins.
			props: ({ ownerState }) => !ownerState.maxWidth,
			style: { maxWidth: "calc(100% - 2*var(--_dialogMargin))" }
		},
		{
			props: { maxWidth: "xs" },
			style: { maxWidth: theme.breakpoints.unit === "px" ? Math.max(theme.breakpoints.values.xs, 444) : `max(${theme.breakpoints.values.xs}${theme.breakpoints.unit}, 444px)` }
		},
		{
			props: {
				maxWidth: "xs",
				scroll: "body"
			},
			style: { [theme.breakpoints.down(Math.max(theme.breakpoints.values.xs, 444) + 64)]: { maxWidth: "calc(100% - 64px)" } }
		},
		...Object.keys(theme.breakpoints.values).filter((maxWidth) => maxWidth !== "xs").map((maxWidth) => ({
			props: { maxWidth },
			style: { maxWidth: `${theme.breakpoints.values[maxWidth]}${theme.breakpoints.unit}` }
		})),
		...Object.keys(theme.breakpoints.values).filter((maxWidth) => maxWidth !== "xs").map((maxWidth) => ({
			props: {
				maxWidth,
				scroll: "body"
			},
			style: { [theme.breakpoints.down(theme.breakpoints.values[maxWidth] + 64)]: { maxWidth: "calc(100% - 64px)" } }
		})),
		{
			// Stretches the paper to the room between the margins, while the maxWidth variants
			// above still cap it. With maxWidth "sm" at 600px, a wide screen gives 600px and not
			// the full width.
			props: ({ ownerState }) => ownerState.fullWidth,
			style: { width: "calc(100% - 2*var(--_dialogMargin))" }
		},
		{
			// Must stay after the width and scroll variants, since later variants override earlier
			// ones: it removes the margin, the width cap and the height cap they set.
			props: ({ ownerState }) => ownerState.fullScreen,
			style: {
				margin: 0,
				width: "100%",
				maxWidth: "100%",
				height: "100%",
				maxHeight: "none",
				borderRadius: 0
			}
		},
		{
			// Combines both conditions so that full screen also beats the body-scroll media
			// queries, which would otherwise keep 64px free on narrow screens.
			props: ({ ownerState }) => ownerState.fullScreen && ownerState.scroll === "body",
			style: {
				margin: 0,
				maxWidth: "100%"
			}
		}
	]
})));
/**
* Dialogs are overlaid modal paper based components with a backdrop.
*/
var Dialog = /*#__PURE__*/ import_react.forwardRef(function Dialog(inProps, ref) {
	// Merges defaults set in the theme for "MuiDialog" with the passed props; the passed ones take
	// precedence. The fallbacks in the destructuring below come last, for values neither source
	// supplies.
	const props = useDefaultProps({
		props: inProps,
		name: "MuiDialog"
	});
	const theme = useTheme();
	// Entering and leaving take their own durations from the theme. The chosen value is used for
	// both the paper transition and the backdrop, which keeps the two fades in step.
	const defaultTransitionDuration = {
		enter: theme.transitions.duration.enteringScreen,
		exit: theme.transitions.duration.leavingScreen
	};
	// These defaults replace undefined but not null or false, so maxWidth={false} survives and
	// removes the named limit. Whatever is not picked out here, such as disableRestoreFocus, stays
	// in other and reaches the root.
	const { "aria-describedby": ariaDescribedby, "aria-labelledby": ariaLabelledbyProp, "aria-modal": ariaModal = true, children, className, fullScreen = false, fullWidth = false, maxWidth = "sm", onClick, onClose, open, PaperComponent = Paper, role = "dialog", scroll = "paper", slots = {}, slotProps = {}, transitionDuration = defaultTransitionDuration, ...other } = props;
	// The resolved values are spread after props, so the styles and class helpers see "sm" or
	// "paper" even when the caller passed nothing.
	const ownerState = {
		...props,
		fullScreen,
		fullWidth,
		maxWidth,
		scroll
	};
	const classes = useUtilityClasses$3(ownerState);
	// Remembers between mouse down and click whether the press began on the container itself. A
	// ref is enough, because a change to it need not render anything.
	const backdropClick = import_react.useRef();
	// The target equals currentTarget when the press hits the container directly. A press on the
	// paper or its contents bubbles up with a different target and stores false.
	const handleMouseDown = (event) => {
		backdropClick.current = event.target === event.currentTarget;
	};
	// Attached to the root, so clicks from inside the paper arrive here as well. The flag set at
	// mouse down tells them apart: selecting text in the paper and releasing outside it ends in a
	// click on the container, yet the dialog stays open because the press began inside.
	const handleBackdropClick = (event) => {
		// The caller's handler runs first and for clicks inside the paper too, before the backdrop
		// test can return.
		if (onClick) onClick(event);
		if (!backdropClick.current) return;
		// Cleared so that one press counts for one close; a later click without a new mouse down
		// on the container does nothing.
		backdropClick.current = null;
		if (onClose) onClose(event, "backdropClick");
	};
	// Keeps the id the caller gave, or generates one, so the paper can be labelled by its title
	// even when no aria-labelledby was passed.
	const ariaLabelledby = useId$1(ariaLabelledbyProp);
	// Memoised so the context value stays the same object while the id is unchanged; a new object
	// at each render would re-render the context's consumers.
	const dialogContextValue = import_react.useMemo(() => {
		return { titleId: ariaLabelledby };
	}, [ariaLabelledby]);
	const externalForwardedProps = {
		slots,
		slotProps
	};
	const [RootSlot, rootSlotProps] = useSlot("root", {
		elementType: DialogRoot,
		shouldForwardComponentProp: true,
		externalForwardedProps,
		ownerState,
		className: clsx(classes.root, className),
		ref
	});
	const [BackdropSlot, backdropSlotProps] = useSlot("backdrop", {
		elementType: DialogBackdrop,
		shouldForwardComponentProp: true,
		externalForwardedProps,
		ownerState,
		className: classes.backdrop
	});
	// The dialog role and the aria links sit on the paper, not on the root, because it is the
	// element that holds the content. The tabIndex of -1 lets code focus it without adding it to
	// the Tab order.
	const [PaperSlot, paperSlotProps] = useSlot("paper", {
		elementType: DialogPaper,
		shouldForwardComponentProp: true,
		externalForwardedProps,
		ownerState,
		className: classes.paper,
		additionalProps: {
			elevation: 24,
			role,
			"aria-describedby": ariaDescribedby,
			"aria-labelledby": ariaLabelledby,
			"aria-modal": ariaModal,
			tabIndex: -1,
			[FOCUSABLE_ATTRIBUTE]: ""
		}
	});
	const [ContainerSlot, containerSlotProps] = useSlot("container", {
		elementType: DialogContainer,
		externalForwardedProps,
		ownerState,
		className: classes.container
	});
	// The open flag drives the fade through "in", and "appear" makes it play also when the dialog
	// mounts already open.
	const [TransitionSlot, transitionSlotProps] = useSlot("transition", {
		elementType: Fade,
		externalForwardedProps,
		ownerState,
		additionalProps: {
			appear: true,
			in: open,
			timeout: transitionDuration,
			role: "presentation"
		}
	});
	// Nesting runs root, transition, container, paper, context provider, children. Since onClick,
	// onClose and open were taken out of props, spreading other last cannot replace
	// handleBackdropClick. closeAfterTransition keeps the backdrop until the exit fade has ended.
	return /*#__PURE__*/ import_jsx_runtime.jsx(RootSlot, {
		closeAfterTransition: true,
		slots: { backdrop: BackdropSlot },
		slotProps: { backdrop: {
			transitionDuration,
			...backdropSlotProps
		} },
		onClose,
		open,
		onClick: handleBackdropClick,
		...rootSlotProps,
		...other,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(TransitionSlot, {
			...transitionSlotProps,
			children: /*#__PURE__*/ import_jsx_runtime.jsx(ContainerSlot, {
				onMouseDown: handleMouseDown,
				...containerSlotProps,
				children: /*#__PURE__*/ import_jsx_runtime.jsx(PaperSlot, {
					as: PaperComponent,
					...paperSlotProps,
					children: /*#__PURE__*/ import_jsx_runtime.jsx(DialogContext.Provider, {
						value: dialogContextValue,
						children
					})
				})
			})
		})
	});
});
// node_modules/@mui/material/DialogActions/dialogActionsClasses.mjs
function getDialogActionsUtilityClass(slot) {
	return generateUtilityClass("MuiDialogActions", slot);
}
generateUtilityClasses("MuiDialogActions", ["root", "spacing"]);
// node_modules/@mui/material/DialogActions/DialogActions.mjs
var useUtilityClasses$2 = (ownerState) => {
	// The "spacing" class is present unless disableSpacing is set, matching the condition in the
	// styles below.
	const { classes, disableSpacing } = ownerState;
	return composeClasses({ root: ["root", !disableSpacing && "spacing"] }, getDialogActionsUtilityClass, classes);
};
var DialogActionsRoot = styled("div", {
	name: "MuiDialogActions",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.root, !ownerState.disableSpacing && styles.spacing];
	}
})({
	display: "flex",
	alignItems: "center",
	padding: 8,
	justifyContent: "flex-end",
	flex: "0 0 auto",
	variants: [{
		// Gives an 8px left margin to each child that follows another, so a single button gets
		// none and three buttons get two gaps. Style elements are excluded, because
		// server-rendered styles may be placed among the children and would count as siblings.
		props: ({ ownerState }) => !ownerState.disableSpacing,
		style: { "& > :not(style) ~ :not(style)": { marginLeft: 8 } }
	}]
});
var DialogActions = /*#__PURE__*/ import_react.forwardRef(function DialogActions(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiDialogActions"
	});
	const { className, disableSpacing = false, ...other } = props;
	// disableSpacing is written back after the spread, so the style conditions see a real false
	// and not undefined.
	const ownerState = {
		...props,
		disableSpacing
	};
	const classes = useUtilityClasses$2(ownerState);
	return /*#__PURE__*/ import_jsx_runtime.jsx(DialogActionsRoot, {
		className: clsx(classes.root, className),
		ownerState,
		ref,
		...other
	});
});
// node_modules/@mui/material/DialogContent/dialogContentClasses.mjs
function getDialogContentUtilityClass(slot) {
	return generateUtilityClass("MuiDialogContent", slot);
}
generateUtilityClasses("MuiDialogContent", ["root", "dividers"]);
// node_modules/@mui/material/DialogContent/DialogContent.mjs
var useUtilityClasses$1 = (ownerState) => {
	const { classes, dividers } = ownerState;
	return composeClasses({ root: ["root", dividers && "dividers"] }, getDialogContentUtilityClass, classes);
};
/**
 * With flex "1 1 auto" the content takes the remaining height and scrolls, while the title and the
 * actions, both "0 0 auto", keep their size and stay in view.
 */
var DialogContentRoot = styled("div", {
	name: "MuiDialogContent",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.root, ownerState.dividers && styles.dividers];
	}
})(memoTheme(({ theme }) => ({
	flex: "1 1 auto",
	WebkitOverflowScrolling: "touch",
	overflowY: "auto",
	padding: "20px 24px",
	...theme.focusVisible && { "&:focus-visible": theme.applyFocusVisible("inset") },
	variants: [{
		props: ({ ownerState }) => ownerState.dividers,
		style: {
			padding: "16px 24px",
			borderTop: `1px solid ${(theme.vars || theme).palette.divider}`,
			borderBottom: `1px solid ${(theme.vars || theme).palette.divider}`
		}
	}, {
		// Directly after a title the top padding is dropped, because the title already brings 16px
		// below its text; otherwise 16 and 20 would add up to 36px. With dividers the padding
		// stays, to keep the text off the border line.
		props: ({ ownerState }) => !ownerState.dividers,
		style: { [`.${dialogTitleClasses.root} + &`]: { paddingTop: 0 } }
	}]
})));
var DialogContent = /*#__PURE__*/ import_react.forwardRef(function DialogContent(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiDialogContent"
	});
	const { className, dividers = false, ...other } = props;
	const ownerState = {
		...props,
		dividers
	};
	const classes = useUtilityClasses$1(ownerState);
	return /*#__PURE__*/ import_jsx_runtime.jsx(DialogContentRoot, {
		className: clsx(classes.root, className),
		ownerState,
		ref,
		...other
	});
});
// node_modules/@mui/material/DialogTitle/DialogTitle.mjs
var useUtilityClasses = (ownerState) => {
	const { classes } = ownerState;
	return composeClasses({ root: ["root"] }, getDialogTitleUtilityClass, classes);
};
var DialogTitleRoot = styled(Typography, {
	name: "MuiDialogTitle",
	slot: "Root"
})({
	padding: "16px 24px",
	flex: "0 0 auto"
});
var DialogTitle = /*#__PURE__*/ import_react.forwardRef(function DialogTitle(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiDialogTitle"
	});
	const { className, id: idProp, ...other } = props;
	// Nothing is defaulted in this component, so props serve as the owner state unchanged.
	const ownerState = props;
	const classes = useUtilityClasses(ownerState);
	// The id shared by the surrounding Dialog is what its paper names in aria-labelledby. An
	// explicit id on the title wins over it below, so a caller who sets one must give the Dialog
	// the same value, or the label points at nothing.
	const { titleId = idProp } = import_react.useContext(DialogContext);
	return /*#__PURE__*/ import_jsx_runtime.jsx(DialogTitleRoot, {
		component: "h2",
		className: clsx(classes.root, className),
		ownerState,
		ref,
		variant: "h6",
		id: idProp ?? titleId,
		...other
	});
});
// src/capitulos/HoraInvestigacao.content.ts
var temas = [
	{
		title: "TEMA 01: Surgimento das mitocôndrias.",
		body: "•	Como surgiram as mitocôndrias, segundo a teoria da endossimbiose? Que evidências evolutivas sustentam essa explicação?\n•	De que maneira a origem das mitocôndrias se relaciona com a origem dos cloroplastos? Que características essas duas organelas têm em comum?\n•	Por que o surgimento das organelas energéticas foi tão importante para a evolução das células eucarióticas e dos seres vivos atuais?"
	},
	{
		title: "TEMA 02: A influência da altitude no\n desempenho dos jogadores de futebol.",
		body: "•	Como a altitude interfere na quantidade de hemácias e na oxigenação do organismo? Por que isso prejudica o desempenho de atletas que não estão aclimatados?\n•	Que alterações no fenótipo ocorrem em uma pessoa que vive ao nível do mar e passa algumas semanas em regiões de grande altitude? Como essas mudanças podem ser explicadas pela diferença entre genótipo e fenótipo?"
	},
	{
		title: "TEMA 03: Mitocôndrias e os mamíferos.",
		body: "•	Por que as mitocôndrias dos mamíferos podem ser utilizadas em testes de maternidade? Como ocorre a herança do DNA mitocondrial?\n•	Quais são as principais diferenças entre o DNA mitocondrial e o DNA nuclear quanto à forma da molécula, à quantidade de genes e ao modo de herança?"
	},
	{
		title: "TEMA 04: Mitocôndrias e morte celular.",
		body: "•	Qual é o papel das mitocôndrias no processo de morte celular? Que substâncias elas liberam para desencadear esse processo?\n•	O que é apoptose e qual é a sua importância para os organismos multicelulares?\n•	Em que situações da fisiologia normal ocorre a morte celular programada? Que exemplos do desenvolvimento embrionário e da renovação dos tecidos ilustram esse processo?"
	},
	{
		title: "TEMA 05: Mitocôndrias e o câncer.",
		body: "•	Como se comportam as mitocôndrias das células cancerosas? Que alterações no metabolismo energético dessas células já foram descritas pelos pesquisadores?\n•	De que forma as células cancerosas utilizam o oxigênio e a glicose, e o que é o chamado efeito Warburg? Que consequências esse consumo traz para o organismo do paciente?"
	},
	{
		title: "TEMA 06: Radicais livres.",
		body: "•	O que são radicais livres e como eles se formam nas células, especialmente durante a respiração aeróbia? Em que situações eles são prejudiciais e em quais podem ser benéficos ao organismo?\n•	De que maneira uma alimentação saudável, rica em substâncias antioxidantes, ajuda a controlar os efeitos dos radicais livres? Quais alimentos são boas fontes dessas substâncias?"
	},
	{
		title: "TEMA 07: Mitocôndrias e o\n envelhecimento.",
		body: "•	Que relação existe entre o funcionamento das mitocôndrias e o envelhecimento celular?\n•	Quais substâncias estão associadas ao envelhecimento precoce e de que modo elas atuam sobre as células?\n•	Como o excesso de exercícios físicos pode acelerar o envelhecimento? Qual é o papel das mitocôndrias nesse processo?"
	},
	{
		title: "TEMA 08: Mitocôndrias e doenças\n degenerativas.",
		body: "•	Quais doenças degenerativas são causadas por falhas no funcionamento das mitocôndrias e por quais mecanismos elas se desenvolvem? Que medidas podem amenizar os seus efeitos?"
	},
	{
		title: "TEMA 09: Inibidores da respiração\n aeróbia.",
		body: "•	Quais substâncias são capazes de inibir a respiração aeróbia? Em que etapa do processo cada uma delas atua?\n•	Como agem inibidores como o cianeto, a rotenona e a oligomicina? Por que a exposição a algumas dessas substâncias pode ser fatal?"
	},
	{
		title: "TEMA 10: A fumaça (monóxido de\n carbono) e a respiração aeróbia.",
		body: "•	Por que a inalação de fumaça em ambientes fechados pode levar à morte? Qual é o papel do monóxido de carbono nesse processo?\n•	Como as hemácias e a hemoglobina transportam o oxigênio em condições normais? O que muda na oxigenação dos tecidos quando o ar inspirado contém fumaça?"
	},
	{
		title: "TEMA 11: Fadiga muscular e a\n respiração anaeróbia.",
		body: "•	Por que a prática de exercícios intensos pode causar fadiga muscular? O que acontece com o metabolismo das fibras musculares quando o oxigênio se torna insuficiente?\n•	Quais são os produtos e o rendimento energético, em ATP, da respiração aeróbia e da fermentação lática, e como se explica essa diferença? Por que a fermentação lática não é, a rigor, uma respiração anaeróbia?\n•	Quais são os principais tipos de fermentação e quais organismos os realizam? Qual é a importância econômica de cada um deles?"
	},
	{
		title: "TEMA 12: Mitocôndrias e a termogênese.",
		body: "•	O que é o tecido adiposo marrom, também chamado de pardo? Em que animais e em que fases da vida ele é mais abundante?\n•	O que são as proteínas desacopladoras (UCPs) e qual é a sua função nas mitocôndrias? Como elas convertem em calor a energia do gradiente de prótons?\n•	Que relações os pesquisadores têm estabelecido entre as UCPs e a obesidade?"
	},
	{
		title: "TEMA 13: Anemia falciforme e suas\n relações com a respiração aeróbia.",
		body: "•	O que é a anemia falciforme e como ela afeta o transporte de oxigênio e, consequentemente, a respiração aeróbia das células?\n•	Que relação existe entre a anemia falciforme e a malária? Por que o alelo da hemoglobina S é mais frequente em regiões onde a malária é comum?"
	}
];
// src/capitulos/HoraInvestigacao.tsx
/** One research theme: its title and the magnifier that opens its guiding questions. */
function TopicCard({ title, onOpen }) {
	// Some titles hold a line break plus a space; pre-wrap shows that break on screen, while the
	// button label collapses each whitespace run to one space. "altitude no\n desempenho" is thus
	// announced as "altitude no desempenho".
	return /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
		sx: { width: "100%" },
		children: /* @__PURE__ */ import_jsx_runtime.jsx(BlockCard, {
			padding: 0,
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
				sx: {
					display: "flex",
					alignItems: "center",
					gap: 1,
					pl: "12px",
					pr: "4px",
					py: "4px"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
					component: "h2",
					sx: {
						flex: 1,
						minWidth: 0,
						fontSize: rem(14),
						fontWeight: 700,
						whiteSpace: "pre-wrap"
					},
					children: title
				}), /* @__PURE__ */ import_jsx_runtime.jsx(TooltipIconButton, {
					title: "Problematização",
					label: `Problematização do ${title.replace(/\s+/g, " ")}`,
					"aria-haspopup": "dialog",
					// Passes the button itself so that focus can return to it later. currentTarget
					// is needed because the click may land on the glyph inside the button.
					onClick: (e) => onOpen(e.currentTarget),
					sx: { flexShrink: 0 },
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Glyph, {
						glyph: { solid: 61442 },
						size: 20
					})
				})]
			})
		})
	});
}
/** The investigation hour: thirteen research themes, each with its guiding questions in a dialog. */
function HoraInvestigacao() {
	// Holds the questions as plain text whose line breaks and tabs are kept by pre-wrap in the
	// dialog. It is separate from the open flag so the text can outlive it during the exit fade.
	const [shownBody, setShownBody] = import_react.useState(null);
	const [open, setOpen] = import_react.useState(false);
	// A ref, because the element is needed just once, when the dialog has gone, and changing it
	// should not cause a render.
	const opener = import_react.useRef(null);
	// Given both to the Dialog as aria-labelledby and to DialogTitle as its id; the two must stay
	// equal for the dialog to have a name.
	const titleId = import_react.useId();
	const bodyId = import_react.useId();
	// Stores the opener and the text along with opening, so the dialog's first frame already shows
	// the right questions. Without an opener, null is stored and focus is left alone on closing.
	const _showMyDialog = (body, from = null) => {
		opener.current = from;
		setShownBody(body);
		setOpen(true);
	};
	// Lowers the flag and nothing else. Restoring focus and clearing the text wait for onExited,
	// so each way of closing through this function gets the same cleanup.
	const close = () => setOpen(false);
	useBackCloses(open, close);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ReadingScreen, {
		route: "/horaInvestigacaoRoute",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Heading, { children: "HORA DA INVESTIGAÇÃO" }),
			/* @__PURE__ */ import_jsx_runtime.jsx(PlainText, {
				size: 15,
				children: "Dica: Toque nas lupas para ver a problematização de cada tema."
			}),
			temas.map((tema) => /* @__PURE__ */ import_jsx_runtime.jsx(TopicCard, {
				title: tema.title,
				// Binds this theme's questions to the card, letting one dialog serve the whole
				// list. The title doubles as the React key, so titles must be unique within temas.
				onOpen: (el) => _showMyDialog(tema.body, el)
			}, tema.title)),
			/* @__PURE__ */ import_jsx_runtime.jsxs(Dialog, {
				open,
				onClose: close,
				"aria-labelledby": titleId,
				"aria-describedby": bodyId,
				disableRestoreFocus: true,
				slotProps: {
					paper: {
						elevation: 24,
						sx: { borderRadius: "12px" }
					},
					transition: { onExited: () => {
						// Replaces the Modal's own focus return, which disableRestoreFocus turns
						// off. It runs after the fade, and preventScroll keeps the list where the
						// reader left it.
						opener.current?.focus({ preventScroll: true });
						// Clearing the text any earlier would empty the dialog while it is still
						// fading out.
						setShownBody(null);
					} }
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(DialogTitle, {
						id: titleId,
						sx: (theme) => ({
							color: tealOn(theme),
							fontWeight: 700
						}),
						children: "Problematização"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(DialogContent, {
						tabIndex: 0,
						sx: focusableScroller,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
							id: bodyId,
							sx: {
								fontSize: rem(16),
								whiteSpace: "pre-wrap",
								tabSize: 4
							},
							children: shownBody
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(DialogActions, { children: /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
						variant: "text",
						onClick: close,
						// Chosen per theme mode: white in dark mode, the primary colour otherwise.
						sx: (theme) => ({ color: theme.palette.mode === "dark" ? "#FFFFFF" : theme.palette.primary.main }),
						children: "Fechar"
					}) })
				]
			})
		]
	});
}
export { HoraInvestigacao };
