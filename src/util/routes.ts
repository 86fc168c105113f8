/** Every route name the app knows: the root's table in its order, then the generated about screen. */
export const routeNames = [
  '/',
  '/bibliografiaRoute',
  '/cap1Route',
  '/cap2Route',
  '/cap3Route',
  '/cap4Route',
  '/cap5Route',
  '/cap6Route',
  '/cap7Route',
  '/cap8Route',
  '/cap9Route',
  '/cap10Route',
  '/cap11Route',
  '/cap12Route',
  '/testesRoute',
  '/sugestaoRoute',
  '/horaInvestigacaoRoute',
  '/appInfo',
] as const;

export type RouteName = (typeof routeNames)[number];

/** The names of the root's route table; "/appInfo" is generated on demand. */
export type TableRoute = Exclude<RouteName, '/appInfo'>;

export function isRouteName(name: string): name is RouteName {
  return (routeNames as readonly string[]).includes(name);
}
