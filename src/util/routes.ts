import type { ComponentType } from 'react';
import type { ImageFile } from '../assets/images.generated';
import { readingSequence } from '../capitulos/frame/ReadingSequence';

/** Every route name the app knows: home, the reading screens, and the about screen generated on demand. */
export const routeNames = ['/', ...readingSequence, '/appInfo'] as const;

export type RouteName = (typeof routeNames)[number];

/** The names of the root's route table; "/appInfo" is generated on demand. */
export type TableRoute = Exclude<RouteName, '/appInfo'>;

export function isRouteName(name: string): name is RouteName {
  return (routeNames as readonly string[]).includes(name);
}

/** A screen of its own above the home menu, in a chunk of its own. */
export interface ScreenRoute {
  /** The module `load` fetches, from `src/`: the build finds the screen's chunk by it. */
  readonly module: string;
  readonly load: () => Promise<ComponentType>;
  /** The figure the screen draws first: a page opened at the screen fetches it ahead of everything. */
  readonly firstFigure?: ImageFile;
}

/** Every screen above the home menu: where its code is, and the figure it draws first. */
export const screenRoutes: Readonly<Record<Exclude<RouteName, '/'>, ScreenRoute>> = {
  '/cap1Route': {
    module: 'capitulos/Capitulo1.tsx',
    load: () => import('../capitulos/Capitulo1').then((m) => m.Capitulo1),
  },
  '/cap2Route': {
    module: 'capitulos/Capitulo2.tsx',
    load: () => import('../capitulos/Capitulo2').then((m) => m.Capitulo2),
  },
  '/cap3Route': {
    module: 'capitulos/Capitulo3.tsx',
    load: () => import('../capitulos/Capitulo3').then((m) => m.Capitulo3),
    firstFigure: 'mitocondria.png',
  },
  '/cap4Route': {
    module: 'capitulos/Capitulo4.tsx',
    load: () => import('../capitulos/Capitulo4').then((m) => m.Capitulo4),
    firstFigure: 'slide3.png',
  },
  '/cap5Route': {
    module: 'capitulos/Capitulo5.tsx',
    load: () => import('../capitulos/Capitulo5').then((m) => m.Capitulo5),
    firstFigure: 'slide4.png',
  },
  '/cap6Route': {
    module: 'capitulos/Capitulo6.tsx',
    load: () => import('../capitulos/Capitulo6').then((m) => m.Capitulo6),
    firstFigure: 'slide5.png',
  },
  '/cap7Route': {
    module: 'capitulos/Capitulo7.tsx',
    load: () => import('../capitulos/Capitulo7').then((m) => m.Capitulo7),
    firstFigure: 'slide6.png',
  },
  '/cap8Route': {
    module: 'capitulos/Capitulo8.tsx',
    load: () => import('../capitulos/Capitulo8').then((m) => m.Capitulo8),
    firstFigure: 'slide7.png',
  },
  '/cap9Route': {
    module: 'capitulos/Capitulo9.tsx',
    load: () => import('../capitulos/Capitulo9').then((m) => m.Capitulo9),
    firstFigure: 'slide8.png',
  },
  '/cap10Route': {
    module: 'capitulos/Capitulo10.tsx',
    load: () => import('../capitulos/Capitulo10').then((m) => m.Capitulo10),
    firstFigure: 'slide9.png',
  },
  '/cap11Route': {
    module: 'capitulos/Capitulo11.tsx',
    load: () => import('../capitulos/Capitulo11').then((m) => m.Capitulo11),
    firstFigure: 'slide10.png',
  },
  '/cap12Route': {
    module: 'capitulos/Capitulo12.tsx',
    load: () => import('../capitulos/Capitulo12').then((m) => m.Capitulo12),
    firstFigure: 'slide11_1.png',
  },
  '/testesRoute': {
    module: 'capitulos/Testes.tsx',
    load: () => import('../capitulos/Testes').then((m) => m.Testes),
  },
  '/bibliografiaRoute': {
    module: 'capitulos/Bibliografia.tsx',
    load: () => import('../capitulos/Bibliografia').then((m) => m.Bibliografia),
  },
  '/sugestaoRoute': {
    module: 'capitulos/Sugestao_sequencia.tsx',
    load: () => import('../capitulos/Sugestao_sequencia').then((m) => m.Sugestao_sequencia),
  },
  '/horaInvestigacaoRoute': {
    module: 'capitulos/HoraInvestigacao.tsx',
    load: () => import('../capitulos/HoraInvestigacao').then((m) => m.HoraInvestigacao),
  },
  '/appInfo': {
    module: 'widget/drawer/setting_widget.tsx',
    load: () => import('../widget/drawer/setting_widget').then((m) => m.AppInfoWidget),
  },
};
