// Chapter 3: the inner mitochondrial membrane with its electron transport chain
// and the ATP synthase at work (the button above it reads "Membrana interna
// com a ATP sintase").
import { label, titleStyle } from './lib/style.mjs';
import { innerMembrane } from './anim/innerMembrane.mjs';

const scene = innerMembrane({
  top: 430,
  imsTop: 160,
  heading:
    label(540, 70, 'Cadeia transportadora de elétrons', { fs: titleStyle.size, fill: titleStyle.fill, family: titleStyle.family }) +
    label(540, 130, 'e ATP sintase na membrana interna', { fs: 48, fill: '#4F6672' }),
  // Shown 282 px wide in chapter 3's card: labels at 48 units are 12 px there.
  fs: 48,
});

export default {
  width: scene.width,
  frames: scene.frames,
  delay: scene.delay,
  poster: scene.poster,
  alt: 'Animação da membrana interna da mitocôndria: elétrons do NADH, pelo complexo I, e do FADH₂, pelo complexo II, passam pela ubiquinona (Q), pelo complexo III (complexo citocromo bc₁), pelo citocromo c e pelo complexo IV até o oxigênio, formando água, enquanto os complexos I, III e IV bombeiam prótons (H+) da matriz para o espaço intermembranas; os prótons voltam à matriz pela ATP sintase, cujo rotor gira enquanto ADP e Pi formam ATP.',
  frame: scene.frame,
};
