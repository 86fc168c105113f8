// Texts of the panels that place each stage of aerobic respiration in the cell.
export const capitulo3 = {
  citoplasma:
    'A glicólise é uma sequência de dez reações químicas que acontece no citoplasma e divide cada molécula de glicose em duas moléculas de piruvato, a forma ionizada do ácido pirúvico (C₃H₄O₃).',
  krebs:
    'No interior das mitocôndrias ocorre o ciclo de Krebs, ou ciclo do ácido cítrico: uma série de oito reações químicas que completam a degradação da glicose.',
  membranaInterna:
    'Na membrana interna da mitocôndria ocorre a fosforilação oxidativa, a produção de ATP com a energia liberada pelas reações redox da cadeia transportadora de elétrons.',
  atpSintase:
    'É pela ATP sintase, um complexo proteico, que os prótons (H+) acumulados no espaço intermembranas voltam à matriz mitocondrial. Esse fluxo, a favor do gradiente de concentração e de carga elétrica, impulsiona a síntese de ATP a partir de ADP e Pi. A porção F₀ está inserida na membrana interna, e a porção F₁, onde o ATP é formado, fica na matriz.',
} as const;
