//# allFunctionsCalledOnLoad
import { B as Box, bt as __toESM, ht as require_jsx_runtime, vt as require_react, z as getPlatform } from "./index-DnjJNAei.js";
import { a as Gap, f as paddedSlot, h as Button, m as ReadingScreen, o as Heading, p as Column, s as PlainText, t as BlockCard } from "./blocks-DV9iBySZ.js";
// src/capitulos/Bibliografia.content.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var lehninger = "NELSON, David L.; COX, Michael M. Princípios de bioquímica de Lehninger. 6. ed. Porto Alegre: Artmed, 2014.";
var lehningerPage = "https://www.google.com/search?q=%22Princ%C3%ADpios+de+bioqu%C3%ADmica+de+Lehninger%22+site%3Aloja.grupoa.com.br";
var referencias = [
	{
		lines: ["AMABIS, José Mariano; MARTHO, Gilberto Rodrigues. Biologia das células. 2. ed. São Paulo: Moderna, 2004. v. 1.", "Imagem da fotossíntese. Disponível em:"],
		url: "https://www.google.com/search?tbm=isch&q=fotoss%C3%ADntese",
		access: "(Acesso em: 05/10/2019)."
	},
	{
		lines: ["Imagem da molécula de ATP (GIF). Disponível em:"],
		url: "https://www.google.com/search?tbm=isch&q=mol%C3%A9cula+de+ATP+gif",
		access: "(Acesso em: 16/10/2019)."
	},
	{
		lines: ["Imagem de uma célula animal. Disponível em:"],
		url: "https://www.google.com/search?tbm=isch&q=c%C3%A9lula+animal",
		access: "(Acesso em: 05/10/2019)."
	},
	{
		lines: ["Imagem de uma mitocôndria. Disponível em:"],
		url: "https://www.google.com/search?tbm=isch&q=mitoc%C3%B4ndria",
		access: "(Acesso em: 05/10/2019)."
	},
	{
		lines: ["Imagem de uma mitocôndria (banco de imagens Wikimedia Commons). Disponível em:"],
		url: "https://commons.wikimedia.org/w/index.php?search=mitochondrion",
		access: "(Acesso em: 15/10/2019)."
	},
	{
		lines: ["A mitocôndria (GIF). Disponível em:"],
		url: "https://www.google.com/search?tbm=isch&q=mitoc%C3%B4ndria+gif",
		access: "(Acesso em: 16/10/2019)."
	},
	{
		lines: ["Imagem de um ATP (GIF). Disponível em:"],
		url: "https://www.google.com/search?tbm=isch&q=adenosina+trifosfato+gif",
		access: "(Acesso em: 05/10/2019)."
	},
	{
		lines: ["Imagem da cadeia respiratória (GIF). Disponível em:"],
		url: "https://www.google.com/search?tbm=isch&q=cadeia+respirat%C3%B3ria+gif",
		access: "(Acesso em: 16/10/2019)."
	},
	{
		lines: ["Esquema simplificado da respiração aeróbia (GIF). Disponível em:"],
		url: "https://commons.wikimedia.org/w/index.php?search=cellular+respiration+filemime%3Aimage%2Fgif",
		access: "(Acesso em: 09/09/2019)."
	},
	{
		lines: ["Esquema detalhado da glicólise. Disponível em:"],
		url: "https://pt.wikipedia.org/wiki/Glic%C3%B3lise",
		access: "(Acesso em: 15/10/2019)."
	},
	{
		lines: [
			"Ciclo de Krebs detalhado. In: NELSON, David L.; COX, Michael M. Princípios de bioquímica de Lehninger. 6. ed. Porto Alegre: Artmed, 2014. p. 639.",
			"Detalhes da fosforilação oxidativa. In: NELSON, David L.; COX, Michael M. Princípios de bioquímica de Lehninger. 6. ed. Porto Alegre: Artmed, 2014. p. 744.",
			"Imagem do ATP. Disponível em:"
		],
		url: "https://pt.wikipedia.org/wiki/Trifosfato_de_adenosina",
		access: "(Acesso em: 12/12/2019)."
	},
	{
		lines: ["Imagem da cadeia transportadora de elétrons (GIF). Disponível em:"],
		url: "https://www.google.com/search?tbm=isch&q=cadeia+transportadora+de+el%C3%A9trons+gif",
		access: "(Acesso em: 16/10/2019)."
	},
	{
		lines: ["Tabela dos componentes proteicos da cadeia mitocondrial de transferência de elétrons (NELSON; COX, 2014, p. 738). Disponível em:"],
		url: lehningerPage,
		access: "(Acesso em: 05/10/2019)."
	},
	{
		lines: ["Imagem detalhada do complexo I da membrana interna da mitocôndria (NELSON; COX, 2014, p. 739). Disponível em:"],
		url: lehningerPage,
		access: "(Acesso em: 05/10/2019)."
	},
	{
		lines: ["Imagem detalhada do complexo II (NELSON; COX, 2014, p. 740). Disponível em:"],
		url: lehningerPage,
		access: "(Acesso em: 05/10/2019)."
	},
	{
		lines: ["Imagem detalhada do complexo III da membrana interna da mitocôndria (NELSON; COX, 2014, p. 741). Disponível em:"],
		url: lehningerPage,
		access: "(Acesso em: 05/10/2019)."
	},
	{
		lines: ["Imagem detalhada do complexo IV da membrana mitocondrial interna (NELSON; COX, 2014, p. 742). Disponível em:"],
		url: lehningerPage,
		access: "(Acesso em: 05/10/2019)."
	},
	{
		lines: [lehninger, "Imagem das relações entre a fotossíntese e a respiração aeróbia. Disponível em:"],
		url: "https://pt.wikipedia.org/wiki/Respira%C3%A7%C3%A3o_celular",
		access: "(Acesso em: 06/10/2019)."
	}
];
// src/capitulos/Bibliografia.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Opens a source outside the app. A refusal is dropped; a failure is left to the app's error handling. */
async function _launchURL(url) {
	const launcher = getPlatform().urlLauncher;
	if (await launcher.canLaunch(url)) await launcher.launch(url, { enableJavaScript: true });
}
var linkName = (lines) => `Clique aqui: ${(lines.at(-1) ?? "").replace(/\s*Disponível em:\s*$/, "")}`;
/** The sources of the app's texts and images, each with a button that opens it. */
function Bibliografia() {
	const externalHint = import_react.useId();
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ReadingScreen, {
		route: "/bibliografiaRoute",
		align: "start",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Heading, {
				size: 20,
				children: "Bibliografia"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: 15 }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Box, {
				id: externalHint,
				hidden: true,
				children: "Abre uma página fora do aplicativo."
			}),
			referencias.map((ref, i) => /* @__PURE__ */ import_jsx_runtime.jsxs(import_react.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Box, {
				sx: { width: "100%" },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(BlockCard, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(Column, {
					align: "start",
					children: [
						ref.lines.map((line) => /* @__PURE__ */ import_jsx_runtime.jsx(PlainText, { children: line }, line)),
						/* @__PURE__ */ import_jsx_runtime.jsx(Button, {
							variant: "contained",
							onClick: () => void _launchURL(ref.url),
							"aria-label": linkName(ref.lines),
							"aria-describedby": externalHint,
							sx: paddedSlot,
							children: "Clique aqui"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(PlainText, { children: ref.access })
					]
				}) })
			}), i < referencias.length - 1 && /* @__PURE__ */ import_jsx_runtime.jsx(Gap, { h: 15 })] }, i))
		]
	});
}
export { Bibliografia };
