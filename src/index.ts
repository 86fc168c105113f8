import { main } from './main';
import { whenParsed } from './platform/prerenderedShell';

void whenParsed().then(main);
