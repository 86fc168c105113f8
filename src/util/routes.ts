import type { ComponentType } from 'react';
import type { ImageFile } from '../assets/images.generated';
import type { RouteName } from './routeNames';

export { isRouteName, routeNames } from './routeNames';
export type { RouteName, TableRoute } from './routeNames';

/** A screen of its own above the home menu, in a chunk of its own. */
export interface ScreenRoute {
  /** Fetches the screen's code; the build finds the screen's chunk by the name of what it exports. */
  readonly load: () => Promise<ComponentType>;
  /** The figure the screen draws first: a page opened at the screen fetches it ahead of everything. */
  readonly firstFigure?: ImageFile;
}

/** Every screen above the home menu: where its code is, and the figure it draws first. */
export const screenRoutes: Readonly<Record<Exclude<RouteName, '/'>, ScreenRoute>> = {
  '/cap1Route': {
    load: () => import('../capitulos/Capitulo1').then((m) => m.Capitulo1),
  },
  '/cap2Route': {
    load: () => import('../capitulos/Capitulo2').then((m) => m.Capitulo2),
  },
  '/cap3Route': {
    load: () => import('../capitulos/Capitulo3').then((m) => m.Capitulo3),
    firstFigure: 'mitocondria.png',
  },
  '/cap4Route': {
    load: () => import('../capitulos/Capitulo4').then((m) => m.Capitulo4),
    firstFigure: 'slide3.png',
  },
  '/cap5Route': {
    load: () => import('../capitulos/Capitulo5').then((m) => m.Capitulo5),
    firstFigure: 'slide4.png',
  },
  '/cap6Route': {
    load: () => import('../capitulos/Capitulo6').then((m) => m.Capitulo6),
    firstFigure: 'slide5.png',
  },
  '/cap7Route': {
    load: () => import('../capitulos/Capitulo7').then((m) => m.Capitulo7),
    firstFigure: 'slide6.png',
  },
  '/cap8Route': {
    load: () => import('../capitulos/Capitulo8').then((m) => m.Capitulo8),
    firstFigure: 'slide7.png',
  },
  '/cap9Route': {
    load: () => import('../capitulos/Capitulo9').then((m) => m.Capitulo9),
    firstFigure: 'slide8.png',
  },
  '/cap10Route': {
    load: () => import('../capitulos/Capitulo10').then((m) => m.Capitulo10),
    firstFigure: 'slide9.png',
  },
  '/cap11Route': {
    load: () => import('../capitulos/Capitulo11').then((m) => m.Capitulo11),
    firstFigure: 'slide10.png',
  },
  '/cap12Route': {
    load: () => import('../capitulos/Capitulo12').then((m) => m.Capitulo12),
    firstFigure: 'slide11_1.png',
  },
  '/testesRoute': {
    load: () => import('../capitulos/Testes').then((m) => m.Testes),
  },
  '/bibliografiaRoute': {
    load: () => import('../capitulos/Bibliografia').then((m) => m.Bibliografia),
  },
  '/sugestaoRoute': {
    load: () => import('../capitulos/Sugestao_sequencia').then((m) => m.Sugestao_sequencia),
  },
  '/horaInvestigacaoRoute': {
    load: () => import('../capitulos/HoraInvestigacao').then((m) => m.HoraInvestigacao),
  },
  '/appInfo': {
    load: () => import('../widget/drawer/setting_widget').then((m) => m.AppInfoWidget),
  },
};
