// Chapter 3: the inner mitochondrial membrane with its electron transport chain
// and the ATP synthase at work (the button above it reads "Membrana interna
// com a ATP sintase").
import { title } from './lib/style.mjs';
import { innerMembrane } from './anim/innerMembrane.mjs';

const scene = innerMembrane({
  top: 430,
  imsTop: 160,
  heading: title(540, 70, 'Cadeia transportadora de elétrons', 'e ATP sintase na membrana interna'),
});

export default {
  width: scene.width,
  frames: scene.frames,
  delay: scene.delay,
  poster: scene.poster,
  alt: 'Animação da membrana interna da mitocôndria: elétrons do NADH, pelo complexo I, e do FADH₂, pelo complexo II, passam pela ubiquinona (Q), pelo complexo III (complexo citocromo bc₁), pelo citocromo c e pelo complexo IV até o oxigênio, formando água, enquanto os complexos I, III e IV bombeiam prótons (H+) da matriz para o espaço intermembranas; os prótons voltam à matriz pela ATP sintase, cujo rotor gira enquanto ADP e Pi formam ATP.',
  frame: scene.frame,
};
