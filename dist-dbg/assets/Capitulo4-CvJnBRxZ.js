//# allFunctionsCalledOnLoad
import { a as Gap, m as ReadingScreen, n as ChapterHeading } from "./blocks-DV9iBySZ.js";
import { t as ZoomableImage } from "./ZoomableImage-CN7VCuxd.js";
import { ht as require_jsx_runtime } from "./index-DnjJNAei.js";
// src/capitulos/Capitulo4.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Chapter 4: one overview figure of aerobic respiration. */
function Capitulo4() {
	// The heading, gap and figure appear in array order. The route string is written twice, for
	// the screen and for its heading, and both copies have to name the same chapter when this page
	// is copied or moved.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ReadingScreen, {
		route: "/cap4Route",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ChapterHeading, { route: "/cap4Route" }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: 20 }),
			/* @__PURE__ */ import_jsx_runtime.jsx(ZoomableImage, {
				file: "slide3.png",
				priority: true
			})
		]
	});
}
export { Capitulo4 };
