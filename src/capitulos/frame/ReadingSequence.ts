/** The sixteen reading screens in reading order; the single source of every screen's neighbours. */
export const readingSequence = [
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
  '/bibliografiaRoute',
  '/sugestaoRoute',
  '/horaInvestigacaoRoute',
] as const;

export type ReadingRoute = (typeof readingSequence)[number];

/** The routes that "Anterior" and "Próximo" open; the sequence is not circular. */
export function neighbours(route: ReadingRoute): { previous?: ReadingRoute; next?: ReadingRoute } {
  const i = readingSequence.indexOf(route);
  return { previous: readingSequence[i - 1], next: readingSequence[i + 1] };
}
