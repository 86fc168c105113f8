//# allFunctionsCalledOnLoad
import { a as Gap, c as Reveal, d as TextCard, m as ReadingScreen, n as ChapterHeading } from "./blocks-DV9iBySZ.js";
import { t as useFlags } from "./flags-B9Uvj5kp.js";
import { t as ZoomableImage } from "./ZoomableImage-CN7VCuxd.js";
import { ht as require_jsx_runtime } from "./index-DnjJNAei.js";
// src/capitulos/Capitulo1.content.ts
var capitulo1 = {
	respiracao: "A respiração aeróbia é um processo energético realizado pelas células eucarióticas e por muitos procariontes, no qual moléculas orgânicas são degradadas para liberar a energia química armazenada nelas. Por quebrar moléculas maiores em moléculas menores, é um processo de catabolismo e, por liberar energia, um processo exergônico. Seus principais combustíveis são a glicose e os ácidos graxos: nas células eucarióticas, a degradação da glicose começa no citoplasma, e a dos ácidos graxos ocorre na matriz mitocondrial. Nos próximos capítulos, vamos acompanhar o caminho de uma molécula de glicose, obtida por nutrição autotrófica ou heterotrófica, até a produção de ATP.",
	fotossintese: "Os açúcares degradados na respiração aeróbia são produzidos pelos organismos autotróficos, e a fotossíntese é o principal processo anabólico responsável por isso. Nesse processo endergônico, a energia da luz é captada e armazenada, pela primeira vez, como energia química nas moléculas orgânicas. Essa energia flui, então, pelos níveis tróficos das cadeias alimentares, dos produtores aos consumidores e decompositores."
};
// src/capitulos/Capitulo1.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Chapter 1: aerobic respiration in context, and photosynthesis as the source of sugars. */
function Capitulo1() {
	const [flags, flip] = useFlags(["atpOpen", "photosynthesisOpen"]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ReadingScreen, {
		route: "/cap1Route",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ChapterHeading, { route: "/cap1Route" }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: 15 }),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextCard, { children: capitulo1.respiracao }),
			/* @__PURE__ */ import_jsx_runtime.jsxs(Reveal, {
				caption: "ATP",
				open: flags.atpOpen,
				onPress: () => flip("atpOpen"),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(ZoomableImage, { file: "atp.gif" }), /* @__PURE__ */ import_jsx_runtime.jsx(ZoomableImage, { file: "atp2.png" })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextCard, { children: capitulo1.fotossintese }),
			/* @__PURE__ */ import_jsx_runtime.jsxs(Reveal, {
				caption: "Fotossíntese",
				open: flags.photosynthesisOpen,
				onPress: () => flip("photosynthesisOpen"),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(ZoomableImage, { file: "fotossintese.png" }), /* @__PURE__ */ import_jsx_runtime.jsx(ZoomableImage, { file: "fotossintese2.png" })]
			})
		]
	});
}
export { Capitulo1 };
