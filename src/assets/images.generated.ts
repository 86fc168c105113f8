// Written by `npm run images`: pixel size and alt text of every figure asset.
export const imageAssets: Record<string, { width: number; height: number; alt: string }> = {
  "slide8.png": {
    "width": 1440,
    "height": 2187,
    "alt": "Mitocôndria em corte, com legendas: membrana externa, espaço intermembranas, membrana interna, cristas, matriz, DNA mitocondrial circular, ribossomos, ATP sintases nas cristas e grânulos, cada parte com uma breve explicação."
  }
};
