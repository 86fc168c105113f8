//# allFunctionsCalledOnLoad
import { a as Gap, c as Reveal, d as TextCard, m as ReadingScreen, n as ChapterHeading, p as Column, s as PlainText, t as BlockCard, u as RevealRow } from "./blocks-DV9iBySZ.js";
import { t as useFlags } from "./flags-B9Uvj5kp.js";
import { t as ZoomableImage } from "./ZoomableImage-CN7VCuxd.js";
import { ht as require_jsx_runtime } from "./index-DnjJNAei.js";
// src/capitulos/Capitulo3.content.ts
var capitulo3 = {
	citoplasma: "A glicólise é uma sequência de dez reações químicas que acontece no citoplasma e divide cada molécula de glicose em duas moléculas de piruvato, a forma ionizada do ácido pirúvico (C₃H₄O₃).",
	krebs: "No interior das mitocôndrias ocorre o ciclo de Krebs, ou ciclo do ácido cítrico: uma série de oito reações químicas que completam a degradação da glicose.",
	membranaInterna: "Na membrana interna da mitocôndria ocorre a fosforilação oxidativa, a produção de ATP com a energia liberada pelas reações redox da cadeia transportadora de elétrons.",
	atpSintase: "É pela ATP sintase, um complexo proteico, que os prótons (H+) acumulados no espaço intermembranas voltam à matriz mitocondrial. Esse fluxo, a favor do gradiente de concentração, impulsiona a síntese de ATP a partir de ADP e Pi. A porção F₀ está inserida na membrana interna, e a porção F₁, onde o ATP é formado, fica na matriz."
};
// src/capitulos/Capitulo3.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Both top-level rows hand this pair to flip along with their own name, while the two nested
 * panels do not. The strings repeat keys from the useFlags list below, so a renamed flag must be
 * changed in both places as well as at its flip call and its flags read.
 */
var places = ["cytoplasmOpen", "mitochondrionOpen"];
/** Chapter 3: the stages of aerobic respiration, by the places where they happen. */
function Capitulo3() {
	// Four separate booleans drive the four panels. Flags are read as properties but flipped by
	// string, so a misspelt name is not caught by the language: the property read would just give
	// undefined as the panel's open value.
	const [flags, flip] = useFlags([
		"cytoplasmOpen",
		"mitochondrionOpen",
		"innerMembraneOpen",
		"atpSynthaseOpen"
	]);
	// The panels nest three deep: "ATP sintase" sits inside the inner-membrane Reveal, which sits
	// inside the "Mitocôndria" item. The elements for all levels are created on each render
	// whatever the flags say; what a reader sees depends on the open value passed at each level.
	// The route string is given to both the screen and the heading, so the two must change
	// together.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ReadingScreen, {
		route: "/cap3Route",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ChapterHeading, { route: "/cap3Route" }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: 15 }),
			/* @__PURE__ */ import_jsx_runtime.jsx(ZoomableImage, {
				file: "mitocondria.png",
				priority: true
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(RevealRow, { items: [{
				caption: "Citoplasma",
				open: flags.cytoplasmOpen,
				// The arrow function delays the flip until the press; calling flip directly here
				// would run it during render.
				onPress: () => flip("cytoplasmOpen", places),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(TextCard, { children: capitulo3.citoplasma })
			}, {
				caption: "Mitocôndria",
				open: flags.mitochondrionOpen,
				// Passes the same group as the "Citoplasma" row, so the two rows stay symmetrical.
				// Leaving the group out of one of them would make the two presses behave as
				// different kinds of call.
				onPress: () => flip("mitochondrionOpen", places),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(BlockCard, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(Column, {
					align: "center",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(ZoomableImage, { file: "mitocondria2.png" }),
						/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: 15 }),
						/* @__PURE__ */ import_jsx_runtime.jsx(PlainText, {
							size: 16,
							children: capitulo3.krebs
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: 15 }),
						/* @__PURE__ */ import_jsx_runtime.jsxs(Reveal, {
							caption: "Membrana interna com a ATP sintase",
							open: flags.innerMembraneOpen,
							// No group is passed, because this panel lives inside the open
							// "Mitocôndria" item and is not one of the top-level places.
							onPress: () => flip("innerMembraneOpen"),
							between: /* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: 15 }),
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx(PlainText, {
									size: 16,
									children: capitulo3.membranaInterna
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: 15 }),
								/* @__PURE__ */ import_jsx_runtime.jsx(ZoomableImage, {
									file: "mitocondria.gif",
									fitWidth: true
								}),
								/* @__PURE__ */ import_jsx_runtime.jsxs(Reveal, {
									caption: "ATP sintase",
									open: flags.atpSynthaseOpen,
									// Also flipped by its own name alone, so its parent panel's
									// flag is not part of the call.
									onPress: () => flip("atpSynthaseOpen"),
									between: /* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: 15 }),
									children: [
										/* @__PURE__ */ import_jsx_runtime.jsx(PlainText, {
											size: 16,
											children: capitulo3.atpSintase
										}),
										/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: 15 }),
										/* @__PURE__ */ import_jsx_runtime.jsx(ZoomableImage, {
											file: "atp-sintase.gif",
											fitWidth: true
										})
									]
								})
							]
						})
					]
				}) })
			}] })
		]
	});
}
export { Capitulo3 };
