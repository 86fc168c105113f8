//# allFunctionsCalledOnLoad
import { B as Box, ht as require_jsx_runtime, o as rem, u as Typography } from "./index-DnjJNAei.js";
import { m as ReadingScreen, o as Heading, p as Column, s as PlainText, t as BlockCard } from "./blocks-DV9iBySZ.js";
// src/capitulos/Sugestao_sequencia.content.ts
var sugestao = {
	objetivoGeral: "Reconhecer a importância da bioquímica da respiração celular e compreender suas relações com as demais áreas da Biologia.",
	objetivosEspecificos: [
		"Relacionar os aspectos microscópicos e macroscópicos da Biologia, integrando os níveis de organização dos seres vivos;",
		"Compreender a evolução biológica como resultado de processos ocorridos ao longo do tempo;",
		"Relacionar fenômenos observados no organismo, como a fadiga muscular, aos processos que ocorrem nas células;",
		"Associar o conhecimento científico ao bem-estar dos seres vivos e à melhoria da qualidade de vida;",
		"Estimular a pesquisa sobre temas biológicos, desenvolvendo a autonomia e o senso crítico dos estudantes."
	],
	estrategias: "Sugere-se uma sequência de cinco aulas de 50 minutos, no método da sala de aula invertida. Antes da aula 1, os estudantes leem no aplicativo Tamorin os capítulos 1 a 4; nessa aula, o professor discute as dúvidas, forma grupos de quatro ou cinco estudantes e distribui entre os grupos os temas da aba “HORA DA INVESTIGAÇÃO”. Antes da aula 2, leem os capítulos 5 a 7 e resolvem no aplicativo os testes desses capítulos, que depois são discutidos em sala. Antes da aula 3, leem os capítulos 8 a 12 e fazem o teste final (TESTES); a aula 3 retoma as questões que geraram mais dúvidas e orienta a pesquisa bibliográfica dos grupos, guiada pelas questões de problematização. Depois de uma a duas semanas de pesquisa, nas aulas 4 e 5, cada grupo apresenta seus resultados em 10 minutos (7 de apresentação e 3 de perguntas, até cinco grupos por aula), na forma de seminário, debate, feira de ciências ou outra definida pelo professor.",
	avaliacao: "A avaliação será contínua. Cada apresentação recebe de 0 a 10 pontos, em três critérios de igual peso: o trabalho em equipe (todos os integrantes participam), os aspectos científicos da pesquisa (conceitos corretos, fontes confiáveis e respostas às questões de problematização) e a criatividade na apresentação dos resultados. Os testes do aplicativo servem de autoavaliação e não entram na nota."
};
// src/capitulos/Sugestao_sequencia.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Each entry serves twice in Sugestao_sequencia: as the visible line and as its React key. The
 * strings therefore have to stay distinct, since two equal ones would give sibling elements the
 * same key. Array order is display order, and the closing semicolons and full stop are part of the
 * shown text, so a new last entry means adjusting the punctuation of the one before it.
 */
var conteudos = [
	"Bioquímica/Respiração celular;",
	"Citologia/Organelas citoplasmáticas;",
	"Fisiologia/Sistema respiratório;",
	"Origem da vida na Terra/Origem dos processos energéticos;",
	"Genética/Genótipo e fenótipo."
];
/** One section of the sequence: a bold heading over its text, on a card across the column. */
function Section({ heading, children }) {
	// The heading comes first and whatever the caller nested follows it in the same column.
	// children may be one element, as for "Avaliação", or an array, as for the mapped conteudos;
	// an array stays nested in this list, which is why the callers key their mapped lines. With
	// pre-wrap, spaces and line breaks in the heading string are kept as typed instead of being
	// collapsed.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
		sx: { width: "100%" },
		children: /* @__PURE__ */ import_jsx_runtime.jsx(BlockCard, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(Column, {
			align: "start",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
				component: "h2",
				sx: {
					fontSize: rem(16),
					fontWeight: 700,
					whiteSpace: "pre-wrap"
				},
				children: heading
			}), children]
		}) })
	});
}
/**
 * Sits one level below the h2 that Section renders, so it belongs inside a Section; used elsewhere
 * it would break the h2 to h3 outline. Its size of 14 against 16 keeps the visual order in step
 * with the tags.
 */
function SubHeading({ children }) {
	// component picks the HTML tag while sx sets the look, so size and weight can change without
	// touching the document outline.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
		component: "h3",
		sx: {
			fontSize: rem(14),
			fontWeight: 700
		},
		children
	});
}
/** The suggested didactic sequence for teachers using the app in a flipped classroom. */
function Sugestao_sequencia() {
	// The screen takes no props and holds no state, so its output depends on conteudos, sugestao
	// and the literals here. Fixed children are identified by position and need no key; the mapped
	// lines pass their text as one. Under "Objetivos", three fixed children plus the array of five
	// specific goals give eight elements below the section heading.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ReadingScreen, {
		route: "/sugestaoRoute",
		align: "start",
		padding: 20,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Heading, {
				size: 18,
				children: "SUGESTÃO DE SEQUÊNCIA DIDÁTICA"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PlainText, {
				size: 16,
				children: "Nível de ensino: Ensino Médio e Superior."
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Section, {
				heading: "Conteúdo básico/Conteúdo específico: ",
				children: conteudos.map((line) => /* @__PURE__ */ import_jsx_runtime.jsx(PlainText, { children: line }, line))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
				heading: "Objetivos",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(SubHeading, { children: "Geral:" }),
					/* @__PURE__ */ import_jsx_runtime.jsx(PlainText, { children: sugestao.objetivoGeral }),
					/* @__PURE__ */ import_jsx_runtime.jsx(SubHeading, { children: "Específicos:" }),
					sugestao.objetivosEspecificos.map((line) => /* @__PURE__ */ import_jsx_runtime.jsx(PlainText, { children: line }, line))
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Section, {
				heading: "Estratégias metodológicas",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(PlainText, { children: sugestao.estrategias })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Section, {
				heading: "Avaliação",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(PlainText, { children: sugestao.avaliacao })
			})
		]
	});
}
/**
 * Section, SubHeading and both content objects stay private to this module, so their props and
 * shape can change without affecting importers.
 */
export { Sugestao_sequencia };
