import { AppBarPattern } from '../appBarWidget';

function AppBarWidget() {
  return <AppBarPattern title="Sobre o aplicativo" />;
}

/** The about screen. */
export function AppInfoWidget() {
  return <AppBarWidget />;
}
