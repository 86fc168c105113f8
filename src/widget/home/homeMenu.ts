import type { RouteName } from '../../util/routes';
import type { SolidCodePoint } from '../glyphs';

interface HomeRow {
  readonly caption: string;
  readonly glyph: SolidCodePoint;
  readonly route: RouteName;
}

/** The home menu rows, top to bottom. */
export const homeMenu = [
  { caption: 'CONTEXTUALIZANDO A RESPIRAÇÃO AERÓBIA', glyph: 0xf02d, route: '/cap1Route' },
  {
    caption: 'DEFINIÇÕES IMPORTANTES SOBRE RESPIRAÇÃO NA FORMA DE PERGUNTAS',
    glyph: 0xf02d,
    route: '/cap2Route',
  },
  { caption: 'ETAPAS DA RESPIRAÇÃO AERÓBIA', glyph: 0xf02d, route: '/cap3Route' },
  { caption: 'VISÃO GERAL DA RESPIRAÇÃO AERÓBIA', glyph: 0xf02d, route: '/cap4Route' },
  { caption: 'VISÃO GERAL DA GLICÓLISE', glyph: 0xf02d, route: '/cap5Route' },
  { caption: 'VISÃO GERAL DO CICLO DE KREBS OU DO ÁCIDO CÍTRICO', glyph: 0xf02d, route: '/cap6Route' },
  { caption: 'VISÃO GERAL DA CADEIA TRANSPORTADORA DE ELÉTRONS', glyph: 0xf02d, route: '/cap7Route' },
  { caption: 'PRODUÇÃO DE ATP A PARTIR DA OXIDAÇÃO COMPLETA DA GLICOSE', glyph: 0xf02d, route: '/cap8Route' },
  { caption: 'MITOCÔNDRIA', glyph: 0xf02d, route: '/cap9Route' },
  { caption: 'VISÃO DETALHADA DA GLICÓLISE', glyph: 0xf02d, route: '/cap10Route' },
  { caption: 'VISÃO DETALHADA DO CICLO DE KREBS', glyph: 0xf02d, route: '/cap11Route' },
  { caption: 'VISÃO DETALHADA DA FOSFORILAÇÃO OXIDATIVA', glyph: 0xf02d, route: '/cap12Route' },
  { caption: 'TESTES', glyph: 0xf304, route: '/testesRoute' },
  { caption: 'BIBLIOGRAFIA', glyph: 0xf0c1, route: '/bibliografiaRoute' },
  { caption: 'SUGESTÃO DE SEQUÊNCIA DIDÁTICA', glyph: 0xf129, route: '/sugestaoRoute' },
  { caption: 'HORA DA INVESTIGAÇÃO', glyph: 0xf002, route: '/horaInvestigacaoRoute' },
] as const satisfies readonly HomeRow[];

/** The screens the home menu opens; each one's heading is its row's caption. */
export type MenuRoute = (typeof homeMenu)[number]['route'];
