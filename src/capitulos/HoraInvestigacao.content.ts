// Titles and guiding questions of the thirteen research themes; each body line starts with "•" and a tab.
export const temas: readonly { readonly title: string; readonly body: string }[] = [
  {
    title: 'TEMA 01: Surgimento das mitocôndrias.',
    body:
      '•\tComo surgiram as mitocôndrias, segundo a teoria da endossimbiose? Que evidências evolutivas sustentam essa explicação?\n' +
      '•\tDe que maneira a origem das mitocôndrias se relaciona com a origem dos cloroplastos? Que características essas duas organelas têm em comum?\n' +
      '•\tPor que o surgimento das organelas energéticas foi tão importante para a evolução das células eucarióticas e dos seres vivos atuais?',
  },
  {
    title: 'TEMA 02: A influência da altitude no\n desempenho dos jogadores de futebol.',
    body:
      '•\tComo a altitude interfere na quantidade de hemácias e na oxigenação do organismo? Por que isso prejudica o desempenho de atletas que não estão aclimatados?\n' +
      '•\tQue alterações no fenótipo ocorrem em uma pessoa que vive ao nível do mar e passa algumas semanas em regiões de grande altitude? Como essas mudanças podem ser explicadas pela diferença entre genótipo e fenótipo?',
  },
  {
    title: 'TEMA 03: Mitocôndrias e os mamíferos.',
    body:
      '•\tO DNA mitocondrial dos mamíferos pode ser usado para investigar a maternidade? Por que ele permite seguir a linhagem materna, mas, sozinho, não basta para identificar a mãe?\n' +
      '•\tQuais são as principais diferenças entre o DNA mitocondrial e o DNA nuclear quanto à forma da molécula, à quantidade de genes e ao modo de herança?',
  },
  {
    title: 'TEMA 04: Mitocôndrias e morte celular.',
    body:
      '•\tQual é o papel das mitocôndrias no processo de morte celular? Que substâncias elas liberam para desencadear esse processo?\n' +
      '•\tO que é apoptose e qual é a sua importância para os organismos multicelulares?\n' +
      '•\tEm que situações da fisiologia normal ocorre a morte celular programada? Que exemplos do desenvolvimento embrionário e da renovação dos tecidos ilustram esse processo?',
  },
  {
    title: 'TEMA 05: Mitocôndrias e o câncer.',
    body:
      '•\tComo se comportam as mitocôndrias das células cancerosas? Que alterações no metabolismo energético dessas células já foram descritas pelos pesquisadores?\n' +
      '•\tDe que forma as células cancerosas utilizam o oxigênio e a glicose, e o que é o chamado efeito Warburg? Que consequências esse consumo traz para o organismo do paciente?',
  },
  {
    title: 'TEMA 06: Radicais livres.',
    body:
      '•\tO que são radicais livres e como eles se formam nas células, especialmente durante a respiração aeróbia? Em que situações eles são prejudiciais e em quais podem ser benéficos ao organismo?\n' +
      '•\tUma alimentação rica em substâncias antioxidantes ajuda a controlar os efeitos dos radicais livres? O que dizem os estudos sobre os alimentos e os suplementos antioxidantes?',
  },
  {
    title: 'TEMA 07: Mitocôndrias e o\n envelhecimento.',
    body:
      '•\tQue relação existe entre o funcionamento das mitocôndrias e o envelhecimento celular?\n' +
      '•\tQuais substâncias estão associadas ao envelhecimento precoce e de que modo elas atuam sobre as células?\n' +
      '•\tO excesso de exercícios físicos pode acelerar o envelhecimento? O que dizem os estudos sobre isso e qual é o papel das mitocôndrias nesse processo?',
  },
  {
    title: 'TEMA 08: Mitocôndrias e doenças\n degenerativas.',
    body: '•\tQuais doenças degenerativas são causadas por falhas no funcionamento das mitocôndrias e por quais mecanismos elas se desenvolvem? Que medidas podem amenizar os seus efeitos?',
  },
  {
    title: 'TEMA 09: Inibidores da respiração\n aeróbia.',
    body:
      '•\tQuais substâncias são capazes de inibir a respiração aeróbia? Em que etapa do processo cada uma delas atua?\n' +
      '•\tComo agem inibidores como o cianeto, a rotenona e a oligomicina? Por que a exposição a algumas dessas substâncias pode ser fatal?',
  },
  {
    title: 'TEMA 10: A fumaça (monóxido de\n carbono) e a respiração aeróbia.',
    body:
      '•\tPor que a inalação de fumaça em ambientes fechados pode levar à morte? Como o monóxido de carbono age sobre a hemoglobina e sobre o complexo IV (citocromo c oxidase) da cadeia respiratória, que ele também inibe?\n' +
      '•\tComo as hemácias e a hemoglobina transportam o oxigênio em condições normais? O que muda na oxigenação dos tecidos quando o ar inspirado contém fumaça, que pode trazer também cianeto, outro inibidor do complexo IV?',
  },
  {
    title: 'TEMA 11: Fadiga muscular e a\n respiração anaeróbia.',
    body:
      '•\tPor que a prática de exercícios intensos pode causar fadiga muscular? O que acontece com o metabolismo das fibras musculares quando o oxigênio se torna insuficiente?\n' +
      '•\tQuais são os produtos e o rendimento energético, em ATP, da respiração aeróbia e da fermentação lática, e como se explica essa diferença? Por que a fermentação lática não é, a rigor, uma respiração anaeróbia?\n' +
      '•\tQuais são os principais tipos de fermentação e quais organismos os realizam? Qual é a importância econômica de cada um deles?',
  },
  {
    title: 'TEMA 12: Mitocôndrias e a termogênese.',
    body:
      '•\tO que é o tecido adiposo marrom, também chamado de pardo? Em que animais e em que fases da vida ele é mais abundante?\n' +
      '•\tO que são as proteínas desacopladoras (UCPs) e qual é a sua função nas mitocôndrias? Como elas deixam os prótons voltarem à matriz sem passar pela ATP sintase, de modo que a energia do gradiente se dissipa como calor?\n' +
      '•\tQue relações os pesquisadores têm estabelecido entre as UCPs e a obesidade?',
  },
  {
    title: 'TEMA 13: Anemia falciforme e suas\n relações com a respiração aeróbia.',
    body:
      '•\tO que é a anemia falciforme e como ela afeta o transporte de oxigênio e, consequentemente, a respiração aeróbia das células?\n' +
      '•\tQue relação existe entre a anemia falciforme e a malária? Por que o alelo da hemoglobina S é mais frequente em regiões onde a malária é comum?',
  },
];
