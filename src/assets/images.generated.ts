/// <reference types="vite/client" />
// Written by `npm run images` from images.manifest.json: pixel size, alt text
// and the other renderings of every figure asset. Do not edit.
export const imageAssets = {
  "atp-sintase.gif": {
    "width": 1080,
    "height": 1230,
    "alt": "Animação da ATP sintase na membrana interna da mitocôndria: prótons (H+) do espaço intermembranas descem pela parte F₀, fazem girar o anel do rotor e a haste central dentro da cabeça F₁, na matriz, onde ADP e fosfato (Pi) se unem formando ATP, liberado na matriz.",
    "webp": "atp-sintase.anim.webp",
    "poster": "atp-sintase.poster.png",
    "posterWebp": "atp-sintase.poster.webp",
    "svg": "atp-sintase.anim.svg",
    "posterSvg": "atp-sintase.poster.svg"
  },
  "atp.gif": {
    "width": 1080,
    "height": 920,
    "alt": "Animação do ciclo do ATP: o ATP, formado por adenina, ribose e três fosfatos, reage com a água (hidrólise), perde o terceiro fosfato e libera energia, tornando-se ADP e fosfato inorgânico (Pi); depois, com energia, o ADP e o Pi se unem e formam ATP de novo.",
    "webp": "atp.anim.webp",
    "poster": "atp.poster.png",
    "posterWebp": "atp.poster.webp",
    "svg": "atp.anim.svg",
    "posterSvg": "atp.poster.svg"
  },
  "atp2.png": {
    "width": 1080,
    "height": 1680,
    "alt": "Estrutura do ATP: a adenina (base nitrogenada de dois anéis) ligada à ribose, que se liga a uma cadeia de três grupos fosfato (alfa, beta e gama) unidos por duas ligações fosfoanidrido; a hidrólise do fosfato terminal (gama) libera energia, ΔG°′ ≈ −30,5 kJ/mol em condições-padrão. Chaves mostram que adenina e ribose formam a adenosina; com um fosfato formam o AMP, com dois o ADP e com três o ATP.",
    "webp": "atp2.webp",
    "svg": "atp2.svg",
    "zoom": {
      "file": "zoom/atp2.webp",
      "width": 2880,
      "height": 4480
    }
  },
  "complexo1_1.png": {
    "width": 1080,
    "height": 2371,
    "alt": "Complexo I (NADH-desidrogenase) em forma de L na membrana interna da mitocôndria, com o braço periférico na matriz. O NADH cede 2 elétrons, que passam pelo FMN e por centros ferro-enxofre até a ubiquinona (Q), reduzida a QH₂; ao mesmo tempo, 4H+ são bombeados da matriz para o espaço intermembranas.",
    "webp": "complexo1_1.webp",
    "svg": "complexo1_1.svg",
    "zoom": {
      "file": "zoom/complexo1_1.webp",
      "width": 2880,
      "height": 6323
    }
  },
  "complexo1_2.png": {
    "width": 1080,
    "height": 2933,
    "alt": "Complexo I em detalhe: no braço periférico, os elétrons do NADH passam do FMN por sete centros ferro-enxofre em série até a ubiquinona, no encontro com a membrana, e o braço de membrana tem quatro vias que bombeiam 4H+ da matriz para o espaço intermembranas. Balanço: NADH + 5H+ da matriz + Q formam NAD+ + QH₂ + 4H+ no espaço intermembranas.",
    "webp": "complexo1_2.webp",
    "svg": "complexo1_2.svg",
    "zoom": {
      "file": "zoom/complexo1_2.webp",
      "width": 2880,
      "height": 7821
    }
  },
  "complexo2.png": {
    "width": 1080,
    "height": 2432,
    "alt": "Complexo II (succinato-desidrogenase), enzima do ciclo de Krebs presa à membrana interna: na matriz, o succinato é oxidado a fumarato e o FAD é reduzido a FADH₂; os elétrons passam por centros ferro-enxofre até a ubiquinona, que vira QH₂. O complexo II não bombeia prótons.",
    "webp": "complexo2.webp",
    "svg": "complexo2.svg",
    "zoom": {
      "file": "zoom/complexo2.webp",
      "width": 2880,
      "height": 6485
    }
  },
  "complexo3_1.png": {
    "width": 1080,
    "height": 2491,
    "alt": "Complexo III (complexo citocromo bc₁, ou ubiquinona–citocromo c oxidorredutase) na membrana interna: recebe o QH₂, que é oxidado a Q e libera 2H+ no espaço intermembranas; um elétron segue pelo centro Fe-S e pelo citocromo c₁ até o citocromo c, e o outro volta à Q pelo citocromo b. No saldo, 4H+ vão para o espaço intermembranas a cada 2 elétrons.",
    "webp": "complexo3_1.webp",
    "svg": "complexo3_1.svg",
    "zoom": {
      "file": "zoom/complexo3_1.webp",
      "width": 2880,
      "height": 6643
    }
  },
  "complexo3_2.png": {
    "width": 1080,
    "height": 3513,
    "alt": "Ciclo Q do complexo III, simplificado, em duas etapas: em cada uma, um QH₂ é oxidado no sítio Qo e libera 2H+ no espaço intermembranas, um elétron vai pelo centro Fe-S de Rieske e pelo citocromo c₁ ao citocromo c e o outro vai pelos hemes bL e bH a uma Q no sítio Qi, que na segunda etapa volta a ser QH₂ com 2H+ da matriz. Saldo: dois QH₂ oxidados, um Q reduzido, dois citocromos c reduzidos e 4H+ no espaço intermembranas.",
    "webp": "complexo3_2.webp",
    "svg": "complexo3_2.svg",
    "zoom": {
      "file": "zoom/complexo3_2.webp",
      "width": 2880,
      "height": 9368
    }
  },
  "complexo4_1.png": {
    "width": 1080,
    "height": 2479,
    "alt": "Complexo IV (citocromo-oxidase) na membrana interna: quatro citocromos c cedem, um a um, 4 elétrons, que passam pelo CuA, pelo heme a e pelo centro heme a₃–CuB, onde O₂, 4H+ vindos da matriz e os 4 elétrons formam 2H₂O, devolvidas à matriz: a única etapa da cadeia em que se forma água. Por O₂ reduzido, 4H+ são bombeados para o espaço intermembranas, 2 por par de elétrons.",
    "webp": "complexo4_1.webp",
    "svg": "complexo4_1.svg",
    "zoom": {
      "file": "zoom/complexo4_1.webp",
      "width": 2880,
      "height": 6611
    }
  },
  "complexo4_2.png": {
    "width": 1080,
    "height": 2261,
    "alt": "Complexo IV em detalhe: o citocromo c entrega cada elétron ao centro CuA da subunidade II, e dele o elétron passa ao heme a e ao centro heme a₃–CuB da subunidade I, onde o O₂ é reduzido a água. Prótons da matriz chegam a esse centro pelos canais K e D; pelo canal D passam também os prótons bombeados para o espaço intermembranas.",
    "webp": "complexo4_2.webp",
    "svg": "complexo4_2.svg",
    "zoom": {
      "file": "zoom/complexo4_2.webp",
      "width": 2880,
      "height": 6029
    }
  },
  "fim.png": {
    "width": 1080,
    "height": 2524,
    "alt": "Resumo da fosforilação oxidativa na membrana interna da mitocôndria: os elétrons do NADH (complexo I) e do FADH₂ (complexo II) passam pela ubiquinona (Q), pelo complexo citocromo bc₁ (III), pelo citocromo c e pelo complexo IV até o oxigênio, que com os H+ da matriz forma água. Os complexos I, III e IV bombeiam 4, 4 e 2 H+ por par de elétrons para o espaço intermembranas; o II não bombeia. Os H+ voltam à matriz pela ATP sintase, que une ADP e Pi em ATP. 10 NADH e 2 FADH₂ rendem 28 ATP; com os 2 da glicólise e os 2 do ciclo de Krebs, 32 ATP por glicose.",
    "webp": "fim.webp",
    "svg": "fim.svg",
    "zoom": {
      "file": "zoom/fim.webp",
      "width": 2880,
      "height": 6731
    }
  },
  "fotossintese.png": {
    "width": 1080,
    "height": 2000,
    "alt": "Fotossíntese: a folha recebe luz solar, gás carbônico (CO₂) do ar e água (H₂O) das raízes e produz glicose (C₆H₁₂O₆) e oxigênio (O₂). Abaixo, um cloroplasto ampliado com membrana externa, membrana interna, estroma e grana (pilhas de tilacoides): nos tilacoides ocorre a fase fotoquímica e no estroma o ciclo de Calvin. Equação: 6CO₂ + 6H₂O + luz resulta em C₆H₁₂O₆ + 6O₂.",
    "webp": "fotossintese.webp",
    "svg": "fotossintese.svg",
    "zoom": {
      "file": "zoom/fotossintese.webp",
      "width": 2880,
      "height": 5333
    }
  },
  "fotossintese2.png": {
    "width": 1080,
    "height": 1900,
    "alt": "Fotossíntese e respiração aeróbia formam um ciclo: o cloroplasto usa energia luminosa, 6 CO₂ e 6 H₂O para produzir uma glicose (C₆H₁₂O₆) e 6 O₂, que a mitocôndria usa na respiração aeróbia, devolvendo CO₂ e H₂O e liberando ATP e calor. Abaixo, uma cadeia alimentar (capim, coelho e coruja) mostra a energia passando do produtor ao consumidor primário e ao secundário e diminuindo a cada nível, pois grande parte se perde como calor.",
    "webp": "fotossintese2.webp",
    "svg": "fotossintese2.svg",
    "zoom": {
      "file": "zoom/fotossintese2.webp",
      "width": 2880,
      "height": 5067
    }
  },
  "ic_launcher.png": {
    "width": 1080,
    "height": 1080,
    "alt": "Ícone do aplicativo Tamorin: uma mitocôndria estilizada, com suas cristas, e uma faísca laranja de energia (ATP) sobre fundo verde-azulado.",
    "webp": "ic_launcher.webp"
  },
  "membrana.gif": {
    "width": 1080,
    "height": 1380,
    "alt": "Animação, passo a passo e com legenda, da membrana mitocondrial interna: um par de elétrons do NADH entra pelo complexo I, e outro, do FADH₂, pelo complexo II; os elétrons percorrem a ubiquinona (Q), o complexo III (complexo citocromo bc₁), o citocromo c, um de cada vez, e o complexo IV até o oxigênio. Os complexos I, III e IV bombeiam 4, 4 e 2 prótons para o espaço intermembranas, e o complexo II, nenhum; os prótons voltam à matriz pela ATP sintase, cujo rotor gira enquanto se forma ATP. Ao fim, o caminho inteiro: 10 prótons por NADH e 6 por FADH₂.",
    "webp": "membrana.anim.webp",
    "poster": "membrana.poster.png",
    "posterWebp": "membrana.poster.webp",
    "svg": "membrana.anim.svg",
    "posterSvg": "membrana.poster.svg"
  },
  "mitocondria.gif": {
    "width": 1080,
    "height": 1480,
    "alt": "Animação, passo a passo e com legenda, da membrana interna da mitocôndria: um par de elétrons do NADH entra pelo complexo I, e outro, do FADH₂, pelo complexo II; os elétrons passam pela ubiquinona (Q), pelo complexo III (complexo citocromo bc₁), pelo citocromo c, um de cada vez, e pelo complexo IV até o oxigênio, formando água, enquanto os complexos I, III e IV bombeiam 4, 4 e 2 prótons (H+) da matriz para o espaço intermembranas; o complexo II não bombeia. Os prótons voltam à matriz pela ATP sintase, cujo rotor gira enquanto ADP e Pi formam ATP. Ao fim, o caminho inteiro: 10 prótons por NADH e 6 por FADH₂.",
    "webp": "mitocondria.anim.webp",
    "poster": "mitocondria.poster.png",
    "posterWebp": "mitocondria.poster.webp",
    "svg": "mitocondria.anim.svg",
    "posterSvg": "mitocondria.poster.svg"
  },
  "mitocondria.png": {
    "width": 1080,
    "height": 1790,
    "alt": "Célula eucariótica com núcleo, citoplasma e mitocôndrias; uma mitocôndria aparece ampliada. As legendas mostram que a glicólise ocorre no citoplasma, o ciclo de Krebs na matriz mitocondrial e a cadeia transportadora de elétrons com a fosforilação oxidativa na membrana interna (cristas).",
    "webp": "mitocondria.webp",
    "svg": "mitocondria.svg",
    "zoom": {
      "file": "zoom/mitocondria.webp",
      "width": 2880,
      "height": 4773
    }
  },
  "mitocondria2.png": {
    "width": 1080,
    "height": 1660,
    "alt": "Corte de uma mitocôndria mostrando membrana externa, espaço intermembranas, membrana interna com cristas e matriz. Na matriz, o ciclo de Krebs recebe acetil-CoA e forma, na ordem das reações e no sentido horário, NADH e CO₂, de novo NADH e CO₂, 1 ATP (GTP), 1 FADH₂ e mais 1 NADH. Por volta, são 3 NADH, 2 CO₂, 1 FADH₂ e 1 ATP; são duas voltas por glicose.",
    "webp": "mitocondria2.webp",
    "svg": "mitocondria2.svg",
    "zoom": {
      "file": "zoom/mitocondria2.webp",
      "width": 2880,
      "height": 4427
    }
  },
  "nortak.png": {
    "width": 1080,
    "height": 360,
    "alt": "Logotipo da Nortak: uma rosa dos ventos apontando para o norte dentro de um círculo verde-azulado, ao lado do nome Nortak.",
    "webp": "nortak.webp"
  },
  "nortak_escuro.png": {
    "width": 1080,
    "height": 360,
    "alt": "Logotipo da Nortak: uma rosa dos ventos apontando para o norte dentro de um círculo verde-azulado, ao lado do nome Nortak.",
    "webp": "nortak_escuro.webp"
  },
  "slide10.png": {
    "width": 1080,
    "height": 3204,
    "alt": "As oito reações do ciclo de Krebs, na matriz mitocondrial, com suas enzimas: a acetil-CoA se une ao oxaloacetato, com uma molécula de água, formando citrato, que é oxidado até regenerar o oxaloacetato. Em cada volta formam-se 3 NADH, 1 FADH₂, 1 ATP (GTP) e 2 CO₂; cada glicose rende duas voltas.",
    "webp": "slide10.webp",
    "svg": "slide10.svg",
    "zoom": {
      "file": "zoom/slide10.webp",
      "width": 2880,
      "height": 8543
    }
  },
  "slide11_1.png": {
    "width": 1080,
    "height": 2328,
    "alt": "Membrana mitocondrial interna com os complexos I, II, III e IV em sequência. Os elétrons do NADH entram pelo complexo I e os do FADH₂ pelo complexo II; a ubiquinona (Q) os leva ao complexo citocromo bc₁ (III), o citocromo c os leva ao complexo IV, e ali eles reduzem o oxigênio, que vem da matriz com os H+, formando água. Por par de elétrons, os complexos I, III e IV bombeiam 4, 4 e 2 H+ da matriz para o espaço intermembranas; o complexo II não bombeia (0 H+). Do NADH saem 10 H+ por par de elétrons; do FADH₂, 6 H+.",
    "webp": "slide11_1.webp",
    "svg": "slide11_1.svg",
    "zoom": {
      "file": "zoom/slide11_1.webp",
      "width": 2880,
      "height": 6208
    }
  },
  "slide11_2.png": {
    "width": 1080,
    "height": 2302,
    "alt": "Quimiosmose: por par de elétrons vindos do NADH, os complexos I, III e IV bombeiam 4, 4 e 2 H+ da matriz para o espaço intermembranas, que fica com muitos H+; a matriz fica com poucos. Esse gradiente de prótons é a força próton-motriz. Os H+ voltam à matriz pela ATP sintase: o fluxo gira o rotor (F₀ e a haste central) e a cabeça F₁ une ADP e Pi, formando ATP. Por glicose: 10 NADH × 2,5 = 25 ATP e 2 FADH₂ × 1,5 = 3 ATP, 28 ATP ao todo.",
    "webp": "slide11_2.webp",
    "svg": "slide11_2.svg",
    "zoom": {
      "file": "zoom/slide11_2.webp",
      "width": 2880,
      "height": 6139
    }
  },
  "slide3.png": {
    "width": 1080,
    "height": 3146,
    "alt": "Visão geral da respiração aeróbia: a glicose é degradada na glicólise, no citoplasma, a piruvato; na matriz mitocondrial, o piruvato forma acetil-CoA, que entra no ciclo de Krebs e libera CO₂; NADH e FADH₂ levam elétrons à cadeia transportadora da membrana interna, onde o O₂ forma H₂O. Cada glicose rende 2 ATP na glicólise, 2 no ciclo de Krebs e 28 na fosforilação oxidativa, 32 ATP no total.",
    "webp": "slide3.webp",
    "svg": "slide3.svg",
    "zoom": {
      "file": "zoom/slide3.webp",
      "width": 2880,
      "height": 8389
    }
  },
  "slide4.png": {
    "width": 1080,
    "height": 2344,
    "alt": "Visão geral da glicólise, no citoplasma: na fase de investimento, a glicose (6 carbonos) gasta 2 ATP e se divide em 2 gliceraldeído-3-fosfato (3 carbonos); na fase de pagamento, formam-se 4 ATP e 2 NADH, e resultam 2 piruvatos (C₃H₄O₃). Saldo: 2 ATP e 2 NADH por glicose.",
    "webp": "slide4.webp",
    "svg": "slide4.svg",
    "zoom": {
      "file": "zoom/slide4.webp",
      "width": 2880,
      "height": 6251
    }
  },
  "slide5.png": {
    "width": 1080,
    "height": 2140,
    "alt": "Visão geral do ciclo de Krebs, na matriz mitocondrial: os 2 piruvatos reagem com a coenzima A e formam 2 acetil-CoA, liberando 2 NADH e 2 CO₂; cada acetil-CoA se une ao oxaloacetato e forma citrato. Em duas voltas, uma por acetil-CoA, o ciclo produz 6 NADH, 2 FADH₂, 2 ATP e 4 CO₂ por glicose.",
    "webp": "slide5.webp",
    "svg": "slide5.svg",
    "zoom": {
      "file": "zoom/slide5.webp",
      "width": 2880,
      "height": 5707
    }
  },
  "slide6.png": {
    "width": 1080,
    "height": 2794,
    "alt": "Visão geral da cadeia transportadora de elétrons na membrana interna da mitocôndria. Por glicose, 10 NADH entregam elétrons ao complexo I e 2 FADH₂ ao complexo II; a ubiquinona (Q) leva os elétrons ao complexo citocromo bc₁ (III), o citocromo c os leva ao complexo IV, e ali eles reduzem o oxigênio, que vem da matriz com os H+: 6 O₂, 24 H+ e os 24 elétrons (20 dos NADH, 4 dos FADH₂) formam 12 H₂O. Por par de elétrons, os complexos I, III e IV bombeiam 4, 4 e 2 H+ da matriz para o espaço intermembranas; o complexo II não bombeia (0 H+). Os H+ voltam à matriz pela ATP sintase, que forma 28 ATP a partir de 28 ADP e 28 Pi. Balanço: 10 NADH + 10 H+ + 5 O₂ formam 10 NAD+ + 10 H₂O; 2 FADH₂ + O₂ formam 2 FAD + 2 H₂O.",
    "webp": "slide6.webp",
    "svg": "slide6.svg",
    "zoom": {
      "file": "zoom/slide6.webp",
      "width": 2880,
      "height": 7451
    }
  },
  "slide7.png": {
    "width": 1080,
    "height": 1900,
    "alt": "Tabela e barra do ATP formado na oxidação completa de uma glicose: glicólise, 2 ATP e 2 NADH; formação da acetil-CoA, 2 NADH; ciclo de Krebs, 2 ATP, 6 NADH e 2 FADH₂; fosforilação oxidativa, 28 ATP a partir de 10 NADH e 2 FADH₂. Total: 32 ATP por glicose.",
    "webp": "slide7.webp",
    "zoom": {
      "file": "zoom/slide7.webp",
      "width": 2880,
      "height": 5067
    }
  },
  "slide8.png": {
    "width": 1080,
    "height": 1640,
    "alt": "Mitocôndria em corte, com legendas: membrana externa, espaço intermembranas, membrana interna, cristas, matriz, DNA mitocondrial circular, ribossomos, ATP sintases nas cristas e grânulos, cada parte com uma breve explicação.",
    "webp": "slide8.webp",
    "svg": "slide8.svg",
    "zoom": {
      "file": "zoom/slide8.webp",
      "width": 2880,
      "height": 4373
    }
  },
  "slide9.png": {
    "width": 1080,
    "height": 4266,
    "alt": "As dez reações da glicólise, da glicose ao piruvato, cada uma com sua enzima. Na fase de investimento (etapas 1 a 5) gastam-se 2 ATP; na fase de pagamento (etapas 6 a 10), que ocorre duas vezes por glicose, formam-se 4 ATP e 2 NADH, com saldo de 2 ATP, 2 NADH e 2 piruvatos.",
    "webp": "slide9.webp",
    "svg": "slide9.svg",
    "zoom": {
      "file": "zoom/slide9.webp",
      "width": 2880,
      "height": 11376
    }
  },
  "tabela19.png": {
    "width": 1080,
    "height": 2200,
    "alt": "Tabela dos componentes proteicos da cadeia transportadora de elétrons mitocondrial: para os complexos I, II, III e IV, o citocromo c e a ATP sintase, o nome, os transportadores de elétrons (grupos prostéticos) e os prótons bombeados por par de elétrons: 4 no complexo I, nenhum no II, 4 no III e 2 no IV; pela ATP sintase os prótons voltam à matriz.",
    "webp": "tabela19.webp",
    "svg": "tabela19.svg",
    "zoom": {
      "file": "zoom/tabela19.webp",
      "width": 2880,
      "height": 5867
    }
  }
} as const satisfies Record<string, ImageAsset>;

/** File name of a figure under assets/images, e.g. "atp2.png". */
export type ImageFile = keyof typeof imageAssets;

export interface ImageAsset {
  readonly width: number;
  readonly height: number;
  readonly alt: string;
  /**
   * The drawing, its text as outlines: what a browser draws, crisp at any size. An animation's is
   * its frames as one animated SVG ("#play" plays it whatever the reduced-motion setting).
   */
  readonly svg?: RenditionFile;
  /** The same pixels (an animation: the same frames) as WebP, for the browsers that take it. */
  readonly webp?: RenditionFile;
  /** An animation's still: the frame it names as the one showing the whole process. */
  readonly poster?: RenditionFile;
  /** The poster's pixels as WebP. */
  readonly posterWebp?: RenditionFile;
  /** The poster as a drawing, its text as outlines (where it is lighter than the WebP). */
  readonly posterSvg?: RenditionFile;
  /** A larger rendering from the same source, for deep zooms. */
  readonly zoom?: { readonly file: RenditionFile; readonly width: number; readonly height: number };
}

/** A rendering listed beside a figure (drawing, WebP, poster, zoom). */
export type RenditionFile =
  | 'atp-sintase.anim.svg'
  | 'atp-sintase.anim.webp'
  | 'atp-sintase.poster.png'
  | 'atp-sintase.poster.svg'
  | 'atp-sintase.poster.webp'
  | 'atp.anim.svg'
  | 'atp.anim.webp'
  | 'atp.poster.png'
  | 'atp.poster.svg'
  | 'atp.poster.webp'
  | 'atp2.svg'
  | 'atp2.webp'
  | 'complexo1_1.svg'
  | 'complexo1_1.webp'
  | 'complexo1_2.svg'
  | 'complexo1_2.webp'
  | 'complexo2.svg'
  | 'complexo2.webp'
  | 'complexo3_1.svg'
  | 'complexo3_1.webp'
  | 'complexo3_2.svg'
  | 'complexo3_2.webp'
  | 'complexo4_1.svg'
  | 'complexo4_1.webp'
  | 'complexo4_2.svg'
  | 'complexo4_2.webp'
  | 'fim.svg'
  | 'fim.webp'
  | 'fotossintese.svg'
  | 'fotossintese.webp'
  | 'fotossintese2.svg'
  | 'fotossintese2.webp'
  | 'ic_launcher.webp'
  | 'membrana.anim.svg'
  | 'membrana.anim.webp'
  | 'membrana.poster.png'
  | 'membrana.poster.svg'
  | 'membrana.poster.webp'
  | 'mitocondria.anim.svg'
  | 'mitocondria.anim.webp'
  | 'mitocondria.poster.png'
  | 'mitocondria.poster.svg'
  | 'mitocondria.poster.webp'
  | 'mitocondria.svg'
  | 'mitocondria.webp'
  | 'mitocondria2.svg'
  | 'mitocondria2.webp'
  | 'nortak.webp'
  | 'nortak_escuro.webp'
  | 'slide10.svg'
  | 'slide10.webp'
  | 'slide11_1.svg'
  | 'slide11_1.webp'
  | 'slide11_2.svg'
  | 'slide11_2.webp'
  | 'slide3.svg'
  | 'slide3.webp'
  | 'slide4.svg'
  | 'slide4.webp'
  | 'slide5.svg'
  | 'slide5.webp'
  | 'slide6.svg'
  | 'slide6.webp'
  | 'slide7.webp'
  | 'slide8.svg'
  | 'slide8.webp'
  | 'slide9.svg'
  | 'slide9.webp'
  | 'tabela19.svg'
  | 'tabela19.webp'
  | 'zoom/atp2.webp'
  | 'zoom/complexo1_1.webp'
  | 'zoom/complexo1_2.webp'
  | 'zoom/complexo2.webp'
  | 'zoom/complexo3_1.webp'
  | 'zoom/complexo3_2.webp'
  | 'zoom/complexo4_1.webp'
  | 'zoom/complexo4_2.webp'
  | 'zoom/fim.webp'
  | 'zoom/fotossintese.webp'
  | 'zoom/fotossintese2.webp'
  | 'zoom/mitocondria.webp'
  | 'zoom/mitocondria2.webp'
  | 'zoom/slide10.webp'
  | 'zoom/slide11_1.webp'
  | 'zoom/slide11_2.webp'
  | 'zoom/slide3.webp'
  | 'zoom/slide4.webp'
  | 'zoom/slide5.webp'
  | 'zoom/slide6.webp'
  | 'zoom/slide7.webp'
  | 'zoom/slide8.webp'
  | 'zoom/slide9.webp'
  | 'zoom/tabela19.webp';

/** URL of a figure, or of one of its renderings, under assets/images. */
export function imageUrl(file: ImageFile | RenditionFile): string {
  return `${import.meta.env.BASE_URL}assets/images/${file}`;
}
