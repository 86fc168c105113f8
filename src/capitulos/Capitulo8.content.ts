// The line under the yield figure: why other books give another total.
export const estimativaAtp =
  'Os 32 ATP por glicose são a estimativa atual: cerca de 30 a 32, conforme o caminho pelo qual os elétrons do NADH formado na glicólise, no citoplasma, entram na mitocôndria. Livros mais antigos dão 36 a 38 ATP porque contavam 3 ATP por NADH e 2 por FADH₂; as medidas atuais indicam cerca de 2,5 e 1,5.';
