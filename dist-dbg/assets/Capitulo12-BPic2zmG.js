//# allFunctionsCalledOnLoad
import { a as Gap, c as Reveal, m as ReadingScreen, n as ChapterHeading } from "./blocks-DV9iBySZ.js";
import { t as useFlags } from "./flags-B9Uvj5kp.js";
import { t as ZoomableImage } from "./ZoomableImage-CN7VCuxd.js";
import { ht as require_jsx_runtime } from "./index-DnjJNAei.js";
// src/capitulos/Capitulo12.tsx
var import_jsx_runtime = require_jsx_runtime();
var complexes = [
	"complex1Open",
	"complex2Open",
	"complex3Open",
	"complex4Open"
];
var complexPanels = [
	{
		flag: "complex1Open",
		caption: "I. NADH-desidrogenase",
		files: ["complexo1_1.png", "complexo1_2.png"]
	},
	{
		flag: "complex2Open",
		caption: "II. Succinato-desidrogenase",
		files: ["complexo2.png"]
	},
	{
		flag: "complex3Open",
		caption: "III. Complexo citocromo bc₁",
		files: ["complexo3_1.png", "complexo3_2.png"]
	},
	{
		flag: "complex4Open",
		caption: "IV. Citocromo-oxidase",
		files: ["complexo4_1.png", "complexo4_2.png"]
	}
];
/** Chapter 12: oxidative phosphorylation in detail, with one panel per enzyme complex. */
function Capitulo12() {
	const [flags, flip] = useFlags([
		"membraneOpen",
		"complexesOpen",
		...complexes
	]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ReadingScreen, {
		route: "/cap12Route",
		align: "start",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ChapterHeading, { route: "/cap12Route" }),
			/* @__PURE__ */ import_jsx_runtime.jsx(ZoomableImage, {
				file: "slide11_1.png",
				priority: true
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ZoomableImage, { file: "slide11_2.png" }),
			/* @__PURE__ */ import_jsx_runtime.jsxs(Reveal, {
				caption: "Membrana interna da mitocôndria",
				open: flags.membraneOpen,
				onPress: () => flip("membraneOpen"),
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: 15 }),
					/* @__PURE__ */ import_jsx_runtime.jsx(ZoomableImage, { file: "membrana.gif" }),
					/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: 15 })
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(Reveal, {
				caption: "Complexos enzimáticos I, II, III e IV",
				open: flags.complexesOpen,
				onPress: () => flip("complexesOpen"),
				align: "start",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(ZoomableImage, { file: "tabela19.png" }),
					complexPanels.map(({ flag, caption, files }) => /* @__PURE__ */ import_jsx_runtime.jsx(Reveal, {
						look: "flat",
						caption,
						open: flags[flag],
						onPress: () => flip(flag, complexes),
						children: files.map((file) => /* @__PURE__ */ import_jsx_runtime.jsx(ZoomableImage, { file }, file))
					}, flag)),
					/* @__PURE__ */ import_jsx_runtime.jsx(ZoomableImage, { file: "fim.png" })
				]
			})
		]
	});
}
export { Capitulo12 };
