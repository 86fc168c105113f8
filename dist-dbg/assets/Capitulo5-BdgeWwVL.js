//# allFunctionsCalledOnLoad
import { a as Gap, d as TextCard, m as ReadingScreen, n as ChapterHeading } from "./blocks-DV9iBySZ.js";
import { n as ExercisePanel, t as useQuestionState } from "./questions-BScE1VzE.js";
import { t as ZoomableImage } from "./ZoomableImage-CN7VCuxd.js";
import { ht as require_jsx_runtime } from "./index-DnjJNAei.js";
// src/capitulos/Capitulo5.content.ts
var equacoesCapitulo5 = {
	formacaoNadh: "Formação de 2NADH: 2NAD+ + 4H+ + 4e- → 2NADH + 2H+",
	resumo: "Resumo da glicólise: C₆H₁₂O₆ + 2NAD+ + 4ADP + 4Pi → 2NADH + 4ATP + 2H+ + 2C₃H₄O₃ ",
	consumo: "Consumo de 2ATP: 2ATP → 2ADP + 2Pi ",
	saldo: "Saldo total de 2ATP (4ATP formados – 2ATP gastos)."
};
/**
 * The correct field holds the letter that opens the right option, so reordering options means
 * changing both the letters in the text and this field. The question number is also typed into the
 * stem. The answers agree with the equations above: 2 ATP spent, 4 formed and 4 - 2 = 2 left gives
 * "b" in the first question.
 */
var questoesCapitulo5 = [
	{
		stem: "01. Na glicólise de uma molécula de glicose, quantas moléculas de ATP são, respectivamente, investidas (gastas), produzidas e obtidas como saldo?",
		options: [
			"a) 4, 2 e 2",
			"b) 2, 4 e 2",
			"c) 2, 2 e 0",
			"d) 1, 4 e 3"
		],
		correct: "b"
	},
	{
		stem: "02. Quantas moléculas de NADH são produzidas na glicólise de uma molécula de glicose?",
		options: [
			"a) 2 moléculas",
			"b) 3 moléculas",
			"c) 4 moléculas",
			"d) 5 moléculas"
		],
		correct: "a"
	},
	{
		stem: "03. Em que local da célula eucariótica ocorre a glicólise?",
		options: [
			"a) Na matriz mitocondrial",
			"b) Nas cristas mitocondriais",
			"c) No citoplasma",
			"d) Na membrana interna da mitocôndria"
		],
		correct: "c"
	},
	{
		stem: "04. Na respiração aeróbia, a degradação parcial da glicose que ocorre na glicólise forma:",
		options: [
			"a) 2 ATP (saldo), 2 NADH e 2 piruvatos.",
			"b) 2 ATP (saldo), 2 FADH₂ e 2 acetil-CoA.",
			"c) 4 ATP (saldo), 2 NADH e 2 lactatos.",
			"d) 2 ATP (saldo), 2 NADH e 6 CO₂."
		],
		correct: "a"
	}
];
// src/capitulos/Capitulo5.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Chapter 5: glycolysis overview, its equations and a four-question exercise. */
function Capitulo5() {
	// The hook runs unconditionally at the top of the component, as React requires, and its one
	// result serves the whole exercise panel below.
	const questionState = useQuestionState();
	// The equation cards follow the order of the argument: NADH formed, the summary, the ATP
	// spent, then the balance that results from the two ATP figures.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ReadingScreen, {
		route: "/cap5Route",
		align: "start",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ChapterHeading, { route: "/cap5Route" }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: 20 }),
			/* @__PURE__ */ import_jsx_runtime.jsx(ZoomableImage, {
				file: "slide4.png",
				priority: true
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: 15 }),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextCard, { children: equacoesCapitulo5.formacaoNadh }),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextCard, { children: equacoesCapitulo5.resumo }),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextCard, { children: equacoesCapitulo5.consumo }),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextCard, { children: equacoesCapitulo5.saldo }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: 15 }),
			/* @__PURE__ */ import_jsx_runtime.jsx(ExercisePanel, {
				questions: questoesCapitulo5,
				questionState,
				// True for the number 4 and false for other positions. The test is a fixed number,
				// not derived from the length of the question list, so adding or removing a
				// question means checking it again.
				rowsFollowAnswering: (position) => position === 4,
				// Takes no argument, so the same elevation and radius come back whichever question
				// is asked about; a new object is built on each call.
				look: () => ({
					elevation: 5,
					radius: 12
				})
			})
		]
	});
}
export { Capitulo5 };
