//# allFunctionsCalledOnLoad
import { A as green_500, B as Box, bt as __toESM, ht as require_jsx_runtime, o as rem, rt as useTheme, vt as require_react } from "./index-DnjJNAei.js";
import { a as Gap, c as Reveal, f as paddedSlot, h as Button, t as BlockCard } from "./blocks-DV9iBySZ.js";
import { t as ScreenGlyph } from "./screenGlyphs-CJSe8Oo7.js";
// src/util/respostas.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The four values of each position's enumeration, in option order a to d. */
var optionValues = {
	answer1: [
		"resposta1",
		"resposta2",
		"resposta3",
		"resposta4"
	],
	answer2: [
		"resposta1",
		"resposta2",
		"resposta3",
		"resposta4"
	],
	answer3: [
		"resposta1",
		"resposta2",
		"resposta3",
		"resposta4"
	],
	answer4: [
		"resposta1",
		"resposta2",
		"resposta3",
		"resposta4"
	],
	answer5: [
		"resposta1",
		"resposta2",
		"resposta3",
		"resposta4"
	],
	answer6: [
		"resposta1",
		"resposta2",
		"resposta3",
		"resposta4"
	],
	answer7: [
		"resposta1",
		"resposta2",
		"resposta3",
		"resposta4"
	],
	answer8: [
		"resposta1",
		"resposta2",
		"resposta3",
		"resposta4"
	],
	answer9: [
		"resposta1",
		"resposta2",
		"resposta3",
		"resposta4"
	],
	answer10: [
		"resposta1",
		"resposta2",
		"resposta3",
		"resposta4"
	],
	answer11: [
		"resposta1",
		"resposta2",
		"resposta3",
		"resposta4"
	],
	answer12: [
		"resposta1",
		"resposta2",
		"resposta3",
		"resposta4"
	],
	answer13: [
		"resposta1",
		"resposta2",
		"resposta3",
		"resposta4"
	],
	answer14: [
		"resposta1",
		"resposta2",
		"resposta3",
		"resposta4"
	],
	answer15: [
		"resposta1",
		"resposta2",
		"resposta3",
		"resposta4"
	],
	answer16: [
		"resposta1",
		"resposta2",
		"resposta3",
		"resposta4"
	],
	answer17: [
		"resposta1",
		"resposta2",
		"resposta3",
		"resposta4"
	],
	answer18: [
		"resposta1",
		"resposta2",
		"resposta3",
		"resposta4"
	],
	answer19: [
		"resposta1",
		"resposta2",
		"resposta3",
		"resposta4"
	],
	answer20: [
		"resposta1",
		"resposta2",
		"resposta3",
		"resposta4"
	]
};
var answerFields = Object.keys(optionValues);
/** The answer field of the question at a 1-based position of a screen. */
function answerFieldAt(position) {
	const field = answerFields[position - 1];
	if (!field) throw new RangeError(`No answer field for question ${position}`);
	return field;
}
/** The option values of the question at `field`, typed by its own enumeration. */
function optionsOf(field) {
	return optionValues[field];
}
// src/capitulos/frame/QuestionCard.tsx
var import_jsx_runtime = require_jsx_runtime();
var letters = [
	"a",
	"b",
	"c",
	"d"
];
/** After the reveal the correct option also carries a check, so it is not told by its green alone. */
function CorrectMark() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
		component: "span",
		role: "img",
		"aria-label": "alternativa correta",
		sx: {
			display: "inline-block",
			ml: "0.4em",
			verticalAlign: "-0.1em",
			color: "text.primary"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ScreenGlyph, {
			glyph: { solid: 61452 },
			style: {
				fontSize: "inherit",
				width: "1em",
				height: "1em",
				display: "block"
			}
		})
	});
}
/** One multiple-choice question: the stem, and four options each chosen only by its radio button. */
function QuestionCardView(props) {
	const { field, content, value, onSelect, revealed, answeringEnabled, marking, rowsFollowAnswering } = props;
	const theme = useTheme();
	const id = import_react.useId();
	const values = optionsOf(field);
	const rowDisabled = rowsFollowAnswering && !answeringEnabled;
	const styleOf = (correct) => {
		if (!correct) return { color: rowDisabled ? theme.palette.text.disabled : void 0 };
		if (revealed) return {
			color: green_500,
			fontWeight: marking === "test" ? 700 : void 0
		};
		if (marking === "test") return {
			fontWeight: 400,
			color: rowDisabled ? theme.palette.text.disabled : void 0
		};
		return { color: (theme.palette.mode === "light" ? "#000000" : void 0) ?? (rowDisabled ? theme.palette.text.disabled : void 0) };
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlockCard, {
		elevation: props.elevation,
		radius: props.radius ?? "theme",
		padding: 0,
		fullWidth: true,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
			sx: cardStyles,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				id: `${id}-stem`,
				children: content.stem
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				role: "radiogroup",
				"aria-labelledby": `${id}-stem`,
				children: content.options.map((text, i) => {
					const correct = letters[i] === content.correct;
					return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						"aria-disabled": rowDisabled || void 0,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
							type: "radio",
							name: id,
							value: values[i],
							checked: value === values[i],
							disabled: !answeringEnabled,
							onChange: () => {
								const chosen = values[i];
								if (answeringEnabled && chosen) onSelect(field, chosen);
							},
							"aria-labelledby": `${id}-${i}`
						}), /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
							id: `${id}-${i}`,
							style: styleOf(correct),
							children: [text, revealed && correct && /* @__PURE__ */ import_jsx_runtime.jsx(CorrectMark, {})]
						})]
					}, letters[i]);
				})
			})]
		})
	});
}
var ring = "radial-gradient(circle, transparent 0 8px, currentColor 8.5px 10px, transparent 10.5px)";
var dot = "radial-gradient(circle, currentColor 0 4.5px, transparent 5px)";
var cardStyles = (theme) => ({
	px: 2,
	py: 1,
	"& p": {
		...theme.typography.body1,
		fontSize: rem(16),
		py: .5,
		m: 0
	},
	"& [role=radiogroup] > div": {
		display: "flex",
		alignItems: "center",
		minHeight: 48,
		gap: 1
	},
	"& input[type=radio]": {
		appearance: "none",
		flexShrink: 0,
		width: 42,
		height: 42,
		m: 0,
		borderRadius: "50%",
		cursor: "pointer",
		color: theme.palette.text.secondary,
		background: ring,
		"&:checked": {
			color: theme.palette.primary.main,
			background: `${dot}, ${ring}`
		},
		"&:disabled": {
			color: theme.palette.action.disabled,
			cursor: "default"
		},
		"&:focus-visible": {
			outline: `2px solid ${theme.palette.primary.main}`,
			outlineOffset: -2
		},
		"@media (forced-colors: active)": {
			appearance: "auto",
			width: 20,
			height: 20,
			m: "11px"
		}
	}
});
var QuestionCard = import_react.memo(QuestionCardView);
// src/capitulos/frame/ExercisePanel.tsx
/** The raised button that reveals every correct option of the screen and freezes the answers. */
function FinalizarTesteButton({ onPress }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
		variant: "contained",
		onClick: onPress,
		sx: paddedSlot,
		children: "Finalizar Teste"
	});
}
var firstCards = 3;
var slotStyle = {
	width: "100%",
	contentVisibility: "auto",
	containIntrinsicSize: "auto 360px"
};
/** Whether the element is within a screen's height of the visible part of its scrolling body. */
function useNearView(ref, initial) {
	const [near, setNear] = import_react.useState(initial);
	import_react.useEffect(() => {
		const el = ref.current;
		if (!el || typeof IntersectionObserver === "undefined") {
			setNear(true);
			return;
		}
		const observer = new IntersectionObserver((entries) => setNear(entries.some((e) => e.isIntersecting)), {
			root: el.closest("main"),
			rootMargin: "50% 0px"
		});
		observer.observe(el);
		return () => observer.disconnect();
	}, [ref]);
	return near;
}
/** One card's place: near the view it follows the reveal at once, further away just after. */
function QuestionSlot({ initiallyNear, revealedNow, revealedSoon, children }) {
	const ref = import_react.useRef(null);
	const near = useNearView(ref, initiallyNear);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref,
		style: slotStyle,
		children: children(near ? revealedNow : revealedSoon)
	});
}
/**
* The question cards of a screen, in order; question k answers with the k-th enumeration.
* "Finalizar Teste" repaints the cards in view first; those out of view follow in a background
* render (their answers are frozen in the state at once either way).
*/
function QuestionList({ questions, questionState, marking, rowsFollowAnswering, look, gapAfter }) {
	const { state, select } = questionState;
	const revealedSoon = import_react.useDeferredValue(state.revealed);
	const [count, setCount] = import_react.useState(() => Math.min(firstCards, questions.length));
	import_react.useEffect(() => {
		if (count < questions.length) import_react.startTransition(() => setCount(questions.length));
	}, [count, questions.length]);
	return questions.slice(0, count).map((content, i) => {
		const field = answerFieldAt(i + 1);
		const { elevation, radius } = look(i + 1);
		const gap = gapAfter?.(i + 1);
		return /* @__PURE__ */ import_jsx_runtime.jsxs(import_react.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(QuestionSlot, {
			initiallyNear: i < firstCards,
			revealedNow: state.revealed,
			revealedSoon,
			children: (revealed) => /* @__PURE__ */ import_jsx_runtime.jsx(QuestionCard, {
				field,
				content,
				value: state[field],
				onSelect: select,
				revealed,
				answeringEnabled: !revealed,
				marking,
				rowsFollowAnswering: rowsFollowAnswering(i + 1),
				elevation,
				radius
			})
		}), gap && /* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: gap })] }, field);
	});
}
var exerciseGap = (position) => position === 4 ? 15 : 20;
/** A chapter's exercise: opened on demand, its answers kept while it is closed. */
function ExercisePanel({ align = "start", ...list }) {
	const { state, togglePanel, reveal } = list.questionState;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Reveal, {
		caption: "Teste (Clique para abrir)",
		open: state.panelOpen,
		onPress: togglePanel,
		align,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: 20 }),
			/* @__PURE__ */ import_jsx_runtime.jsx(QuestionList, {
				...list,
				marking: "chapter",
				gapAfter: exerciseGap
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(FinalizarTesteButton, { onPress: reveal })
		]
	});
}
// src/capitulos/frame/questions.ts
var initialQuestionState = {
	panelOpen: false,
	revealed: false,
	answeringEnabled: true
};
function reduceQuestions(state, action) {
	switch (action.type) {
		case "select": return state.answeringEnabled ? {
			...state,
			[action.field]: action.value
		} : state;
		case "reveal": return state.revealed ? state : {
			...state,
			revealed: true,
			answeringEnabled: false
		};
		case "togglePanel": return {
			...state,
			panelOpen: !state.panelOpen
		};
	}
}
function useQuestionState() {
	const [state, dispatch] = import_react.useReducer(reduceQuestions, initialQuestionState);
	return {
		state,
		select: import_react.useCallback((field, value) => dispatch({
			type: "select",
			field,
			value
		}), []),
		reveal: import_react.useCallback(() => dispatch({ type: "reveal" }), []),
		togglePanel: import_react.useCallback(() => dispatch({ type: "togglePanel" }), [])
	};
}
export { QuestionList as i, ExercisePanel as n, FinalizarTesteButton as r, useQuestionState as t };
