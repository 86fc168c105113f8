//# allFunctionsCalledOnLoad
import { a as Gap, m as ReadingScreen, n as ChapterHeading, s as PlainText } from "./blocks-DV9iBySZ.js";
import { t as ZoomableImage } from "./ZoomableImage-CN7VCuxd.js";
import { ht as require_jsx_runtime } from "./index-DnjJNAei.js";
// src/capitulos/Capitulo9.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Chapter 9: the mitochondrion in detail. */
function Capitulo9() {
	// The introductory sentence comes directly after the heading, with the gap placed between it
	// and the figure rather than above it. The text is passed without a size, and the route string
	// is repeated for screen and heading, so both copies must stay equal.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ReadingScreen, {
		route: "/cap9Route",
		align: "start",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ChapterHeading, { route: "/cap9Route" }),
			/* @__PURE__ */ import_jsx_runtime.jsx(PlainText, { children: "Visão detalhada de uma mitocôndria. Informações adicionais sobre as etapas da respiração celular." }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: 20 }),
			/* @__PURE__ */ import_jsx_runtime.jsx(ZoomableImage, {
				file: "slide8.png",
				priority: true
			})
		]
	});
}
export { Capitulo9 };
