// The line under the yield figure: why other books give another total.
export const estimativaAtp =
  'O aplicativo usa 32 ATP por glicose, o valor mais alto da estimativa atual, de cerca de 30 a 32, que varia conforme o caminho pelo qual os elétrons do NADH formado na glicólise, no citoplasma, entram na mitocôndria. Livros mais antigos dão 36 a 38 ATP porque contavam 3 ATP por NADH e 2 por FADH₂; as medidas atuais indicam cerca de 2,5 ATP por NADH e 1,5 por FADH₂.';
