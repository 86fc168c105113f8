//# allFunctionsCalledOnLoad
import { a as Gap, m as ReadingScreen, n as ChapterHeading } from "./blocks-DV9iBySZ.js";
import { t as ZoomableImage } from "./ZoomableImage-CN7VCuxd.js";
import { ht as require_jsx_runtime } from "./index-DnjJNAei.js";
// src/capitulos/Capitulo8.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Chapter 8: the ATP yield of the complete oxidation of glucose. */
function Capitulo8() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ReadingScreen, {
		route: "/cap8Route",
		align: "start",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ChapterHeading, { route: "/cap8Route" }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: 20 }),
			/* @__PURE__ */ import_jsx_runtime.jsx(ZoomableImage, {
				file: "slide7.png",
				priority: true
			})
		]
	});
}
export { Capitulo8 };
