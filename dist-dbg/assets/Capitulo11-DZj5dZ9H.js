//# allFunctionsCalledOnLoad
import { a as Gap, m as ReadingScreen, n as ChapterHeading } from "./blocks-DV9iBySZ.js";
import { t as ZoomableImage } from "./ZoomableImage-CN7VCuxd.js";
import { ht as require_jsx_runtime } from "./index-DnjJNAei.js";
// src/capitulos/Capitulo11.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Chapter 11: the eight reactions of the Krebs cycle. */
function Capitulo11() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ReadingScreen, {
		route: "/cap11Route",
		align: "start",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ChapterHeading, { route: "/cap11Route" }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: 20 }),
			/* @__PURE__ */ import_jsx_runtime.jsx(ZoomableImage, {
				file: "slide10.png",
				priority: true
			})
		]
	});
}
export { Capitulo11 };
