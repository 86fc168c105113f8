// Chapter 12: the inner membrane at work, the same story as chapter 3's
// animation with a title of its own: the chain pumps protons out, the ATP
// synthase lets them back and makes ATP.
import { title } from './lib/style.mjs';
import { innerMembrane } from './anim/innerMembrane.mjs';

const scene = innerMembrane({
  top: 430,
  imsTop: 190,
  heading: title(540, 86, 'A membrana interna em ação', 'cadeia transportadora de elétrons e ATP sintase'),
});

export default {
  width: scene.width,
  frames: scene.frames,
  delay: scene.delay,
  delays: scene.delays,
  poster: scene.poster,
  alt: 'Animação, passo a passo e com legenda, da membrana mitocondrial interna: um par de elétrons do NADH entra pelo complexo I, e outro, do FADH₂, pelo complexo II; os elétrons percorrem a ubiquinona (Q), o complexo III (complexo citocromo bc₁), o citocromo c, um de cada vez, e o complexo IV até o oxigênio. Os complexos I, III e IV bombeiam 4, 4 e 2 prótons para o espaço intermembranas, e o complexo II, nenhum; os prótons voltam à matriz pela ATP sintase, cujo rotor gira enquanto se forma ATP. Ao fim, o caminho inteiro: 10 prótons por NADH e 6 por FADH₂.',
  frame: scene.frame,
};
