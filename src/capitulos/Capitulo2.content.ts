// Glossary of the chapter of definitions: each term is a button caption, its definition the answer card.
export const glossario: readonly { readonly term: string; readonly definition: string }[] = [
  {
    term: 'Respiração celular',
    definition:
      'Processo energético pelo qual as células obtêm energia química, na forma de ATP, a partir da degradação de moléculas orgânicas, como a glicose.',
  },
  {
    term: 'Respiração aeróbia',
    definition:
      'Tipo de respiração celular em que o aceptor final dos elétrons da cadeia transportadora é o gás oxigênio (O₂), que é reduzido a água.',
  },
  {
    term: 'Energia química',
    definition:
      'Energia armazenada nas biomoléculas, associada às ligações entre seus átomos, que é liberada quando essas moléculas participam de uma reação química, como a oxidação da glicose.',
  },
  {
    term: 'Glicose',
    definition:
      'Carboidrato do grupo dos monossacarídeos, de fórmula C₆H₁₂O₆, produzido pelas plantas na fotossíntese e principal combustível da respiração celular.',
  },
  {
    term: 'Fotossíntese',
    definition:
      'Processo energético realizado pelas plantas, por alguns protoctistas, como as algas, e por alguns procariontes, como as cianobactérias, que utiliza a energia da luz, o gás carbônico (CO₂) e a água (H₂O) para produzir glicose, liberando gás oxigênio (O₂).',
  },
  {
    term: 'Carboidrato',
    definition:
      'Molécula orgânica formada principalmente por átomos de carbono, hidrogênio e oxigênio, como a glicose, a sacarose e o amido, que atua sobretudo como fonte e reserva de energia.',
  },
  {
    term: 'Adenosina Trifosfato (ATP)',
    definition:
      'Nucleotídeo formado pela adenosina (a base nitrogenada adenina ligada à pentose ribose) e por três grupos fosfato, cuja hidrólise em ADP e Pi libera a energia usada nas atividades celulares.',
  },
  {
    term: 'Adenosina Difosfato (ADP)',
    definition:
      'Nucleotídeo formado pela adenosina (a base nitrogenada adenina ligada à pentose ribose) e por dois grupos fosfato, que volta a ser ATP quando recebe mais um fosfato (Pi).',
  },
  {
    term: 'Mitocôndria',
    definition:
      'Organela delimitada por duas membranas e dotada de DNA próprio, na qual ocorrem o ciclo de Krebs e a fosforilação oxidativa, responsáveis pela maior parte do ATP produzido pela célula.',
  },
  {
    term: 'Nicotinamida Adenina Dinucleotídeo - NAD (C₂₁H₂₇N₇O₁₄P₂ )',
    definition:
      'Coenzima derivada da vitamina B₃ (niacina) que transporta elétrons e hidrogênio: na forma oxidada, NAD+, recebe dois elétrons e um íon H+ e se reduz a NADH, que leva esses elétrons até a cadeia transportadora.',
  },
  {
    term: 'Flavina Adenina Dinucleotídeo - FAD (C₂₇H₃₃N₉O₁₅P₂ )',
    definition:
      'Coenzima derivada da vitamina B₂ (riboflavina) que também transporta elétrons e hidrogênio: no ciclo de Krebs, recebe dois elétrons e dois íons H+ e se reduz a FADH₂, que repassa esses elétrons à cadeia transportadora.',
  },
  {
    term: 'Reações redox',
    definition:
      'Reações de oxidação e redução, nas quais elétrons são transferidos de uma substância, que se oxida, para outra, que se reduz.',
  },
  {
    term: 'Redução',
    definition:
      'Ganho de um ou mais elétrons por um átomo, íon ou molécula, o que diminui o seu número de oxidação.',
  },
  {
    term: 'Oxidação',
    definition:
      'Perda de um ou mais elétrons por um átomo, íon ou molécula, o que aumenta o seu número de oxidação.',
  },
  {
    term: 'Agente oxidante',
    definition:
      'Substância que, em uma reação redox, recebe elétrons e, portanto, sofre redução, provocando a oxidação de outra; na respiração aeróbia, o O₂ é o agente oxidante final.',
  },
  {
    term: 'Agente Redutor',
    definition:
      'Substância que, em uma reação redox, cede elétrons e, portanto, sofre oxidação, provocando a redução de outra, como faz o NADH ao entregar seus elétrons à cadeia transportadora.',
  },
  {
    term: 'Piruvato\u00A0(C₃H₄O₃)',
    definition:
      'Produto da glicólise, com três carbonos: cada molécula de glicose dá origem a duas moléculas de piruvato. A fórmula C₃H₄O₃ é a do ácido pirúvico; o piruvato é a sua forma ionizada, que perdeu um íon H+ e predomina no pH da célula.',
  },
  {
    term: 'Pi',
    definition:
      'Símbolo do fosfato inorgânico, o grupo fosfato livre que se une ao ADP para formar ATP e que é liberado na hidrólise do ATP.',
  },
  {
    term: 'Acetil (C₂H₃O)',
    definition:
      'Grupo de dois carbonos que se forma quando o piruvato perde um de seus três carbonos na forma de gás carbônico (CO₂) e que, ligado à coenzima A, forma a acetil-\u2060CoA, que entra no ciclo de Krebs.',
  },
  {
    term: 'Coenzima A (C₂₁H₃₆N₇O₁₆P₃S)',
    definition:
      'Coenzima formada por uma porção derivada do ADP (com um fosfato adicional na ribose), pelo ácido pantotênico (vitamina B₅) e pela cisteamina, que se liga a grupos acetil e os transporta, formando a acetil-\u2060CoA.',
  },
];
