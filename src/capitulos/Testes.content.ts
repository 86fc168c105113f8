import type { QuestionContent } from './frame/content';

// Final test: twenty questions in screen order; `correct` follows the answer key.
export const questoesTeste: readonly QuestionContent[] = [
  {
    stem: '01. A glicólise ocorre no(a):',
    options: ['a) citoplasma', 'b) matriz mitocondrial', 'c) membrana interna da mitocôndria', 'd) núcleo'],
    correct: 'a',
  },
  {
    stem: '02. O ciclo de Krebs ou ciclo do ácido cítrico ocorre no(a):',
    options: [
      'a) citoplasma',
      'b) membrana externa da mitocôndria',
      'c) espaço intermembranas',
      'd) matriz mitocondrial',
    ],
    correct: 'd',
  },
  {
    stem: '03. A cadeia transportadora de elétrons ocorre no(a):',
    options: [
      'a) citoplasma',
      'b) matriz mitocondrial',
      'c) membrana interna da mitocôndria',
      'd) membrana externa da mitocôndria',
    ],
    correct: 'c',
  },
  {
    stem: '04. No final da glicólise, qual o saldo energético disponível?',
    options: [
      'a) São formados 2 ATP, e os dois ficam disponíveis, pois a glicólise não consome ATP em nenhuma de suas etapas.',
      'b) São formados 4 ATP, mas restam disponíveis apenas 2 ATP, pois 2 ATP foram gastos no início do processo.',
      'c) São formados 4 ATP, e todos ficam disponíveis, já que a energia para iniciar o processo vem do NADH.',
      'd) São formados 2 ATP, mas nenhum fica disponível, pois ambos são gastos para ativar a molécula de glicose.',
    ],
    correct: 'b',
  },
  {
    stem: '05. Podemos afirmar que ATP é:',
    options: [
      'a) a molécula que funciona como “moeda energética” da célula, formada por adenina, ribose e três grupos fosfato.',
      'b) um carboidrato de reserva formado por glicose, frutose e três grupos fosfato, armazenado no citoplasma da célula.',
      'c) uma enzima da membrana interna da mitocôndria que transporta os elétrons do NADH até o oxigênio.',
      'd) a molécula que funciona como “moeda energética” da célula, formada por adenina, desoxirribose e dois grupos fosfato.',
    ],
    correct: 'a',
  },
  {
    stem: '06. NADH e FADH₂ são:',
    options: [
      'a) moléculas que armazenam energia em ligações fosfato, assim como o ATP, e são usadas diretamente nas reações da célula.',
      'b) formas reduzidas do NAD+ e do FAD, que transportam elétrons até a cadeia transportadora, onde se produz a maior parte do ATP.',
      'c) enzimas do ciclo de Krebs responsáveis pela liberação de CO₂ a partir do ácido pirúvico, na matriz mitocondrial.',
      'd) doadores de oxigênio que, na cadeia transportadora, se combinam com os prótons H+ para formar água no complexo IV.',
    ],
    correct: 'b',
  },
  {
    stem: '07. Qual o saldo energético do ciclo do ácido cítrico por molécula de glicose?',
    options: ['a) 4 ATP', 'b) 6 ATP', 'c) 2 ATP', 'd) 8 ATP'],
    correct: 'c',
  },
  {
    stem: '08. Qual o saldo energético resultante da cadeia transportadora de elétrons?',
    options: ['a) 2 ATP', 'b) 12 ATP', 'c) 32 ATP', 'd) 28 ATP'],
    correct: 'd',
  },
  {
    stem: '09. No final da glicólise, são formadas:',
    options: ['a) 4 NADH', 'b) 2 NADH', 'c) 2 FADH₂', 'd) 6 NADH'],
    correct: 'b',
  },
  {
    stem: '10. Na glicólise, a degradação de uma molécula de glicose produz:',
    options: [
      'a) uma molécula de ácido pirúvico (piruvato).',
      'b) seis moléculas de gás oxigênio (O₂).',
      'c) duas moléculas de ácido pirúvico (piruvato).',
      'd) quatro moléculas de ácido pirúvico (piruvato).',
    ],
    correct: 'c',
  },
  {
    stem: '11. A conversão de duas moléculas de piruvato em acetil-\u2060CoA produz:',
    options: [
      'a) duas moléculas de NADH e duas de CO₂, além de duas moléculas de acetil-\u2060CoA.',
      'b) duas moléculas de FADH₂ e duas de CO₂, além de duas moléculas de acetil-\u2060CoA.',
      'c) seis moléculas de NADH, quatro de CO₂ e duas de ATP.',
      'd) duas moléculas de NADH e duas de ATP, sem liberação de CO₂.',
    ],
    correct: 'a',
  },
  {
    stem: '12. A degradação de duas moléculas de acetil-\u2060CoA durante o ciclo de Krebs produz:',
    options: [
      'a) duas moléculas de CO₂, duas de NADH, duas de FADH₂ e duas de ATP.',
      'b) quatro moléculas de CO₂, duas de NADH, seis de FADH₂ e duas de ATP.',
      'c) seis moléculas de CO₂, seis de NADH, duas de FADH₂ e quatro de ATP.',
      'd) quatro moléculas de CO₂, seis de NADH, duas de FADH₂ e duas de ATP.',
    ],
    correct: 'd',
  },
  {
    stem: '13. Sobre a forma como as moléculas de NADH e FADH₂ atuam na cadeia transportadora de elétrons, assinale a alternativa correta:',
    options: [
      'a) O NADH cede seus elétrons ao complexo I (NADH-desidrogenase), e o FADH₂ é formado no próprio complexo II (succinato-desidrogenase), a partir do succinato, e ali entrega seus elétrons à cadeia.',
      'b) O NADH cede seus elétrons ao complexo II (succinato-desidrogenase), e o FADH₂ é formado no complexo I (NADH-desidrogenase), a partir do NADH, e ali entrega seus elétrons à cadeia.',
      'c) O NADH e o FADH₂ se ligam diretamente ao complexo IV, onde entregam seus elétrons ao oxigênio, sem passar pelos outros complexos.',
      'd) O NADH e o FADH₂ entregam seus elétrons diretamente à ATP sintase, que os utiliza para unir o fosfato ao ADP.',
    ],
    correct: 'a',
  },
  {
    stem: '14. Em relação aos transportadores dos elétrons provenientes do NADH e do FADH₂, assinale a alternativa correta:',
    options: [
      'a) A ubiquinona (coenzima Q) é uma molécula hidrofóbica que se desloca livremente na membrana interna, levando elétrons dos complexos I e II ao complexo III.',
      'b) A ubiquinona (coenzima Q) é uma proteína hidrofílica que fica dissolvida na matriz mitocondrial e leva os elétrons diretamente ao oxigênio.',
      'c) O citocromo c é uma proteína integral, fixa no interior da membrana interna, incapaz de se deslocar entre os complexos III e IV.',
      'd) O citocromo c leva os elétrons do complexo I para o complexo II, deslocando-se pelo lado da matriz mitocondrial.',
    ],
    correct: 'a',
  },
  {
    stem: '15. A transferência de elétrons para o O₂ reduzindo-o a H₂O se dá:',
    options: [
      'a) no complexo I (NADH-desidrogenase), que recebe os elétrons diretamente do NADH.',
      'b) no complexo II (succinato-desidrogenase), que recebe os elétrons do FADH₂.',
      'c) no complexo III (complexo citocromo bc₁), que recebe os elétrons da ubiquinona.',
      'd) no complexo IV (citocromo-oxidase), que recebe os elétrons do citocromo c.',
    ],
    correct: 'd',
  },
  {
    stem: '16. Na membrana interna da mitocôndria, a maior parte dos complexos enzimáticos da cadeia transportadora usa a energia dos elétrons recebidos para bombear prótons H+ da matriz para o espaço intermembranas. Qual é o único desses complexos que não bombeia prótons?',
    options: [
      'a) Complexo I (NADH-desidrogenase).',
      'b) Complexo II (succinato-desidrogenase).',
      'c) Complexo III (complexo citocromo bc₁).',
      'd) Complexo IV (citocromo-oxidase).',
    ],
    correct: 'b',
  },
  {
    stem: '17. A teoria quimiosmótica afirma que:',
    options: [
      'a) o ATP é formado pela transferência direta de um grupo fosfato do NADH para o ADP, sem participação de prótons.',
      'b) a energia liberada pelos elétrons, à medida que fluem de complexo em complexo ao longo da cadeia transportadora, impulsiona os prótons (H+) para fora da matriz mitocondrial, bombeando-os para o espaço intermembranas. Forma-se, assim, um gradiente de prótons entre os dois lados da membrana interna, que armazena energia. Os prótons retornam então à matriz pela abertura F₀ da ATP sintase, que funciona como um canal, e esse fluxo de volta fornece a energia necessária para que a enzima produza ATP a partir de ADP e Pi.',
      'c) a energia liberada pelos elétrons, à medida que fluem de complexo em complexo ao longo da cadeia transportadora, impulsiona os prótons (H+) para fora da matriz mitocondrial, bombeando-os para o espaço intermembranas. Forma-se, assim, um gradiente de prótons entre os dois lados da membrana interna, que armazena energia. Os prótons retornam então à matriz pela abertura F₁ da ATP sintase, que funciona como um canal, e esse fluxo de volta fornece a energia necessária para que a enzima produza ATP a partir de ADP e Pi.',
      'd) a energia liberada pelos prótons (H+), à medida que fluem de complexo em complexo ao longo da cadeia transportadora, impulsiona os elétrons para fora da matriz mitocondrial, bombeando-os para o espaço intermembranas. Forma-se, assim, um gradiente de elétrons entre os dois lados da membrana interna, que armazena energia. Os elétrons retornam então à matriz pela abertura F₀ da ATP sintase, que funciona como um canal, e esse fluxo de volta fornece a energia necessária para que a enzima produza ATP a partir de ADP e Pi.',
    ],
    correct: 'b',
  },
  {
    stem: '18. A energia que possibilita a produção de ATP na fosforilação oxidativa é oriunda:',
    options: [
      'a) da quebra direta das moléculas de oxigênio que chegam à matriz mitocondrial.',
      'b) da hidrólise das moléculas de ATP produzidas na glicólise e no ciclo de Krebs.',
      'c) do gradiente de prótons H+ entre a matriz mitocondrial e o espaço intermembranas.',
      'd) do gradiente de concentração de glicose entre o citoplasma e a matriz mitocondrial.',
    ],
    correct: 'c',
  },
  {
    stem: '19. Durante a respiração aeróbia, moléculas de água são formadas:',
    options: [
      'a) no ciclo de Krebs, no momento em que o CO₂ é liberado pelas descarboxilações.',
      'b) no complexo IV, quando o O₂ recebe os elétrons e se combina com prótons H+.',
      'c) no complexo I, quando o NADH é oxidado a NAD+ e cede seus elétrons.',
      'd) no complexo III, quando a ubiquinona reduzida (QH₂) cede seus elétrons ao citocromo c.',
    ],
    correct: 'b',
  },
  {
    stem: '20. Na ausência de O₂, não ocorre:',
    options: [
      'a) a glicólise, pois ela depende do oxigênio desde a sua primeira reação e, sem ele, a glicose não chega a ser quebrada no citoplasma.',
      'b) a formação de ácido pirúvico a partir da glicose, no citoplasma, porque essa etapa só usa o NAD+ que o oxigênio regenera na mitocôndria.',
      'c) a produção de ATP por qualquer via metabólica, inclusive a glicólise, pois toda a síntese de ATP da célula depende da ATP sintase.',
      'd) o ciclo de Krebs nem a cadeia respiratória: sem o O₂, aceptor final dos elétrons, a cadeia para e deixa de regenerar o NAD+ e o FAD do ciclo.',
    ],
    correct: 'd',
  },
];
