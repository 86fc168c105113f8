// Chapter 3: the inner mitochondrial membrane with its electron transport chain
// and the ATP synthase at work (the button above it reads "Membrana interna
// com a ATP sintase").
import { label, palette, title } from './lib/style.mjs';
import { innerMembrane } from './anim/innerMembrane.mjs';

const scene = innerMembrane({
  top: 430,
  imsTop: 190,
  // the shared title pattern; the subtitle at 48 units, 12 px in chapter 3's 282-px card
  heading: title(540, 86, 'Cadeia transportadora de elétrons') + label(540, 146, 'e ATP sintase na membrana interna', { fs: 48, fill: palette.grey }),
  fs: 48,
});

export default {
  width: scene.width,
  frames: scene.frames,
  delay: scene.delay,
  delays: scene.delays,
  poster: scene.poster,
  alt: 'Animação, passo a passo e com legenda, da membrana interna da mitocôndria: um par de elétrons do NADH entra pelo complexo I, e outro, do FADH₂, pelo complexo II; os elétrons passam pela ubiquinona (Q), pelo complexo III (complexo citocromo bc₁), pelo citocromo c, um de cada vez, e pelo complexo IV até o oxigênio, formando água, enquanto os complexos I, III e IV bombeiam 4, 4 e 2 prótons (H+) da matriz para o espaço intermembranas; o complexo II não bombeia. Os prótons voltam à matriz pela ATP sintase, cujo rotor gira enquanto ADP e Pi formam ATP. Ao fim, o caminho inteiro: 10 prótons por NADH e 6 por FADH₂.',
  frame: scene.frame,
};
