// Written by `npm run images`: pixel size and alt text of every figure asset.
export const imageAssets: Record<string, { width: number; height: number; alt: string }> = {
  "fim.png": {
    "width": 1440,
    "height": 2813,
    "alt": "Resumo da fosforilação oxidativa na membrana mitocondrial interna: os elétrons do NADH e do FADH₂ passam pelos complexos I e II, pela ubiquinona, pelo complexo III, pelo citocromo c e pelo complexo IV até o oxigênio, que forma água. Os prótons bombeados por I, III e IV voltam à matriz pela ATP-sintase, que forma ATP a partir de ADP e fosfato: 10 NADH e 2 FADH₂ rendem 28 ATP."
  },
  "membrana.gif": {
    "width": 1080,
    "height": 970,
    "alt": "Animação da membrana mitocondrial interna: elétrons do NADH e do FADH₂ percorrem os complexos I e II, a ubiquinona, o complexo III, o citocromo c e o complexo IV até o oxigênio; os complexos I, III e IV bombeiam prótons para o espaço intermembranas, e os prótons voltam à matriz pela ATP-sintase, cujo rotor gira enquanto se forma ATP."
  }
};
