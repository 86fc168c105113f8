// Chapter 12: the inner membrane at work, the same scene as chapter 3's
// animation without its title: the chain pumps protons out, the ATP synthase
// lets them back and makes ATP.
import { innerMembrane } from './anim/innerMembrane.mjs';

const scene = innerMembrane({ top: 270, imsTop: 0 });

export default {
  width: scene.width,
  frames: scene.frames,
  delay: scene.delay,
  poster: scene.poster,
  alt: 'Animação da membrana mitocondrial interna: elétrons do NADH, pelo complexo I, e do FADH₂, pelo complexo II, percorrem a ubiquinona (Q), o complexo III (complexo citocromo bc₁), o citocromo c e o complexo IV até o oxigênio; os complexos I, III e IV bombeiam prótons para o espaço intermembranas, e os prótons voltam à matriz pela ATP sintase, cujo rotor gira enquanto se forma ATP.',
  frame: scene.frame,
};
