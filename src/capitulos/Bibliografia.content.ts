// Sources of the app's texts and images; each card opens one outside page.
const lehninger =
  'NELSON, David L.; COX, Michael M. Princípios de bioquímica de Lehninger. 6. ed. Porto Alegre: Artmed, 2014.';

// A web search limited to the publisher's store finds the textbook's page; cards 13 to 17 share it.
const lehningerPage =
  'https://www.google.com/search?q=%22Princ%C3%ADpios+de+bioqu%C3%ADmica+de+Lehninger%22+site%3Aloja.grupoa.com.br';

// Under the heading: the figures are the app's own, drawn from the two textbooks below.
export const notaFiguras =
  'As figuras deste aplicativo foram desenhadas para ele, com base nos dois livros didáticos citados abaixo (AMABIS; MARTHO, 2004; NELSON; COX, 2014).';

/**
 * Bibliografia maps this array in order, one card per entry, so array order is screen order. It
 * keys the cards by index and puts a gap after each one but the last: 18 entries give 17 gaps.
 * Adding an entry needs no change there, but inserting one before the textbook cards shifts the
 * card numbers quoted above lehningerPage.
 */
export const referencias: readonly {
  /**
   * Each string becomes its own paragraph, keyed by its text, so strings within one entry must
   * differ. The last one also names the button for assistive technology, after linkName cuts a
   * trailing "Disponível em:". For the first card that gives "Clique aqui: Imagem da
   * fotossíntese." Keep the line describing the linked page last and full citations before it, or
   * the button is announced as the book instead of the image.
   */
  readonly lines: readonly string[];
  /**
   * Handed to _launchURL on each press, which asks canLaunch first and does nothing if the answer
   * is no. The type is a plain string, so a malformed address still compiles. Accented letters in
   * the queries are percent-encoded as UTF-8, for example %C3%B4 for ô. Entries may share a value,
   * since neither the card keys nor the button names come from it.
   */
  readonly url: string;
  /**
   * Printed as it stands below the button, so the parentheses and the final period belong to the
   * string. Nothing parses it as a date; the day comes before the month, and a new entry has to
   * follow that pattern by hand.
   */
  readonly access: string;
}[] = [
  {
    lines: [
      'AMABIS, José Mariano; MARTHO, Gilberto Rodrigues. Biologia das células. 2. ed. São Paulo: Moderna, 2004. v. 1.',
      'Imagem da fotossíntese. Disponível em:',
    ],
    url: 'https://www.google.com/search?tbm=isch&q=fotoss%C3%ADntese',
    access: '(Acesso em: 05/10/2019).',
  },
  {
    lines: ['Imagem da molécula de ATP (GIF). Disponível em:'],
    url: 'https://www.google.com/search?tbm=isch&q=mol%C3%A9cula+de+ATP+gif',
    access: '(Acesso em: 16/10/2019).',
  },
  {
    lines: ['Imagem de uma célula animal. Disponível em:'],
    url: 'https://www.google.com/search?tbm=isch&q=c%C3%A9lula+animal',
    access: '(Acesso em: 05/10/2019).',
  },
  {
    lines: ['Imagem de uma mitocôndria. Disponível em:'],
    url: 'https://www.google.com/search?tbm=isch&q=mitoc%C3%B4ndria',
    access: '(Acesso em: 05/10/2019).',
  },
  {
    lines: ['Imagem de uma mitocôndria (banco de imagens Wikimedia Commons). Disponível em:'],
    url: 'https://commons.wikimedia.org/w/index.php?search=mitochondrion',
    access: '(Acesso em: 15/10/2019).',
  },
  {
    lines: ['A mitocôndria (GIF). Disponível em:'],
    url: 'https://www.google.com/search?tbm=isch&q=mitoc%C3%B4ndria+gif',
    access: '(Acesso em: 16/10/2019).',
  },
  {
    lines: ['Imagem de um ATP (GIF). Disponível em:'],
    url: 'https://www.google.com/search?tbm=isch&q=adenosina+trifosfato+gif',
    access: '(Acesso em: 05/10/2019).',
  },
  {
    lines: ['Imagem da cadeia respiratória (GIF). Disponível em:'],
    url: 'https://www.google.com/search?tbm=isch&q=cadeia+respirat%C3%B3ria+gif',
    access: '(Acesso em: 16/10/2019).',
  },
  {
    lines: ['Esquema simplificado da respiração aeróbia (GIF). Disponível em:'],
    url: 'https://commons.wikimedia.org/w/index.php?search=cellular+respiration+filemime%3Aimage%2Fgif',
    access: '(Acesso em: 09/09/2019).',
  },
  {
    lines: ['Esquema detalhado da glicólise. Disponível em:'],
    url: 'https://pt.wikipedia.org/wiki/Glic%C3%B3lise',
    access: '(Acesso em: 15/10/2019).',
  },
  {
    lines: [
      'Ciclo de Krebs detalhado. In: NELSON, David L.; COX, Michael M. Princípios de bioquímica de Lehninger. 6. ed. Porto Alegre: Artmed, 2014. p. 639.',
      'Detalhes da fosforilação oxidativa. In: NELSON, David L.; COX, Michael M. Princípios de bioquímica de Lehninger. 6. ed. Porto Alegre: Artmed, 2014. p. 744.',
      'Imagem do ATP. Disponível em:',
    ],
    url: 'https://pt.wikipedia.org/wiki/Trifosfato_de_adenosina',
    access: '(Acesso em: 12/12/2019).',
  },
  {
    lines: ['Imagem da cadeia transportadora de elétrons (GIF). Disponível em:'],
    url: 'https://www.google.com/search?tbm=isch&q=cadeia+transportadora+de+el%C3%A9trons+gif',
    access: '(Acesso em: 16/10/2019).',
  },
  {
    lines: [
      'Tabela dos componentes proteicos da cadeia mitocondrial de transferência de elétrons (NELSON; COX, 2014, p. 738). Disponível em:',
    ],
    url: lehningerPage,
    access: '(Acesso em: 05/10/2019).',
  },
  {
    lines: [
      'Imagem detalhada do complexo I da membrana interna da mitocôndria (NELSON; COX, 2014, p. 739). Disponível em:',
    ],
    url: lehningerPage,
    access: '(Acesso em: 05/10/2019).',
  },
  {
    lines: ['Imagem detalhada do complexo II (NELSON; COX, 2014, p. 740). Disponível em:'],
    url: lehningerPage,
    access: '(Acesso em: 05/10/2019).',
  },
  {
    lines: [
      'Imagem detalhada do complexo III da membrana interna da mitocôndria (NELSON; COX, 2014, p. 741). Disponível em:',
    ],
    url: lehningerPage,
    access: '(Acesso em: 05/10/2019).',
  },
  {
    lines: [
      'Imagem detalhada do complexo IV da membrana mitocondrial interna (NELSON; COX, 2014, p. 742). Disponível em:',
    ],
    url: lehningerPage,
    access: '(Acesso em: 05/10/2019).',
  },
  {
    lines: [lehninger, 'Imagem das relações entre a fotossíntese e a respiração aeróbia. Disponível em:'],
    url: 'https://pt.wikipedia.org/wiki/Respira%C3%A7%C3%A3o_celular',
    access: '(Acesso em: 06/10/2019).',
  },
];
