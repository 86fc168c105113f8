//# allFunctionsCalledOnLoad
import { a as Gap, d as TextCard, m as ReadingScreen, n as ChapterHeading } from "./blocks-DV9iBySZ.js";
import { n as ExercisePanel, t as useQuestionState } from "./questions-BScE1VzE.js";
import { t as ZoomableImage } from "./ZoomableImage-CN7VCuxd.js";
import { ht as require_jsx_runtime } from "./index-DnjJNAei.js";
// src/capitulos/Capitulo7.content.ts
var equacaoGeral = "C₆H₁₂O₆ + 6O₂ → 6CO₂ + 6H₂O";
/**
 * The general equation is a separate constant so that the card text and the note embed one copy of
 * it; the template is filled once, when the module loads. The note's numbers follow from the lines
 * above it: 10 H₂O from NADH plus 2 from FADH₂ make 12, and 12 - 6 reused in the Krebs cycle
 * leaves the 6 H₂O of the general equation.
 */
var equacoesCapitulo7 = {
	nadh: "Oxidação do NADH: 10NADH + 10H+ + 5O₂ → 10NAD+ + 10H₂O",
	fadh2: "Oxidação do FADH₂:  2FADH₂ +  O₂ → 2FAD + 2H₂O",
	atp: "Quantidade de ATP formado: 28ADP + 28Pi → 28ATP",
	equacaoGeral,
	notaAgua: `A equação geral da respiração aeróbia, ${equacaoGeral}, deixa de fora a formação do ATP. Nessa contagem, 6 das moléculas de água formadas no complexo IV são usadas de novo no ciclo de Krebs; por isso, a equação geral mostra apenas 6 H₂O. A reação simplificada do ciclo, no capítulo anterior, mostra 4H₂O porque inclui a formação de 2 ATP, que libera 2 moléculas de água.`
};
/**
 * The first answer depends on the equations above: 10 + 2 = 12 molecules of water, option "d". The
 * 10 NADH in turn are the sum of the earlier chapters, 2 from glycolysis, 2 from pyruvate and 6
 * from the cycle. Changing one of these counts means updating the others and this letter.
 */
var questoesCapitulo7 = [
	{
		stem: "01. Na cadeia transportadora de elétrons, o O₂ é o aceptor final dos elétrons trazidos pelo NADH e pelo FADH₂. Quantas moléculas de água se formam no complexo IV, pela redução do O₂, para cada molécula de glicose?",
		options: [
			"a) 6 moléculas",
			"b) 8 moléculas",
			"c) 10 moléculas",
			"d) 12 moléculas"
		],
		correct: "d"
	},
	{
		stem: "02. Em que parte da mitocôndria ocorre a fosforilação oxidativa, isto é, a produção de ATP com a energia da cadeia transportadora de elétrons?",
		options: [
			"a) Na matriz mitocondrial",
			"b) No espaço intermembranas",
			"c) Na membrana interna da mitocôndria (cristas)",
			"d) Na membrana externa, que envolve a organela"
		],
		correct: "c"
	},
	{
		stem: "03. Sobre os quatro complexos enzimáticos da membrana interna da mitocôndria, é correto afirmar que:",
		options: [
			"a) os elétrons passam de um complexo a outro até o O₂, e os complexos I, III e IV bombeiam H+ do espaço intermembranas para a matriz.",
			"b) os elétrons passam de um complexo a outro até o O₂, e os complexos I, III e IV bombeiam H+ da matriz para o espaço intermembranas.",
			"c) o complexo II, que recebe os elétrons do FADH₂, é o que mais bombeia prótons (H+) da matriz para o espaço intermembranas.",
			"d) os elétrons fluem do O₂ até o NADH, passando pelos complexos IV, III e I, e essa passagem bombeia H+ para o espaço intermembranas."
		],
		correct: "b"
	},
	{
		stem: "04. O que impulsiona a rotação da ATP sintase durante a produção de ATP?",
		options: [
			"a) O retorno dos prótons (H+) à matriz, pela porção F₀, a favor do gradiente de concentração.",
			"b) A hidrólise de ATP na porção F₁, que libera a energia necessária para fazer girar a enzima.",
			"c) A passagem dos elétrons do NADH pela própria ATP sintase até chegarem ao oxigênio.",
			"d) O bombeamento de prótons (H+) da matriz para o espaço intermembranas pela ATP sintase."
		],
		correct: "a"
	}
];
// src/capitulos/Capitulo7.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Chapter 7: electron transport chain overview, its equations and a four-question exercise. */
function Capitulo7() {
	// One state object is created per mounted chapter and handed to the panel together with the
	// questions it belongs to.
	const questionState = useQuestionState();
	// Four cards are shown, from the two oxidations to the ATP count and then the water note. The
	// general equation reaches the page inside that note rather than on a card of its own, so the
	// note has to keep embedding it.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ReadingScreen, {
		route: "/cap7Route",
		align: "start",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ChapterHeading, { route: "/cap7Route" }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: 20 }),
			/* @__PURE__ */ import_jsx_runtime.jsx(ZoomableImage, {
				file: "slide6.png",
				priority: true
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: 15 }),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextCard, { children: equacoesCapitulo7.nadh }),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextCard, { children: equacoesCapitulo7.fadh2 }),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextCard, { children: equacoesCapitulo7.atp }),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextCard, { children: equacoesCapitulo7.notaAgua }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: 15 }),
			/* @__PURE__ */ import_jsx_runtime.jsx(ExercisePanel, {
				questions: questoesCapitulo7,
				questionState,
				align: "center",
				// An exact match on the number 4, which is also the number of questions in the
				// list at present. Since the two are not linked in code, a longer or shorter list
				// needs this value looked at again.
				rowsFollowAnswering: (position) => position === 4,
				// Ignores its caller's arguments, so the questions share a single elevation and
				// radius.
				look: () => ({
					elevation: 5,
					radius: 12
				})
			})
		]
	});
}
export { Capitulo7 };
