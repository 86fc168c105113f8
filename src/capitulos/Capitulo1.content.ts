// Paragraphs of the chapter that introduces aerobic respiration and its link to photosynthesis.
export const capitulo1 = {
  respiracao:
    'A respiração aeróbia é um processo energético realizado pelas células eucarióticas e por muitos procariontes, no qual moléculas orgânicas são degradadas para liberar a energia química armazenada nelas. Por quebrar moléculas maiores em moléculas menores, é um processo de catabolismo e, por liberar energia, um processo exergônico. Seus principais combustíveis são a glicose e os ácidos graxos: nas células eucarióticas, a degradação da glicose começa no citoplasma, e a dos ácidos graxos ocorre na matriz mitocondrial. Nos próximos capítulos, vamos acompanhar o caminho de uma molécula de glicose, obtida por nutrição autotrófica ou heterotrófica, até a produção de ATP.',
  fotossintese:
    'Os açúcares degradados na respiração aeróbia são produzidos pelos organismos autotróficos, e a fotossíntese é o principal processo anabólico responsável por isso. Nesse processo endergônico, a energia da luz é captada e armazenada, pela primeira vez, como energia química nas moléculas orgânicas. Essa energia flui, então, pelos níveis tróficos das cadeias alimentares, dos produtores aos consumidores e decompositores.',
} as const;
