//# allFunctionsCalledOnLoad
import { a as Gap, m as ReadingScreen, n as ChapterHeading, s as PlainText } from "./blocks-DV9iBySZ.js";
import { t as ZoomableImage } from "./ZoomableImage-CN7VCuxd.js";
import { ht as require_jsx_runtime } from "./index-DnjJNAei.js";
// src/capitulos/Capitulo10.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Chapter 10: the ten reactions of glycolysis. */
function Capitulo10() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ReadingScreen, {
		route: "/cap10Route",
		align: "start",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ChapterHeading, { route: "/cap10Route" }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: 20 }),
			/* @__PURE__ */ import_jsx_runtime.jsx(PlainText, { children: "Detalhes das dez reações químicas da glicólise" }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: 20 }),
			/* @__PURE__ */ import_jsx_runtime.jsx(ZoomableImage, {
				file: "slide9.png",
				priority: true
			})
		]
	});
}
export { Capitulo10 };
